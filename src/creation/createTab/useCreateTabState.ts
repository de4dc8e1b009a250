import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import {
  allActorsMayVersion,
  recentVoiceStorageKey,
  type CreationTag,
  type VoiceRecord,
} from '../../catalog';
import { buildConfig } from '../../config/buildConfig';
import { keyValueStore } from '../../platform/keyValueStore';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { useBoogifyOnboardingThirtyPercentSplitTest } from '../../services/splitTests';
import { checkForBonusVoices } from './bonusVoices';
import { checkForUpdatesV2 } from './checkForUpdatesV2';

/** A sign-up this recent still gets the demo step. */
export const NEW_ACCOUNT_WINDOW_MS = 6000;

export function isNewAccount(ts: number | undefined, now: number): boolean {
  return typeof ts === 'number' && ts > now - NEW_ACCOUNT_WINDOW_MS;
}

export type CreateTabState = {
  currentTag: CreationTag;
  setCurrentTag: (tag: CreationTag) => void;
  voices: readonly VoiceRecord[];
  communityVoices: readonly VoiceRecord[];
  recentVoiceId: string;
};

/**
 * What the Create tab keeps for as long as it is mounted, and the steps it runs at mount, on every
 * replacement of the session record, on focus and when the quick survey sends it back.
 */
export function useCreateTabState(showBonusVoices: boolean | undefined): CreateTabState {
  const [user] = useUserSession();
  const Firebase = useFirebase();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { displayBoogifyOnboarding, displayDoodlemashOnboarding } =
    useBoogifyOnboardingThirtyPercentSplitTest();

  const [currentTag, setCurrentTag] = useState<CreationTag>('for_you');
  const [voices, setVoices] = useState<readonly VoiceRecord[]>(allActorsMayVersion);
  const [communityVoices, setCommunityVoices] = useState<readonly VoiceRecord[]>([]);
  const [recentVoiceId, setRecentVoiceId] = useState('');

  // Loads finishing after the tab is gone are dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The start-up steps run on session changes only, and read the rest as it stands when they run.
  const current = useRef({ displayBoogifyOnboarding, displayDoodlemashOnboarding, navigation, Firebase });
  useEffect(() => {
    current.current = { displayBoogifyOnboarding, displayDoodlemashOnboarding, navigation, Firebase };
  });

  const runBonusCheck = useCallback(() => {
    void checkForBonusVoices().then((list) => {
      if (list && mounted.current) setVoices(list);
    });
  }, []);

  // Start-up steps: at mount and whenever the session record is replaced.
  useEffect(() => {
    const { displayBoogifyOnboarding: boogify, displayDoodlemashOnboarding: doodlemash } = current.current;
    mixpanel.track('viewedCreateScreen');
    if (isNewAccount(user.ts, Date.now()) && !boogify && !doodlemash) {
      if (buildConfig.sMode) return;
      current.current.navigation.navigate('DemoScreen');
    }
    if (!buildConfig.sMode) {
      void current.current.Firebase.fetchCommunityVoices().then((list) => {
        if (mounted.current) setCommunityVoices(list as VoiceRecord[]);
      });
    }
    runBonusCheck();
  }, [user, runBonusCheck]);

  // The voice of the user's last one-tap clip, which orders the "for_you" grid.
  useEffect(() => {
    const uid = user.uid;
    if (!uid) return;
    keyValueStore.getItem(recentVoiceStorageKey(uid)).then(
      (stored) => {
        if (mounted.current) setRecentVoiceId(stored ?? '');
      },
      (error) => console.log('Reading the last used voice failed', error),
    );
  }, [user]);

  useEffect(() => {
    if (showBonusVoices) runBonusCheck();
  }, [showBonusVoices, runBonusCheck]);

  useFocusEffect(
    useCallback(() => {
      void checkForUpdatesV2();
    }, []),
  );

  return { currentTag, setCurrentTag, voices, communityVoices, recentVoiceId };
}
