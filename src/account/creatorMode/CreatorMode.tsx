import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CourseStep, TabScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { creatorLinks } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import type { UserDocument } from '../../services/data/types';
import { useFirebase } from '../../services/dataService';
import { buttonTextStyles, styles } from '../../ui/styles';
import { COURSE_TABLE, remixExamples, tagPageAddress, withStatuses } from './creatorModeContent';
import { Picture } from '../../ui/Picture';
import { stateProps } from '../../ui/accessibility';

const COMPLETE_COLOUR = '#00BFA6';
const INCOMPLETE_COLOUR = '#A0A0A0';

function openTagPage() {
  openLink(tagPageAddress(creatorLinks.videoSite)).catch((error: unknown) =>
    console.log('Could not open the tag page', error),
  );
}

/** The home of creator mode: course progress, editing tips, the skit writer and remix examples. */
export function CreatorMode({ navigation, route }: TabScreenProps<'CreatorMode'>) {
  const Firebase = useFirebase();
  const [user] = useUserSession();
  const uid = user.uid ?? '';
  const [course, setCourse] = useState<CourseStep[]>(COURSE_TABLE);
  const [remixes] = useState(remixExamples);
  // A new parameter record (the course's close and finish) reloads; tab switches keep the same one.
  const params = route.params;

  useEffect(() => {
    let active = true;
    const getUserCreatorDetails = () =>
      Firebase.getUserDetails(uid)
        .then((details) => {
          const { cmo } = details as UserDocument;
          if (active && cmo) setCourse((steps) => withStatuses(steps, cmo.completedTutorials));
        })
        .catch((error: unknown) => {
          console.log('Could not read the creator progress', error);
          void showAlert('Error', messageOf(error));
        });
    mixpanel.track('viewCreatorModeScreen');
    void getUserCreatorDetails();
    return () => {
      active = false;
    };
  }, [Firebase, uid, params]);

  return (
    <SafeAreaView edges={['top']} style={tabStyles.page}>
      <View style={tabStyles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Challenge settings"
          onPress={() => navigation.navigate('TiktokChallenge')}
          style={tabStyles.gear}
        >
          <Ionicons name="settings-sharp" size={22} color="#000000" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={tabStyles.content}>
        <Text accessibilityRole="header" style={tabStyles.title}>
          Creator mode 🎓
        </Text>

        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('TiktokChallenge')}
          style={tabStyles.badge}
        >
          <Text style={tabStyles.badgeLine}>✅</Text>
          <Text style={tabStyles.badgeLine}>You are competing in this months</Text>
          <Text style={[tabStyles.badgeLine, tabStyles.badgeName]}>Tiktok Challenge</Text>
        </Pressable>

        <Text style={tabStyles.label}>How to go viral course</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tabStyles.row}>
          {course.map((step) => {
            const complete = step.status === 'complete';
            return (
              <Pressable
                key={step.id}
                accessibilityRole="button"
                accessibilityLabel={step.title}
                {...stateProps('button', { checked: complete })}
                onPress={() => navigation.navigate('CourseContentScreen', { tutorial: step })}
                style={tabStyles.courseCard}
              >
                <Ionicons
                  name={complete ? 'checkmark-circle' : 'checkmark-circle-outline'}
                  size={28}
                  color={complete ? COMPLETE_COLOUR : INCOMPLETE_COLOUR}
                />
                <Text style={[tabStyles.courseTitle, !complete && tabStyles.courseTitleIdle]}>
                  {step.title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>

        <Text style={tabStyles.label}>Editing tips</Text>
        <View style={tabStyles.tips}>
          <Text style={tabStyles.tip}>
            {'\n'}💡 Use capcut to edit your videos{'\n\n'}📲 Remake videos that already went viral on{' '}
            <Text accessibilityRole="link" style={tabStyles.link} onPress={openTagPage}>
              Tiktok with #vocaroai
            </Text>
            {'\n\n'}⌨️ Add captions to video{'\n\n'}👆 When posting use the #vocaroai hasthag
          </Text>
        </View>

        <View style={tabStyles.skitCard}>
          <Text style={tabStyles.skitTitle}>🤖 AI Skit Writer</Text>
          <Text style={tabStyles.skitLine}>Get funny video scripts written by our AI</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('RemixListVideos')}
            style={[styles.button, tabStyles.skitButton]}
          >
            <Text style={buttonTextStyles.primary}>Try It Now</Text>
          </Pressable>
        </View>

        <Text style={tabStyles.label}>Instant viral remix</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tabStyles.row}>
          {remixes.map((example) => (
            <Pressable
              key={example.id}
              accessibilityRole="button"
              accessibilityLabel={`${example.title}, ${example.views} views`}
              onPress={() => navigation.navigate('CreatorModeRemixScreen', example)}
              style={tabStyles.remixCard}
            >
              <Picture
                accessibilityLabel={example.title}
                picture={typeof example.gif === 'string' ? { uri: example.gif } : example.gif}
                style={tabStyles.remixImage}
              />
              <Text style={tabStyles.remixTitle}>{example.title}</Text>
              <Text style={tabStyles.remixViews}>{`${example.views} views`}</Text>
            </Pressable>
          ))}
        </ScrollView>
        {/* The tab bar floats over the end of the page. */}
        <View style={tabStyles.endSpace} />
      </ScrollView>
    </SafeAreaView>
  );
}

const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7FB' },
  band: {
    height: 56,
    backgroundColor: '#fa9e34',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  gear: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 20 },
  title: { fontSize: 28, fontWeight: '700' },
  badge: {
    marginTop: 16,
    borderWidth: 2,
    borderColor: '#3CC47C',
    borderRadius: 12,
    backgroundColor: '#EFFBF4',
    paddingVertical: 12,
    alignItems: 'center',
  },
  badgeLine: { fontSize: 15, textAlign: 'center' },
  badgeName: { fontWeight: '700', textDecorationLine: 'underline' },
  label: { fontSize: 18, fontWeight: '700', marginTop: 24, marginBottom: 10 },
  row: { gap: 12, paddingRight: 20 },
  courseCard: {
    width: 160,
    minHeight: 110,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    padding: 12,
    justifyContent: 'space-between',
  },
  courseTitle: { fontSize: 15, fontWeight: '700', color: '#000000', marginTop: 10 },
  courseTitleIdle: { color: INCOMPLETE_COLOUR },
  tips: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 14, paddingBottom: 14 },
  tip: { fontSize: 15, lineHeight: 21 },
  link: { color: '#1E6FD9', textDecorationLine: 'underline' },
  skitCard: { marginTop: 24, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  skitTitle: { fontSize: 18, fontWeight: '700' },
  skitLine: { fontSize: 15, marginTop: 4 },
  skitButton: { marginTop: 12 },
  remixCard: { width: 150 },
  remixImage: { width: 150, height: 200, borderRadius: 12, backgroundColor: '#DDDDDD' },
  remixTitle: { fontSize: 14, fontWeight: '600', marginTop: 6 },
  remixViews: { fontSize: 13, color: '#808080' },
  endSpace: { height: 120 },
});
