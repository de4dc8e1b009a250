import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CourseStep, RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { appLinks, teamChatWebhooks } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { soundEvenWhenSilenced } from '../../platform/audioMode';
import { copyText } from '../../platform/clipboard';
import { ClipVideo, useClipPlayer } from '../../platform/clipPlayer';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import { MAX_HANDLE_LENGTH } from '../../services/data/limits';
import { lengthAlert } from '../../services/errorText';
import { useFirebase } from '../../services/dataService';
import { helpers } from '../../services/helpers';
import { escapeTeamChatText } from '../../services/teamChat';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { TextField } from '../../ui/TextField';
import { colors, typeSizes } from '../../ui/tokens';
import { alertLinkNotSetUp } from '../linkNotSetUp';
import {
  COURSE_STEPS,
  courseHeading,
  courseProgress,
  EXAMPLE_PROFILE_PICTURE,
  PERSON_TICK_LINE,
  PERSON_TIP,
  USERNAME_PLACEHOLDER,
  VIRAL_EXAMPLES,
} from './courseContent';
import { Picture } from '../../ui/Picture';
import { valueProps } from '../../ui/accessibility';

const exampleVideoSource = () => Asset.fromModule(require('../../../assets/sample.mp4')).uri;

function ExamplePlayer() {
  const player = useClipPlayer(exampleVideoSource(), soundEvenWhenSilenced);
  return <ClipVideo player={player} style={courseStyles.player} />;
}

function ContinueButton({ busy, onPress }: { busy: boolean; onPress: () => unknown }) {
  return (
    <Button
      label="Continue"
      busy={busy}
      busyLabel="Saving"
      onPress={onPress}
      style={courseStyles.continue}
      busyStyle={courseStyles.spinner}
      spinnerColor={colors.spinnerGrey}
    />
  );
}

const Box = ({ children }: { children: ReactNode }) => <View style={courseStyles.box}>{children}</View>;

