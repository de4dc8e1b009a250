import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CourseStep, RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { teamChatWebhooks } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import { useFirebase } from '../../services/dataService';
import { helpers } from '../../services/helpers';
import { escapeTeamChatText } from '../../services/teamChat';
import { BackButton } from '../../ui/BackButton';
import { CloseButton } from '../../ui/CloseButton';
import { Button } from '../../ui/Button';
import { colors, typeSizes } from '../../ui/tokens';
import { valueProps } from '../../ui/accessibility';
import { courseHeading, courseProgress } from './courseContent';
import { courseStepRule } from './courseSteps';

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

/** One step of the four-step creator course; Continue records it and opens the next on top. */
export function CourseContentScreen({ navigation, route }: RootScreenProps<'CourseContentScreen'>) {
  const Firebase = useFirebase();
  const [user] = useUserSession();
  const uid = user.uid ?? '';
  // The step is taken once, when the screen opens; later parameter changes are not read.
  const [tutorial] = useState<CourseStep | null>(() => route.params?.tutorial ?? null);
  const [username, setUsername] = useState('');
  const [busy, setBusy] = useState(false);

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

  // The username's note waits for its write; a failure of either is only logged and the course goes on.
  async function saveUsername() {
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
      // The tab shows step 1 as not done at its next load.
      console.log(messageOf(error));
    }
  }

  const rule = courseStepRule(tutorial?.id);

  async function onContinue() {
    if (!rule || !tutorial) return;
    const refusal = rule.refusal(username);
    if (refusal) {
      void showAlert(...refusal);
      return;
    }
    if (rule.records === 'username') {
      setBusy(true);
      await saveUsername();
    } else if (!(await completeStep(tutorial.id))) {
      return;
    }
    if (rule.next === 'tab') {
      // Busy stays on: the screen is leaving.
      void showAlert('Congrats!', 'You finished the course!');
      backToTab();
    } else {
      openStep(rule.next);
      setBusy(false);
    }
    rule.track?.(username);
  }

  const continueButton = <ContinueButton busy={busy} onPress={onContinue} />;

  return (
    <SafeAreaView style={courseStyles.page}>
      <View style={courseStyles.topRow}>
        <BackButton onPress={() => navigation.goBack()} />
        <CloseButton onPress={backToTab} />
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
        {rule && (
          <rule.Body
            username={username}
            onChangeUsername={setUsername}
            continueButton={rule.continueInFooter ? null : continueButton}
          />
        )}
      </View>
      {rule?.continueInFooter && <View style={courseStyles.footer}>{continueButton}</View>}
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
  header: { paddingHorizontal: 20, paddingTop: 12 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.softGrey, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.orange },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', marginTop: 14 },
  description: { fontSize: typeSizes.body, color: colors.grey666, marginTop: 4 },
  continue: { width: '100%', marginTop: 8 },
  spinner: { marginTop: 16, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
