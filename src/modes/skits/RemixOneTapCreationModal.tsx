import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { OneTapScreenProps } from '../../app/routeTypes';
import { useUserSession } from '../../app/UserContext';
import { doesVideoContainHighRiskWords, showHighRiskWordWarning } from '../../creation/highRiskWords';
import { getPastVideos } from '../../creation/oneTap/pastVideos';
import { useCreationGuard } from '../../creation/sequence';
import type { ClipStyle } from '../../creation/oneTap/voiceStyles';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { lightImpact, vibrate } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { createSkitClip, findSkitTextRefusal } from './skitCreation';
import { useSkitScripts, type ScriptSuggestion } from './skitScripts';
import { SkitSettingsStep } from './SkitSettingsStep';
import { SkitTextStep } from './SkitTextStep';

const SCROLL_AFTER_MORE_MS = 500;

/** The skit writer's creation modal: a text step with the server's scripts, then the clip's style. */
export function RemixOneTapCreationModal({
  navigation,
  route,
}: OneTapScreenProps<'RemixOneTapCreationModal'>) {
  const actor = route.params?.actor;
  const voice = { id: actor?.id ?? '', name: actor?.name ?? '' };
  const [user] = useUserSession();
  const firebase = useFirebase();

  const [scriptPath] = useState(() => actor?.scriptWritingAPIpath ?? '');
  const [text, setText] = useState(() => route.params?.text ?? '');
  const [step, setStep] = useState<'text' | 'settings'>('text');
  const [type, setType] = useState<ClipStyle>('v');
  const [removeWatermark, setRemoveWatermark] = useState(false);
  const [placeholderBanner, setPlaceholderBanner] = useState(false);
  const { busy, setBusy, guarded } = useCreationGuard();
  const [historyLoading, setHistoryLoading] = useState(false);

  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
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

  const closeStack = () => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  };

  function continueFromText() {
    lightImpact();
    switch (findSkitTextRefusal(text)) {
      case 'empty':
        void showAlert('Please enter text');
        return;
      case 'tooLong':
        void showAlert(
          'Too much text!',
          'Please keep it under 300 characters. Split your content up into multiple videos if you have to.',
        );
        return;
      case 'placeholderName':
        mixpanel.track('placeholderNameDetected', { text });
        setPlaceholderBanner(true);
        vibrate(500);
        return;
      case null:
        setStep('settings');
    }
  }

  async function openHistory() {
    const videoHistory = await getPastVideos(firebase, user.uid ?? '', setHistoryLoading);
    navigation.navigate('HistoryModal', {
      videoHistory,
      text,
      onGoBack: (picked: string) => setText(picked),
    });
  }

  async function loadMore() {
    if (!(await scripts.loadMore())) return;
    scrollTimer.current = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_AFTER_MORE_MS,
    );
  }

  function copyScript(script: ScriptSuggestion) {
    lightImpact();
    copyText(script.content).catch((error: unknown) => console.log('Copying the script failed', error));
  }

  function changeWatermark(value: boolean) {
    if (doesVideoContainHighRiskWords(text)) {
      void showHighRiskWordWarning();
      return;
    }
    setRemoveWatermark(value);
  }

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
        onChangeWatermark={changeWatermark}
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
        setPlaceholderBanner(false);
      }}
      onClear={() => setText('')}
      placeholderBanner={placeholderBanner}
      onCloseBanner={() => setPlaceholderBanner(false)}
      historyLoading={historyLoading}
      onOpenHistory={() => void openHistory()}
      busy={busy}
      onContinue={continueFromText}
      onClose={closeStack}
      scriptPath={scriptPath}
      scripts={scripts.scripts}
      firstLoad={scripts.firstLoad}
      loadingMore={scripts.loadingMore}
      onLoadMore={() => void loadMore()}
      onCopyScript={copyScript}
    />
  );
}
