import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { clipResultNotificationKey } from '../../session/accountDeviceKeys';
import { useUserSession } from '../../session/UserContext';
import { keyValueStore } from '../../platform/keyValueStore';
import { mixpanel } from '../../services/analytics';
import { useBoogifyOnboardingThirtyPercentSplitTest } from '../../services/splitTests';

export const SEEN_SUCCESS_MODAL = 'setSeenSuccessModal';
export { clipResultNotificationKey } from '../../session/accountDeviceKeys';

type CreateRoute = { params?: { displayAskNotificationModal?: boolean } | undefined };

/**
 * Whether the Create tab opens the notification opt-in sheet: once per user on this device, for the
 * Doodlemash variant, when the clip result screen has sent the tab `displayAskNotificationModal`.
 * Decides on focus and on every render while focused, so a late split-test answer is still seen.
 */
export function useDisplayNotificiationModalAfterClipResult(route: CreateRoute) {
  const [user] = useUserSession();
  const { displayDoodlemashOnboarding } = useBoogifyOnboardingThirtyPercentSplitTest();
  const [shouldDisplayNotificationModal, setShouldDisplayNotificationModal] = useState(false);
  const isFocused = useIsFocused();

  const latest = useRef({ uid: user.uid, displayDoodlemashOnboarding, ask: false });
  // One decision at a time: a render during a run asks for one more run, which then sees the key
  // the first stored, so the key is written and the view reported once.
  const running = useRef(false);
  const again = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    latest.current = {
      uid: user.uid,
      displayDoodlemashOnboarding,
      ask: !!route.params?.displayAskNotificationModal,
    };
    if (!isFocused) return;
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    void (async () => {
      try {
        do {
          again.current = false;
          const opened = await decide(latest.current);
          if (opened && mounted.current) setShouldDisplayNotificationModal(true);
        } while (again.current && mounted.current);
      } finally {
        running.current = false;
      }
    })();
  });

  return { shouldDisplayNotificationModal, setShouldDisplayNotificationModal };
}

async function decide({
  uid,
  displayDoodlemashOnboarding,
  ask,
}: {
  uid: string | undefined;
  displayDoodlemashOnboarding: boolean;
  ask: boolean;
}): Promise<boolean> {
  if (!uid) return false;
  try {
    const key = clipResultNotificationKey(uid);
    const stored = await keyValueStore.getItem(key);
    if (!displayDoodlemashOnboarding || stored !== null || !ask) return false;
    await keyValueStore.setItem(key, SEEN_SUCCESS_MODAL);
    mixpanel.track('viewedDoodlemashNotificationModal');
    return true;
  } catch (error) {
    console.log('Notification opt-in decision failed', error);
    return false;
  }
}
