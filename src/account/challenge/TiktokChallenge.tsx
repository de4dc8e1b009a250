import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { buildConfig, creatorLinks, teamChatWebhooks } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { keyValueStore } from '../../platform/keyValueStore';
import { openLink } from '../../platform/links';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { scheduleTimedPushNotification } from '../../services/notificationSchedulers';
import { escapeTeamChatText, sendSlackMessageOther } from '../../services/teamChat';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { TextField } from '../../ui/TextField';
import { colors, typeSizes } from '../../ui/tokens';
import { lengthAlert } from '../../services/errorText';
import { updateCreatorModeStatus } from '../settings/creatorModeStatus';
import {
  CHALLENGE_REMINDERS,
  challengeNote,
  ENTERED_CHALLENGE_KEY,
  MAX_HANDLE_LENGTH,
  MONTH_NAMES,
  PRIZE_LINES,
} from './challengeContent';

const withoutScheme = (address: string) => address.replace(/^https?:\/\//, '');

function openTagPage() {
  openLink(creatorLinks.challengeTagPage).catch((error: unknown) =>
    console.log('Could not open the tag page', error),
  );
}

/** The social-media challenge: what it is, and the handle that enters the user (and turns creator mode on). */
export function TiktokChallenge({ navigation }: RootScreenProps<'TiktokChallenge'>) {
  const Firebase = useFirebase();
  const [user, setUser] = useUserSession();
  const uid = user.uid ?? '';
  const [handle, setHandle] = useState('');
  const [joined, setJoined] = useState(false);
  const [signUpHidden, setSignUpHidden] = useState(false);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    let active = true;
    const fetchUsername = () =>
      Firebase.getUserDetails(uid)
        .then((details) => {
          const saved = details.creatorProgramSocialHandle;
          if (active && typeof saved === 'string' && saved !== '') {
            setHandle(saved);
            setJoined(true);
          }
        })
        .catch((error: unknown) => console.log('Could not read the saved handle', error));
    mixpanel.track('viewedTiktokChallenge');
    void fetchUsername();
    return () => {
      active = false;
    };
  }, [Firebase, uid]);

  const handleGetStarted = async () => {
    if (handle === '') {
      void showAlert('Oops', 'Please enter your social media handle');
      return;
    }
    const tooLong = lengthAlert('handle', handle, MAX_HANDLE_LENGTH);
    if (tooLong) {
      void showAlert(tooLong.title, tooLong.message);
      return;
    }
    try {
      await Firebase.setUserCreatorSocialHandle(uid, handle);
      mixpanel.track('enteredTiktokChallenge');
      void showAlert('Success!', 'Time to get creative and post your first video!');
      await sendSlackMessageOther(
        teamChatWebhooks.creatorSubmissions ?? '',
        challengeNote(uid, escapeTeamChatText(handle)),
      );
      // A browser has no local reminders: there the challenge is joined without them.
      if (Platform.OS !== 'web') {
        for (const { title, body, seconds } of CHALLENGE_REMINDERS) {
          await scheduleTimedPushNotification(title, body, seconds);
        }
      }
      setJoined(true);
      setSignUpHidden(true);
      scroll.current?.scrollToEnd({ animated: true });
      await keyValueStore.setItem(ENTERED_CHALLENGE_KEY, 'true');
      // Both creator tabs appear together once stored; without it the session keeps its old value.
      void updateCreatorModeStatus({ Firebase, uid, setUser }, true).then((switched) => {
        if (!switched) {
          void showAlert(
            'Something went wrong',
            'Creator mode could not be switched on. Please press Update to try again.',
          );
        }
      });
    } catch (error) {
      console.log('Could not enter the challenge', error);
    }
  };

  const viewExamples = () => {
    copyText(creatorLinks.challengeTagPage)
      .catch((error: unknown) => console.log('Could not copy the tag page', error))
      .finally(openTagPage);
  };

  return (
    <SafeAreaView style={challengeStyles.page}>
      <KeyboardRoom style={challengeStyles.page}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={challengeStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <BackButton onPress={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={challengeStyles.title}>
            Join the Vocaro AI challenge and win prizes 🏆
          </Text>
          <Text style={challengeStyles.lead}>Post funny videos, mention vocaro ai, and win big!</Text>

          <View style={challengeStyles.prizes}>
            <Text style={challengeStyles.prizeHeading}>
              {`${MONTH_NAMES[new Date().getMonth()]} prizes: `}
            </Text>
            {PRIZE_LINES.map((line) => (
              <Text key={line} style={challengeStyles.prize}>
                {line}
              </Text>
            ))}
          </View>

          <Text accessibilityRole="header" style={challengeStyles.heading}>
            How it works
          </Text>
          <Text style={challengeStyles.step}>1) Create 🎨</Text>
          <Text style={challengeStyles.body}>
            Make funny videos about vocaro ai! Need some inspo? Take a look at some{' '}
            <Text accessibilityRole="link" style={challengeStyles.link} onPress={openTagPage}>
              viral content examples
            </Text>
          </Text>
          <Text style={challengeStyles.step}>2) Post on Tiktok or IG Reels 📤</Text>
          <Text style={challengeStyles.body}>
            Post on IG and or Tiktok. Be sure to use <Text style={challengeStyles.bold}>#vocaroai</Text>
            {' hashtag, and comment'}
            <Text style={challengeStyles.bold}>{'"made with vocaro ai”'}</Text>
            {' on your own video to qualify. Tiktok & Instagram Reels accepted.'}
          </Text>
          <Text style={challengeStyles.step}>3) Tell us about it 💰</Text>
          <Text style={challengeStyles.body}>
            When your video gets views, send us the video link in the settings screen and we&apos;ll deliver
            your prize!
          </Text>

          {!signUpHidden && (
            <View style={challengeStyles.block}>
              <Text accessibilityRole="header" style={challengeStyles.heading}>
                Get Started
              </Text>
              <Text style={challengeStyles.body}>
                Enter your Tiktok or Instagram handle to get started in the social media challenge right now!
              </Text>
              <TextField
                label="Social media handle"
                style={challengeStyles.field}
                value={handle}
                onChangeText={setHandle}
                placeholder="@vocaro.fan"
                autoCapitalize="none"
                autoCorrect={false}
              />
              <Button
                label={joined ? 'Update' : 'Get Started'}
                onPress={handleGetStarted}
                style={joined && challengeStyles.updateButton}
              />
            </View>
          )}

          {joined && (
            <View style={challengeStyles.nextSteps}>
              <Text accessibilityRole="header" style={challengeStyles.heading}>
                Next Steps 🎉
              </Text>
              <Text style={challengeStyles.body}>
                Time to get creative and post your first video! Make sure you use #vocaroai
              </Text>
              {!buildConfig.sMode && (
                <>
                  <TextField
                    label="Tag page address"
                    style={challengeStyles.field}
                    value={withoutScheme(creatorLinks.challengeTagPage)}
                    editable={false}
                  />
                  <Button
                    label="View Viral Tiktok Examples"
                    onPress={viewExamples}
                    style={challengeStyles.spaced}
                  />
                  <Button
                    variant="secondary"
                    label="Go Home & Start Making Videos"
                    onPress={() => navigation.navigate('Main', { screen: 'Create' })}
                    style={challengeStyles.spaced}
                  />
                </>
              )}
            </View>
          )}
        </ScrollView>
      </KeyboardRoom>
    </SafeAreaView>
  );
}

