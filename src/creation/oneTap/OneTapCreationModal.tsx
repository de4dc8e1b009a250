import { useEffect, useState } from 'react';

import type { ActorParam, OneTapScreenProps } from '../../app/routeTypes';
import { useUserSession } from '../../app/UserContext';
import { buildConfig } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { lightImpact, vibrate } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { doesVideoContainHighRiskWords, showHighRiskWordWarning } from '../highRiskWords';
import { useCreationGuard } from '../sequence';
import { createOneTapClip } from './createOneTapClip';
import { getPastVideos } from './pastVideos';
import { SettingsStep } from './SettingsStep';
import { findTextRefusal } from './textChecks';
import { TextStep } from './TextStep';
import { useSurpriseMe } from './useSurpriseMe';
import { useVoiceStyles } from './useVoiceStyles';
import { isFeaturedVoice } from './voiceStyles';

const noVoice: Partial<ActorParam> = {};

/** The full presentation's creation screen: a text step, then a style step that writes the clip. */
export function OneTapCreationModal({ navigation, route }: OneTapScreenProps<'OneTapModal'>) {
  const params = route.params;
  const actor = params?.actor ?? noVoice;
  const [user] = useUserSession();
  const firebase = useFirebase();

  const [step, setStep] = useState<'text' | 'settings'>('text');
  const [text, setText] = useState(() => (params?.fromRecommendations ? '' : (params?.text ?? '')));
  const { busy, setBusy, guarded } = useCreationGuard();
  const [placeholderWarning, setPlaceholderWarning] = useState(false);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [removeWatermark, setRemoveWatermark] = useState(false);
  const voice = useVoiceStyles(actor);
  const surprise = useSurpriseMe(actor, setText);
  const featured = isFeaturedVoice(actor.id);

  useEffect(() => {
    mixpanel.track('viewedOneTapCreationModal');
  }, []);

  // A recommendation re-enters the open modal with a new voice: start again from an empty text.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.fromRecommendations) {
      setText('');
      setStep('text');
    }
  }

  const closeStack = () => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  };

  function continueFromText() {
    lightImpact();
    switch (findTextRefusal(text)) {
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
        setPlaceholderWarning(true);
        vibrate(500);
        return;
      case null:
        setStep('settings');
    }
  }

  async function openHistory() {
    const videoHistory = await getPastVideos(firebase, user.uid ?? '', setHistoryLoading);
    // Pushed inside this stack, so the root route's own parameters stay as they were.
    navigation.navigate('HistoryModal', {
      videoHistory,
      text,
      onGoBack: (picked: string) => setText(picked),
    });
  }

  function changeWatermark(value: boolean) {
    if (doesVideoContainHighRiskWords(text)) {
      void showHighRiskWordWarning();
      return;
    }
    setRemoveWatermark(value);
  }

  function handleCreationV3() {
    return guarded(() =>
      createOneTapClip(
        {
          uid: user.uid ?? '',
          voice: { id: actor.id ?? '', name: actor.name ?? '' },
          isCommunityVoice: voice.isCommunityVoice,
          isCustomClone: voice.isCustomClone,
          text,
          type: voice.type,
          removeWatermark,
        },
        {
          firebase,
          setBusy,
          setHistoryLoading,
          openPending: (pending) => navigation.navigate('CreatePendingScreen', pending),
        },
      ),
    );
  }

  if (step === 'settings') {
    return (
      <SettingsStep
        onBack={() => setStep('text')}
        type={voice.type}
        onSelectImage={() => {
          if (!voice.imageAvailable || featured) return;
          voice.setType('i');
          lightImpact();
        }}
        onSelectVideo={() => {
          voice.setType('v');
          lightImpact();
        }}
        imageSelectable={voice.imageAvailable && !featured}
        videoAvailable={voice.videoAvailable}
        showVideoCard={!buildConfig.app_sMode2}
        watermark={
          buildConfig.watermarkControlVisible ? { value: removeWatermark, onChange: changeWatermark } : null
        }
        busy={busy}
        onContinue={() => void handleCreationV3()}
      />
    );
  }

  return (
    <TextStep
      voiceName={actor.name ?? ''}
      actor={actor}
      featured={featured}
      text={text}
      onChangeText={(next) => {
        setText(next);
        setPlaceholderWarning(false);
      }}
      onClear={() => setText('')}
      surprise={surprise}
      placeholderWarning={placeholderWarning}
      onCloseWarning={() => setPlaceholderWarning(false)}
      historyLoading={historyLoading}
      onOpenHistory={() => void openHistory()}
      busy={busy}
      onContinue={continueFromText}
      onClose={closeStack}
    />
  );
}
