import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { focusNewStep } from './screenFocus';

/** In a browser, each new value of `step` takes the focus to the heading the step shows. */
export function useStepFocus(step: string | number): void {
  const { key } = useRoute();
  const shownStep = useRef(step);
  useEffect(() => {
    if (Platform.OS !== 'web' || shownStep.current === step) return;
    shownStep.current = step;
    focusNewStep(key);
  }, [key, step]);
}