/** One step of the four-step creator course; Continue records it and opens the next on top. */
export function CourseContentScreen({ navigation, route }: RootScreenProps<'CourseContentScreen'>) {
  const Firebase = useFirebase();
  const [user] = useUserSession();
  const uid = user.uid ?? '';
  // The step is taken once, when the screen opens; later parameter changes are not read.
  const [tutorial] = useState<CourseStep | null>(() => route.params?.tutorial ?? null);
  const [username, setUsername] = useState('');
  const [busy, setBusy] = useState(false);
  // Two presses of Continue would open the next step twice and send the note twice.

  useEffect(() => {
    mixpanel.track('viewCourseContentScreen');
  }, []);

  const backToTab = () => navigation.popTo('Main', { screen: 'CreatorMode', params: { refresh: true } });
  const openStep = (step: CourseStep) => navigation.push('CourseContentScreen', { tutorial: step });

  // Steps 2 to 4. A failed or refused write says so and gives Continue back, the step unchanged.
  async function completeStep(step: number): Promise<boolean> {
    setBusy(true);
    let saved: unknown;
    let failure = 'Your progress could not be saved. Please try again.';
    try {
      saved = await Firebase.updateCreatorModeTutorialsComplete(uid, step);
    } catch (error) {
      console.log('Could not record the course step', error);
      saved = false;
      failure = messageOf(error);
    }
    if (saved === false) {
      setBusy(false);
      void showAlert('Something went wrong!', failure);
      return false;
    }
    return true;
  }

  async function submitUsername() {
    if (username === '') {
      void showAlert('Please enter your tiktok username');
      return;
    }
    const tooLong = lengthAlert('username', username, MAX_HANDLE_LENGTH);
    if (tooLong) {
      void showAlert(tooLong.title, tooLong.message);
      return;
    }
    setBusy(true);
    try {
      await Firebase.updateCreatorModeUsername(uid, username);
      const address = teamChatWebhooks.creatorSubmissions;
      if (address) {
        await helpers.sendSlackMessageOther(
          address,
          `Creator Mode: ${uid} has entered their tiktok username: ${escapeTeamChatText(username)}`,
        );
      } else {
        console.log('No team-chat webhook is set for creator submissions; the username note was not sent');
      }
    } catch (error) {
      // The tab shows step 1 as not done at its next load; the course goes on all the same.
      console.log(messageOf(error));
    }
    openStep(COURSE_STEPS[2]);
    setBusy(false);
    mixpanel.track('creatorModeUsernameEntered', { username });
  }

  async function finishKeys() {
    if (!(await completeStep(2))) return;
    openStep(COURSE_STEPS[3]);
    setBusy(false);
  }

  async function finishExamples() {
    if (!(await completeStep(3))) return;
    openStep(COURSE_STEPS[4]);
    setBusy(false);
    mixpanel.track('creatorModeViralVideosComplete');
  }

  async function finishCourse() {
    if (!(await completeStep(4))) return;
    void showAlert('Congrats!', 'You finished the course!');
    backToTab();
    mixpanel.track('creatorModeCourseComplete');
  }

  const copyBioLink = () => {
    const link = appLinks.storeShortLink;
    if (!link) {
      alertLinkNotSetUp();
      return;
    }
    const copied = copyText(link)
      .then(() => showAlert('Copied'))
      .catch((error: unknown) => console.log('Could not copy the bio link', error));
    mixpanel.track('copiedBioLink');
    return copied;
  };

  const tiktokUsernameComponent = () => (
    <ScrollView contentContainerStyle={courseStyles.body} keyboardShouldPersistTaps="handled">
      <Text style={courseStyles.centred}>Good profile example:</Text>
      <Picture
        picture={EXAMPLE_PROFILE_PICTURE}
        style={courseStyles.profile}
        accessibilityLabel="Good profile example"
      />
      <Box>
        <Text style={courseStyles.text}>
          {`Set up your tiktok profile to look like the example above.\n\n${PERSON_TICK_LINE}\n\n✅ Have the Vocaro Ai app name in your bio (required)`}
        </Text>
      </Box>
      <Box>
        <Text style={courseStyles.text}>
          After you set up your profile, enter your Tiktok username for review:
        </Text>
        <TextField
          label="Tiktok username"
          value={username}
          onChangeText={setUsername}
          placeholder={USERNAME_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          style={courseStyles.username}
        />
      </Box>
      <ContinueButton busy={busy} onPress={submitUsername} />
    </ScrollView>
  );

  const keysComponent = () => (
    <ScrollView contentContainerStyle={courseStyles.body}>
      <Box>
        <Text style={courseStyles.text}>
          {'😆 Make your video funny. The '}
          <Text style={courseStyles.bold}>easiest way to go viral</Text>
          {' on Tiktok is to make your video funny.\n\n👌 Make sure audio '}
          <Text style={courseStyles.bold}>sounds realistic</Text>
          {`. If viewers think its real, they will comment and share more.\n\n${PERSON_TIP.lead}`}
          <Text style={courseStyles.bold}>{PERSON_TIP.bold}</Text>
          {PERSON_TIP.rest}
        </Text>
      </Box>
    </ScrollView>
  );

  const viralExamplesComponent = () => (
    <ScrollView contentContainerStyle={courseStyles.body}>
      {VIRAL_EXAMPLES.map((example) => (
        <View key={example.title} style={courseStyles.example}>
          <Text style={courseStyles.text}>
            <Text style={courseStyles.bold}>{example.title}</Text>{' '}
            <Text style={courseStyles.views}>{example.views}</Text>
          </Text>
          <ExamplePlayer />
          {example.note && <Text style={courseStyles.text}>{example.note}</Text>}
        </View>
      ))}
      <Box>
        <Text style={[courseStyles.text, courseStyles.centredText]}>
          {'Remake some of these viral videos now! \n~~~ or ~~~\nFind more on Tiktok by searching #vocaroai '}
        </Text>
      </Box>
      <ContinueButton busy={busy} onPress={finishExamples} />
    </ScrollView>
  );

  const afterGoingViralComponent = () => (
    <ScrollView contentContainerStyle={courseStyles.body}>
      <Text style={courseStyles.text}>
        {
          '1️⃣ Add "Made with vocaro ai" in your bio\n\n2️⃣ Add a link to your download vocaro in your bio (we will pay you for every click)'
        }
      </Text>
      <Text style={[courseStyles.label, courseStyles.linkLabel]}>Your link:</Text>
      <View style={courseStyles.linkRow}>
        <TextField
          label="Your link"
          value={appLinks.storeShortLink ?? ''}
          placeholder="Link"
          editable={false}
          style={courseStyles.linkField}
        />
        <Button
          variant="chip"
          label="Copy"
          onPress={copyBioLink}
          style={courseStyles.copy}
          textStyle={courseStyles.copyText}
        />
      </View>
      <Text style={courseStyles.text}>
        {
          '\n 3️⃣ Reply to your top comments and include "made with vocaro ai"\n\n 4️⃣ Share your video in Discord and tag a team member to get your payment!'
        }
      </Text>
    </ScrollView>
  );

  const id = tutorial?.id;
  const footer = id === 2 ? finishKeys : id === 4 ? finishCourse : undefined;

  return (
    <SafeAreaView style={courseStyles.page}>
      <View style={courseStyles.topRow}>
        <BackButton onPress={() => navigation.goBack()} />
        <Button
          variant="icon"
          label="Close"
          onPress={backToTab}
          style={courseStyles.close}
          icon={<Ionicons name="close" size={22} color={colors.black} />}
        />
      </View>
      {tutorial && (
        <View style={courseStyles.header}>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Course progress"
            {...valueProps({ min: 0, max: 100, now: courseProgress(tutorial.id) })}
            style={courseStyles.track}
          >
            <View style={[courseStyles.fill, { width: `${courseProgress(tutorial.id)}%` }]} />
          </View>
          <Text accessibilityRole="header" style={courseStyles.heading}>
            {courseHeading(tutorial.title)}
          </Text>
          <Text style={courseStyles.description}>{tutorial.description}</Text>
        </View>
      )}
      <View style={courseStyles.page}>
        {id === 1 && tiktokUsernameComponent()}
        {id === 2 && keysComponent()}
        {id === 3 && viralExamplesComponent()}
        {id === 4 && afterGoingViralComponent()}
      </View>
      {footer && (
        <View style={courseStyles.footer}>
          <ContinueButton busy={busy} onPress={footer} />
        </View>
      )}
    </SafeAreaView>
  );
}

const courseStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { paddingHorizontal: 20, paddingTop: 12 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.softGrey, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.orange },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', marginTop: 14 },
  description: { fontSize: typeSizes.body, color: colors.grey666, marginTop: 4 },
  body: { padding: 20, paddingBottom: 40 },
  centred: { textAlign: 'center', fontSize: typeSizes.lead, fontWeight: '600', marginBottom: 10 },
  centredText: { textAlign: 'center' },
  profile: {
    width: 300,
    height: 500,
    maxWidth: '100%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.outlineGrey,
    marginBottom: 16,
  },
  box: { backgroundColor: colors.paleGrey, borderRadius: 12, padding: 16, marginBottom: 16 },
  text: { fontSize: typeSizes.lead, lineHeight: 23, color: colors.black },
  bold: { fontWeight: '700' },
  views: { color: colors.slate },
  username: {
    marginTop: 12,
    fontSize: typeSizes.title,
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  example: { marginBottom: 24, gap: 8 },
  player: { width: 300, height: 300, maxWidth: '100%', alignSelf: 'center' },
  label: { fontSize: typeSizes.body, fontWeight: '600' },
  linkLabel: { marginTop: 18, marginBottom: 6 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkField: {
    flex: 1,
    backgroundColor: colors.paleGrey,
    borderRadius: 10,
    padding: 12,
    fontSize: typeSizes.body,
    color: colors.black,
  },
  copy: { backgroundColor: colors.black, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  copyText: { color: colors.white, fontWeight: '600' },
  continue: { width: '100%', marginTop: 8 },
  spinner: { marginTop: 16, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
