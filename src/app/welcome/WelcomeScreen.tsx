/*
 * Shows the first screen of a signed-out user and carries them through anonymous sign-up. A busy
 * view covers both the update check and the sign-up; after it comes either the paged doodlemash
 * onboarding or the single welcome page, as the split test decides. The sign-up hook writes the
 * user session, and this screen watches that session to know when Main can be opened. Only the
 * single-page path asks for Main; the paged one goes on through its steps to DemoResult.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { lightImpact } from '../../platform/haptics';
import { updatesCanApply } from '../../platform/updates';
import { mixpanel } from '../../services/analytics';
import {
  DoodlemashIntroFeatureOneComponent,
  DoodlemashIntroFeatureThreeComponent,
  DoodlemashIntroFeatureTwoComponent,
  DoodlemashIntroTestimonialsComponent,
  DoodlemashIntroWelcomeComponent,
  type DoodlemashPage,
} from '../../onboarding/doodlemash/DoodlemashPages';
import { useBoogifyOnboardingThirtyPercentSplitTest } from '../../services/splitTests';
import type { RootScreenProps } from '../../navigation/routeTypes';
import { replacesStepIntoTabs } from '../../navigation/linking';
import { useUserSession } from '../../session/UserContext';
import { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';
import { useAnonymousSignUp } from './useAnonymousSignUp';
import { useUpdateCheckOnMount } from './useUpdateCheck';
import { usePressGuard } from '../../ui/usePressGuard';
import { colors } from '../../ui/tokens';

export function WelcomeScreen({ navigation }: RootScreenProps<'WelcomeScreen'>) {
  const { t } = useLocalization();
  const [user] = useUserSession();
  // Where no update can ever apply (the browser), the check cannot hold the welcome back.
  const [busy, setBusy] = useState(updatesCanApply);
  const [step, setStep] = useState<DoodlemashPage>('INTRO');
  // Remembers that Continue was pressed. A ref is enough because nothing drawn depends on it, and
  // it keeps its value through the busy renders.
  const mainRequested = useRef(false);
  const { displayDoodlemashOnboarding } = useBoogifyOnboardingThirtyPercentSplitTest();
  const signUp = useAnonymousSignUp(setBusy);
  // One guard for the way forward: a double press neither signs up twice nor skips a page.
  const guarded = usePressGuard();
  // Called during render, it returns the press handler; the task itself runs only on a press the
  // guard lets through.
  const forward = (task: () => unknown) => () => void guarded(task);

  useEffect(() => {
    mixpanel.track('viewedWelcomeScreen');
  }, []);
  useUpdateCheckOnMount(() => setBusy(false));

  // "Main" exists only once the signed-in list is in place; wait for it rather than navigate into nothing.
  useEffect(() => {
    // Compared with true because the sign-up first stores an interim record without isLoggedIn.
    // The request is cleared before navigating, so later changes to the user do not open Main
    // again.
    if (mainRequested.current && user.isLoggedIn === true) {
      mainRequested.current = false;
      if (replacesStepIntoTabs) navigation.replace('Main');
      else navigation.navigate('Main');
    }
  }, [user, navigation]);

  // Replaces the page during a sign-up, but step and the guard live in this component and so are
  // kept.
  if (busy) {
    return (
      <View style={welcomeStyles.busy}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
        <Text>{t('onboarding.loading_label')}</Text>
      </View>
    );
  }

  if (displayDoodlemashOnboarding) {
    switch (step) {
      case 'INTRO':
        return (
          <DoodlemashIntroWelcomeComponent
            onNext={forward(async () => {
              mixpanel.track('startedDoodlemashTest');
              // A failed sign-up leaves the step at INTRO, where the user can press again.
              if (await signUp('doodlemash')) setStep('FEATURE_ONE');
            })}
          />
        );
      case 'FEATURE_ONE':
        return <DoodlemashIntroFeatureOneComponent onNext={forward(() => setStep('FEATURE_TWO'))} />;
      case 'FEATURE_TWO':
        return <DoodlemashIntroFeatureTwoComponent onNext={forward(() => setStep('FEATURE_THREE'))} />;
      case 'FEATURE_THREE':
        return <DoodlemashIntroFeatureThreeComponent onNext={forward(() => setStep('TESTIMONIALS'))} />;
      case 'TESTIMONIALS':
        return (
          <DoodlemashIntroTestimonialsComponent onNext={forward(() => navigation.navigate('DemoResult'))} />
        );
      default:
        return null;
    }
  }

  return (
    <OnboardingWelcomeScreen
      onContinue={() =>
        void guarded(async () => {
          lightImpact();
          // Set before the sign-up starts, because the signed-in record is stored before its
          // promise resolves and the effect may run first.
          mainRequested.current = true;
          // Withdrawn on failure, or a later sign-in by another route would open Main unasked.
          if (!(await signUp('default'))) mainRequested.current = false;
        })
      }
    />
  );
}

const welcomeStyles = StyleSheet.create({
  busy: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
