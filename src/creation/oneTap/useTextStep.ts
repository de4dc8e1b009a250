/*
 * Gives a creation modal's text step its shared state and actions. The modal runs its own text
 * checks and hands the result to continueFromText, which either explains the refusal or calls
 * onAccepted. Picking from the history comes back through a handle that leads to setText, and the
 * watermark choice is kept here beside the loading flag that getPastVideos switches.
 */
import { useState } from 'react';

import type { OneTapModalParamList, OneTapScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { showAlert } from '../../platform/alert';
import { lightImpact, vibrate } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { doesVideoContainHighRiskWords, showHighRiskWordWarning } from '../highRiskWords';
import { getPastVideos } from './pastVideos';
import { historyTaker } from './historyPick';
import type { TextRefusal } from './textChecks';

type Navigation = OneTapScreenProps<keyof OneTapModalParamList>['navigation'];

type Options = {
  navigation: Navigation;
  text: string;
  setText(text: string): void;
  /** Shows the placeholder-name warning over the text box. */
  warnPlaceholder(): void;
  /** Moves on to the style step. */
  onAccepted(): void;
};

/** What a creation modal's text step does around its own checks: refusals, history, closing, watermark. */
export function useTextStep({ navigation, text, setText, warnPlaceholder, onAccepted }: Options) {
  const [user] = useUserSession();
  const firebase = useFirebase();
  const [historyLoading, setHistoryLoading] = useState(false);
  const [removeWatermark, setRemoveWatermark] = useState(false);

  // Going back on the parent removes the whole modal stack at once, whichever step is showing; a
  // plain goBack would leave only the current step when others lie beneath it.
  const closeStack = () => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  };

  function continueFromText(refusal: TextRefusal | null) {
    lightImpact();
    // Each refusal returns after its own message, so null is the one value that reaches
    // onAccepted.
    switch (refusal) {
      case 'empty':
        void showAlert('Please enter text');
        return;
      case 'tooLong':
        void showAlert(
          'Too much text!',
          'Please keep it under 300 characters. Split your content up into multiple videos if you have to.',
        );
        return;
      case 'specialCharacters':
        void showAlert(
          'Too many special characters!',
          "Please don't put three or more special characters in a row.",
        );
        return;
      case 'placeholderName':
        mixpanel.track('placeholderNameDetected', { text });
        warnPlaceholder();
        vibrate(500);
        return;
      case null:
        onAccepted();
    }
  }

  async function openHistory() {
    // Navigation waits for this list. A failed read gives an empty one, so the picker still opens,
    // with nothing to choose from.
    const videoHistory = await getPastVideos(firebase, user.uid ?? '', setHistoryLoading);
    // Pushed inside this stack, so the root route's own parameters stay as they were.
    navigation.navigate('HistoryModal', {
      videoHistory,
      text,
      onGoBack: historyTaker((picked: string) => setText(picked)),
    });
  }

  function changeWatermark(value: boolean) {
    // A text with high-risk words gets the warning in place of the state change, so the watermark
    // choice stays as it was.
    if (doesVideoContainHighRiskWords(text)) {
      void showHighRiskWordWarning();
      return;
    }
    setRemoveWatermark(value);
  }

  return {
    user,
    firebase,
    historyLoading,
    setHistoryLoading,
    removeWatermark,
    closeStack,
    continueFromText,
    openHistory,
    changeWatermark,
  };
}
