/*
 * Shows one of two waiting screens and, when given a `videoId`, follows that clip document to its
 * end. The route's `type` picks the layout: a fast generation gets the simulated bar, anything
 * else gets a promo card and a notify button. Each document that arrives is turned into an
 * outcome, which either leaves the screen waiting or stops the listener and moves on to the
 * result, back, or to "Create". Steps that run later, after a timer or an answered alert, check a
 * shared `mounted` flag before they navigate.
 */
import { useEffect, useRef, useState } from 'react';

import type { ClipParams, RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { communityLinks } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { mixpanel } from '../../services/analytics';
import type { DocData } from '../../services/backend/port';
import { useFirebase } from '../../services/dataService';
import { usePressGuard } from '../../ui/usePressGuard';
import { clipOutcome } from './clipOutcome';
import { LiveLayout } from './LiveLayout';
import { pickPromo, type PromoPick } from './PromoCard';
import { notifyMeWhenDone } from './registerForPushNotifications';
import { SlowLayout } from './SlowLayout';
import { useSimulatedProgress } from './useSimulatedProgress';
import { useWatchedClip } from './useWatchedClip';

export const RESULT_PUSH_DELAY_MS = 500;

/**
 * The links are functions, so the configuration is read at the press and may yield `undefined`.
 * The `satisfies` clause makes a missing promo kind a compile error.
 */
const PROMO_TARGETS = {
  community: { event: 'clickedPromoItem2', link: () => communityLinks.communityInvite },
  creatorProgram: { event: 'clickedPromoItem3', link: () => communityLinks.creatorProgramInvite },
} as const satisfies Record<PromoPick, { event: string; link: () => string | undefined }>;

/** Where every creation road lands: watches the new clip until the render backend finishes it. */
export function CreatePending({ navigation, route }: RootScreenProps<'CreatePendingScreen'>) {
  const { type, videoId } = route.params;
  const live = type === 'fastGeneration';
  const Firebase = useFirebase();
  const [user] = useUserSession();
  const { t } = useLocalization();
  const bar = useSimulatedProgress(live);
  const [clip, setClip] = useState<DocData>();
  // Drawn in the state initializer, so the card stays the same across re-renders.
  const [promo] = useState(() => pickPromo());
  // A ref, because timers and promise callbacks need the value at the moment they run, not the one
  // from the render that created them.
  const mounted = useRef(false);
  // A second press would ask and store twice and open "History" twice.
  const guarded = usePressGuard();

  useEffect(() => {
    mounted.current = true;
    mixpanel.track('viewedCreatePendingScreen');
    return () => {
      mounted.current = false;
    };
  }, []);

  const { complete } = bar;
  useWatchedClip(videoId, {
    onClip(data, stop) {
      setClip(data);
      const outcome = clipOutcome(data);
      if (outcome.kind === 'success') {
        // The bar is filled and the listener stopped before the timer starts, so a later write can
        // neither push a second result nor raise an alert.
        complete();
        stop();
        const params: ClipParams = { ...data, id: videoId as string, fromInstantGeneration: true };
        // Not cancelled with the screen; it only pushes while the screen is still there.
        setTimeout(() => {
          if (mounted.current) navigation.push('ClipResultScreen', params);
        }, RESULT_PUSH_DELAY_MS);
      } else if (outcome.kind === 'server_error') {
        // Goes back without waiting for the alert, unlike "server_failed" below, which leaves once
        // it is answered.
        mixpanel.track('server_error');
        stop();
        void showAlert(outcome.title, outcome.message);
        navigation.goBack();
      } else if (outcome.kind === 'server_failed') {
        stop();
        void showAlert(outcome.title, outcome.message).then(() => {
          // The user may leave while the alert is open, and then the stack must not be touched.
          if (mounted.current) navigation.popTo('Main', { screen: 'Create' });
        });
      }
    },
    onError(error) {
      // With the listener gone nothing would ever move this screen on.
      console.log('Clip listener failed', error);
      void showAlert('Something went wrong', error.message || 'Please try again later');
      navigation.goBack();
    },
  });

  // The hooks are all called above this return, so their order is the same for both layouts.
  if (live) {
    const statusLine =
      clip?.type === 'song'
        ? t('clips.creation_flow.processing.loading_title_song')
        : bar.title
          ? t(bar.title)
          : '';
    return <LiveLayout statusLine={statusLine} progress={bar.progress} />;
  }

  const onPromoPress = () => {
    const target = PROMO_TARGETS[promo];
    // Tracked before the link is looked up, so a press counts even when no link is configured.
    mixpanel.track(target.event);
    const link = target.link();
    if (!link) {
      console.log('No invite link is configured for', promo);
      return;
    }
    openLink(link).catch((error: unknown) => console.log('Could not open the invite link', error));
  };

  const onNotifyPress = () =>
    void guarded(() => notifyMeWhenDone(Firebase, user.uid, () => navigation.navigate('History')));

  return <SlowLayout promo={promo} onPromoPress={onPromoPress} onNotifyPress={onNotifyPress} />;
}
