import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  NAVIGATE_TO_BOOGIFY_CLIP_RESULT,
  type DemoResultParams,
  type NotificationOnboardingParams,
  type RootScreenProps,
} from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import { colors } from '../../ui/tokens';

/**
 * What the permission step gets: the finished onboarding clip only for the hand-over status and a
 * clip with a media address; otherwise nothing (the picked example is not passed on).
 */
export function notificationStepParams(
  params: DemoResultParams,
  onboardingFlowStatus: string = '',
): NotificationOnboardingParams {
  if (
    onboardingFlowStatus === NAVIGATE_TO_BOOGIFY_CLIP_RESULT &&
    params &&
    'source' in params &&
    params.source
  ) {
    return {
      onboardingFlowStatus: NAVIGATE_TO_BOOGIFY_CLIP_RESULT,
      fromInstantGeneration: true,
      ...params,
    };
  }
  return undefined;
}

/** A step without content of its own: it reports itself and goes straight on to the permission step. */
export function DemoResult({ navigation, route }: RootScreenProps<'DemoResult'>) {
  const latest = useRef({ navigation, params: route.params });
  useEffect(() => {
    latest.current = { navigation, params: route.params };
  });

  useEffect(() => {
    const handleNavigationToNotification = (onboardingFlowStatus?: string) => {
      const { navigation: nav, params } = latest.current;
      nav.push('NotificationOnboardingModal', notificationStepParams(params, onboardingFlowStatus));
    };
    const handleCloseDemoResult = () => handleNavigationToNotification();

    mixpanel.track('viewedDemoResultScreen');
    handleCloseDemoResult();
  }, []);

  // Left beneath the next step, it stays a plain page.
  return <View style={resultStyles.page} />;
}

const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
