import { useEffect, useState } from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import { mixpanel } from './analytics';

export const BOOGIFY_SPLIT_TEST_KEY = 'VOCARO_BOOGIFY_ONBOARDING_SPLIT_TEST_TIMESTAMP';
/** 2024-06-24 13:00 at UTC-07:00. */
export const DOODLEMASH_CUTOFF_MS = 1719259200000;

export type SplitTestStore = Pick<typeof keyValueStore, 'getItem' | 'setItem'>;
export type SplitTestDeps = { now: () => number; store: SplitTestStore };

const defaultDeps: SplitTestDeps = { now: () => Date.now(), store: keyValueStore };

// Two screens evaluating at once on a fresh device share one stamp.
let stampInFlight: Promise<string | null> | null = null;

async function readOrWriteStamp({ now, store }: SplitTestDeps): Promise<string | null> {
  const stored = await store.getItem(BOOGIFY_SPLIT_TEST_KEY);
  if (stored !== null) return stored;
  const stamp = String(now());
  await store.setItem(BOOGIFY_SPLIT_TEST_KEY, stamp);
  return stamp;
}

/** Whether this device takes part in the Doodlemash onboarding test (one device in ten, until the cut-off). */
export async function isInDoodlemashTest(deps: SplitTestDeps = defaultDeps): Promise<boolean> {
  stampInFlight ??= readOrWriteStamp(deps).finally(() => {
    stampInFlight = null;
  });
  const stamp = await stampInFlight;
  if (!stamp) return false;
  const value = Number(stamp);
  if (!Number.isFinite(value)) return false;
  return value % 10 === 1 && deps.now() < DOODLEMASH_CUTOFF_MS;
}

// The device's last answer in this run. A screen mounted later (the Create tab after the onboarding
// pages) starts from it: starting from false would take a test device for a plain new user.
let lastAnswer: boolean | undefined;

/** Forgets the remembered answer (tests that change the stored stamp between renders). */
export function forgetDoodlemashAnswer(): void {
  lastAnswer = undefined;
}

export function useBoogifyOnboardingThirtyPercentSplitTest(deps: SplitTestDeps = defaultDeps) {
  const remembered = deps === defaultDeps;
  const [displayDoodlemashOnboarding, setDisplay] = useState(() => remembered && lastAnswer === true);
  useEffect(() => {
    let mounted = true;
    isInDoodlemashTest(deps).then(
      (inTest) => {
        if (remembered) lastAnswer = inTest;
        if (!inTest) {
          if (mounted) setDisplay(false);
          return;
        }
        mixpanel.track('ViewedDoodlemashTest');
        if (mounted) setDisplay(true);
      },
      (error) => console.log('Split test evaluation failed', error),
    );
    return () => {
      mounted = false;
    };
    // Evaluated once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { displayBoogifyOnboarding: false, displayDoodlemashOnboarding };
}

export const useSplitTest = () => ({ displayNewLayout: false });

export const useCreateCustomCloneVoiceSplitTest = () => ({ displayCloneSplitTest: false });
