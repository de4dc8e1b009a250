import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { Button } from '../../ui/Button';
import { roundControl } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';
import { COURSE_TABLE, remixExamples, tagPageAddress, withStatuses } from './creatorModeContent';
import { Picture } from '../../ui/Picture';

const COMPLETE_COLOUR = colors.teal;
// The grey of an unfinished step, dark enough to read on white.
const INCOMPLETE_COLOUR = colors.muted;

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
        <Button
          variant="icon"
          label="Challenge settings"
          onPress={() => navigation.navigate('TiktokChallenge')}
          style={tabStyles.gear}
          icon={<Ionicons name="settings-sharp" size={22} color={colors.black} />}
        />
      </View>
      <ScrollView contentContainerStyle={tabStyles.content}>
        <Text accessibilityRole="header" style={tabStyles.title}>
          Creator mode 🎓
        </Text>

        <Button variant="text" onPress={() => navigation.navigate('TiktokChallenge')} style={tabStyles.badge}>
          <Text style={tabStyles.badgeLine}>✅</Text>
          <Text style={tabStyles.badgeLine}>You are competing in this months</Text>
          <Text style={[tabStyles.badgeLine, tabStyles.badgeName]}>Tiktok Challenge</Text>
        </Button>

        <Text style={tabStyles.label}>How to go viral course</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tabStyles.row}>
          {course.map((step) => {
            const complete = step.status === 'complete';
            return (
              <Button
                key={step.id}
                variant="text"
                label={step.title}
                checked={complete}
                onPress={() => navigation.navigate('CourseContentScreen', { tutorial: step })}
                style={tabStyles.courseCard}
                icon={
                  <Ionicons
                    name={complete ? 'checkmark-circle' : 'checkmark-circle-outline'}
                    size={28}
                    color={complete ? COMPLETE_COLOUR : INCOMPLETE_COLOUR}
                  />
                }
              >
                <Text style={[tabStyles.courseTitle, !complete && tabStyles.courseTitleIdle]}>
                  {step.title}
                </Text>
              </Button>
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
          <Button
            label="Try It Now"
            onPress={() => navigation.navigate('RemixListVideos')}
            style={tabStyles.skitButton}
          />
        </View>

        <Text style={tabStyles.label}>Instant viral remix</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tabStyles.row}>
          {remixes.map((example) => (
            <Button
              key={example.id}
              variant="text"
              label={`${example.title}, ${example.views} views`}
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
            </Button>
          ))}
        </ScrollView>
        {/* The tab bar floats over the end of the page. */}
        <View style={tabStyles.endSpace} />
      </ScrollView>
    </SafeAreaView>
  );
}

const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.creatorPage },
  band: {
    height: 56,
    backgroundColor: colors.orange,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  gear: roundControl(40, colors.white),
  content: { padding: 20 },
  title: { fontSize: typeSizes.pageTitle, fontWeight: '700' },
  badge: {
    marginTop: 16,
    borderWidth: 2,
    borderColor: colors.confettiGreen,
    borderRadius: 12,
    backgroundColor: colors.paleGreen,
    paddingVertical: 12,
    alignItems: 'center',
  },
  badgeLine: { fontSize: typeSizes.body, textAlign: 'center' },
  badgeName: { fontWeight: '700', textDecorationLine: 'underline' },
  label: { fontSize: typeSizes.subheading, fontWeight: '700', marginTop: 24, marginBottom: 10 },
  row: { gap: 12, paddingRight: 20 },
  courseCard: {
    width: 160,
    minHeight: 110,
    borderRadius: 12,
    backgroundColor: colors.white,
    padding: 12,
    justifyContent: 'space-between',
  },
  courseTitle: { fontSize: typeSizes.body, fontWeight: '700', color: colors.black, marginTop: 10 },
  courseTitleIdle: { color: INCOMPLETE_COLOUR },
  tips: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 14, paddingBottom: 14 },
  tip: { fontSize: typeSizes.body, lineHeight: 21 },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
  skitCard: { marginTop: 24, backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  skitTitle: { fontSize: typeSizes.subheading, fontWeight: '700' },
  skitLine: { fontSize: typeSizes.body, marginTop: 4 },
  skitButton: { marginTop: 12 },
  remixCard: { width: 150 },
  remixImage: { width: 150, height: 200, borderRadius: 12, backgroundColor: colors.pictureGrey },
  remixTitle: { fontSize: typeSizes.small, fontWeight: '600', marginTop: 6 },
  remixViews: { fontSize: typeSizes.caption, color: colors.slate },
  endSpace: { height: 120 },
});
