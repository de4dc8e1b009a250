/*
 * Holds the state of a two-step flow, text then settings, and hands it to two step components that
 * draw it and report back. The text step's Continue passes the verdict of findSkitTextRefusal to
 * useTextStep, whose onAccepted callback opens the settings step; Continue there gives the
 * collected values to createSkitClip. The text, the chosen style and the script list live here
 * rather than in the steps, so going back from settings finds them as they were. Scripts come from
 * useSkitScripts, for a path fixed when the modal opens.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { OneTapScreenProps } from '../../navigation/routeTypes';
import { useCreationGuard } from '../../creation/sequence';
import { useTextStep } from '../../creation/oneTap/useTextStep';
import type { ClipStyle } from '../../creation/oneTap/voiceStyles';
import { copyText } from '../../platform/clipboard';
import { lightImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { createSkitClip, findSkitTextRefusal } from './skitCreation';
import { useSkitScripts, type ScriptSuggestion } from './skitScripts';
import { SkitSettingsStep } from './SkitSettingsStep';
import { SkitTextStep } from './SkitTextStep';
import { useStepFocus } from '../../navigation/useStepFocus';

const SCROLL_AFTER_MORE_MS = 500;

/** The skit writer's creation modal: a text step with the server's scripts, then the clip's style. */
export function RemixOneTapCreationModal({
  navigation,
  route,
}: OneTapScreenProps<'RemixOneTapCreationModal'>) {
  const actor = route.params?.actor;
  const voice = { id: actor?.id ?? '', name: actor?.name ?? '' };

  // Read once by the initialiser, so later changes to the route's params neither change the family
  // nor start a new first load. A path outside the style table is rejected before anything is
  // sent, and the first load then ends with an empty list.
  const [scriptPath] = useState(() => actor?.scriptWritingAPIpath ?? '');
  const [text, setText] = useState(() => route.params?.text ?? '');
  const [step, setStep] = useState<'text' | 'settings'>('text');
  useStepFocus(step);
  const [type, setType] = useState<ClipStyle>('v');
  const [placeholderBanner, setPlaceholderBanner] = useState(false);
  const { busy, setBusy, guarded } = useCreationGuard();
  const { user, firebase, historyLoading, removeWatermark, ...textStep } = useTextStep({
    navigation,
    text,
    setText,
    warnPlaceholder: () => setPlaceholderBanner(true),
    onAccepted: () => setStep('settings'),
  });

  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref when it runs, so it finds the timer set last and not the null that
  // was there at mount.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const scripts = useSkitScripts(scriptPath);

  useEffect(() => {
    mixpanel.track('viewedOneTapCreationModal');
  }, []);

  async function loadMore() {
    // Without this check a refused or failed load would still pull the user to the end, though no
    // card was added.
    if (!(await scripts.loadMore())) return;
    // One scroll pending at a time, so that the one left when the modal closes is the one cleared.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    // The ref is read when the timer fires. By then the user may be on the settings step, where no
    // SkitTextStep is mounted to fill it, and the optional call does nothing. The delay gives the
    // new cards time to be laid out, as scrolling at once could stop at the old end.
    scrollTimer.current = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_AFTER_MORE_MS,
    );
  }

  function copyScript(script: ScriptSuggestion) {
    lightImpact();
    copyText(script.content).catch((error: unknown) => console.log('Copying the script failed', error));
  }

  // createSkitClip builds its retry key from the voice id, text, type and watermark choice, so
  // changing one of these between two presses gives a different key. scriptPath is not part of it
  // and only labels an analytics event.
  const handleCreationV3 = () =>
    guarded(() =>
      createSkitClip(
        { uid: user.uid ?? '', voice, scriptPath, text, type, removeWatermark },
        {
          firebase,
          setBusy,
          openPending: (pending) => navigation.navigate('CreatePendingScreen', pending),
        },
      ),
    );

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // both steps.
  if (step === 'settings') {
    return (
      <SkitSettingsStep
        onBack={() => setStep('text')}
        type={type}
        onSelect={(next) => {
          setType(next);
          lightImpact();
        }}
        removeWatermark={removeWatermark}
        onChangeWatermark={textStep.changeWatermark}
        busy={busy}
        onContinue={() => void handleCreationV3()}
      />
    );
  }

  return (
    <SkitTextStep
      ref={scroll}
      voiceName={voice.name}
      text={text}
      onChangeText={(next) => {
        setText(next);
        // An edit lowers the banner without testing the text again; the next Continue does that.
        setPlaceholderBanner(false);
      }}
      onClear={() => setText('')}
      placeholderBanner={placeholderBanner}
      onCloseBanner={() => setPlaceholderBanner(false)}
      historyLoading={historyLoading}
      onOpenHistory={() => void textStep.openHistory()}
      busy={busy}
      onContinue={() => textStep.continueFromText(findSkitTextRefusal(text))}
      onClose={textStep.closeStack}
      scriptPath={scriptPath}
      scripts={scripts.scripts}
      firstLoad={scripts.firstLoad}
      loadingMore={scripts.loadingMore}
      onLoadMore={() => void loadMore()}
      onCopyScript={copyScript}
    />
  );
}
