/*
 * Holds the state of a two-step clip creation and renders one step at a time: the text step first,
 * the style step once the text is accepted. Text, step, placeholder warning and busy flag live
 * here, so they survive going back and forth, while the step components only get values and
 * callbacks. useTextStep moves on through onAccepted; Continue in the style step then gathers
 * voice, text, type and watermark choice into one createOneTapClip call, run through guarded.
 */
import { useEffect, useState } from 'react';

import type { ActorParam, OneTapScreenProps } from '../../navigation/routeTypes';
import { buildConfig } from '../../config/buildConfig';
import { lightImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { useCreationGuard } from '../sequence';
import { createOneTapClip } from './createOneTapClip';
import { SettingsStep } from './SettingsStep';
import { findTextRefusal } from './textChecks';
import { TextStep } from './TextStep';
import { useTextStep } from './useTextStep';
import { useStepFocus } from '../../navigation/useStepFocus';
import { useSurpriseMe } from './useSurpriseMe';
import { useVoiceStyles } from './useVoiceStyles';
import { isFeaturedVoice } from './voiceStyles';

/**
 * One shared object, so renders without an actor hand the hooks the same reference each time.
 */
const noVoice: Partial<ActorParam> = {};

/** The full presentation's creation screen: a text step, then a style step that writes the clip. */
export function OneTapCreationModal({ navigation, route }: OneTapScreenProps<'OneTapModal'>) {
  const params = route.params;
  const actor = params?.actor ?? noVoice;

  const [step, setStep] = useState<'text' | 'settings'>('text');
  useStepFocus(step);
  // The initializer runs on mount only; params that change later are handled by the seenParams
  // check below.
  const [text, setText] = useState(() => (params?.fromRecommendations ? '' : (params?.text ?? '')));
  const { busy, setBusy, guarded } = useCreationGuard();
  const [placeholderWarning, setPlaceholderWarning] = useState(false);
  const { user, firebase, historyLoading, setHistoryLoading, removeWatermark, ...textStep } = useTextStep({
    navigation,
    text,
    setText,
    warnPlaceholder: () => setPlaceholderWarning(true),
    onAccepted: () => setStep('settings'),
  });
  const voice = useVoiceStyles(actor);
  const surprise = useSurpriseMe(actor, setText);
  const featured = isFeaturedVoice(actor.id);

  useEffect(() => {
    mixpanel.track('viewedOneTapCreationModal');
  }, []);

  // A recommendation re-enters the open modal with a new voice: start again from an empty text.
  const [seenParams, setSeenParams] = useState(params);
  // Compared by reference during render, so React renders again before the old text is shown.
  // Storing the new params first is what ends the loop. Params without fromRecommendations leave
  // text and step as they are.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.fromRecommendations) {
      setText('');
      setStep('text');
    }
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
          // SettingsStep only dims the image card, so its taps still arrive and have to be dropped
          // here. The video card needs no such check, because it is disabled when video is
          // unavailable.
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
          buildConfig.watermarkControlVisible
            ? { value: removeWatermark, onChange: textStep.changeWatermark }
            : null
        }
        busy={busy}
        onContinue={() => void handleCreationV3()}
      />
    );
  }

  // The text is checked for a refusal when Continue is pressed, not while typing.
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
      onOpenHistory={() => void textStep.openHistory()}
      busy={busy}
      onContinue={() => textStep.continueFromText(findTextRefusal(text))}
      onClose={textStep.closeStack}
    />
  );
}