/** Registered for the challenge's remix list, which no screen opens; it shows nothing. */
export function TiktokChallengeRemixVideos() {
  return null;
}

const challengeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 60 },
  title: { fontSize: typeSizes.largeTitle, fontWeight: '700', marginTop: 16 },
  lead: { fontSize: typeSizes.lead, marginTop: 8 },
  prizes: { backgroundColor: colors.paleGrey, borderRadius: 12, padding: 16, marginTop: 16 },
  prizeHeading: { fontSize: typeSizes.lead, fontWeight: '700', marginBottom: 6 },
  prize: { fontSize: typeSizes.body, marginTop: 4 },
  heading: { fontSize: typeSizes.heading, fontWeight: '700', marginTop: 24, marginBottom: 8 },
  step: { fontSize: typeSizes.lead, fontWeight: '600', marginTop: 12 },
  body: { fontSize: typeSizes.body, lineHeight: 21, marginTop: 4 },
  bold: { fontWeight: '700' },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
  block: { marginTop: 8 },
  field: {
    borderRadius: 12,
    backgroundColor: colors.paleGrey,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: typeSizes.lead,
    marginVertical: 12,
  },
  // Grey dark enough for the white label.
  updateButton: { backgroundColor: colors.slate },
  nextSteps: { marginTop: 16, borderRadius: 12, borderWidth: 1, borderColor: colors.hairline, padding: 16 },
  spaced: { marginTop: 10 },
});
