/*
 * Shows one finished clip and joins the hooks around it: playing, saving and sharing, the rating
 * question and similar voices. The route parameters are turned into a clip or a failure message
 * once, on the first render, and everything below depends on which of the two came out. With a
 * clip, the opening effect requests recommendations unless sMode is set; with a failure, it raises
 * an alert and the spinner stays. Saving and sharing receive displayReviewModal as a callback, and
 * the RatingModal rendered here follows the state of the same hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ClipParams, RootScreenProps } from '../../navigation/routeTypes';
import { pictureAddress, type RecommendationEntry } from '../../catalog';
import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { showAlert } from '../../platform/alert';
import { soundEvenWhenSilenced } from '../../platform/audioMode';
import { mixpanel } from '../../services/analytics';
import { BACK_BUTTON_SIZE, BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { Spinner } from '../../ui/Spinner';
import { colors, typeSizes } from '../../ui/tokens';
import { useCustomVoiceBanner } from '../customVoiceBanner/useCustomVoiceBanner';
import { MakeClipForFriendsView } from '../friends/MakeClipForFriendsView';
import { RatingModal } from '../rating/RatingModal';
import { useRatingModal } from '../rating/useRatingModal';
import { ShareArea } from '../share/ShareArea';
import { useSaveAndShare } from '../share/useSaveAndShare';
import { RecommendationGrid } from './RecommendationGrid';
import { ResultPlayer } from './ResultPlayer';
import { takeClip, type ResultClip } from './resultClip';
import { useRecommendations } from './useRecommendations';
import { voiceShortName } from './voiceShortNames';
import { messageOf } from '../../services/errorText';

/**
 * Turns the exception of takeClip into a value. It is called during rendering, where a throw would
 * take down the screen instead of leading to the alert.
 */
function takeClipOrFailure(params: ClipParams | undefined): { clip: ResultClip } | { failure: string } {
  try {
    return { clip: takeClip(params) };
  } catch (error) {
    return { failure: messageOf(error) };
  }
}

/** One finished clip: its script, the player, "Edit" for queued clips, saving and sharing. */
export function ClipResult({ navigation, route }: RootScreenProps<'ClipResultScreen'>) {
  const { t } = useLocalization();
  // Taken once per opening; later changes of the clip document do not reach this screen.
  const [taken] = useState(() => takeClipOrFailure(route.params));
  // Null stands for a failed opening. The hooks below are called in either case, since React needs
  // the same hooks in the same order on every render.
  const clip = 'clip' in taken ? taken.clip : null;
  const rating = useRatingModal();
  const actions = useSaveAndShare(clip, rating.displayReviewModal);
  const recommendations = useRecommendations();
  const opened = useRef(false);
  const requestRecommendations = recommendations.request;
  useCustomVoiceBanner({ clearTop: RESULT_BACK_TOP + BACK_BUTTON_SIZE });

  useEffect(() => {
    // The effect runs again whenever requestRecommendations changes identity, which happens when
    // the data service object does. The ref keeps the visit from being counted twice and the alert
    // or the request from being repeated.
    if (opened.current) return;
    opened.current = true;
    mixpanel.track('viewedClipResultScreen');
    void soundEvenWhenSilenced();
    if ('failure' in taken) {
      // The spinner stays: there is no clip to show.
      void showAlert('Oops', taken.failure);
      return;
    }
    // A clip without an actor still asks, with an empty voice id.
    if (!buildConfig.sMode) requestRecommendations(taken.clip.actor ?? '');
  }, [taken, requestRecommendations]);

  // A clip that does not come from an instant generation returns to the screen below, and so does
  // an opening that failed, because the clip is null then. After an instant generation the route
  // goes to the Create tab with the request to show the notification question.
  const goBack = () => {
    if (!clip?.fromInstantGeneration) {
      navigation.goBack();
      return;
    }
    try {
      // Back to the tab bar, closing the pending screen below as well.
      navigation.popTo('Main', { screen: 'Create', params: { displayAskNotificationModal: true } });
    } catch (error) {
      console.log('going back to the Create tab failed', error);
      // If popTo throws, the user still gets away from this screen, one step at a time.
      navigation.goBack();
    }
  };

  // Takes the clip as an argument because the button exists only where clip is known not to be
  // null. The actorName key is left out when the voice has no short name: actor '3' adds
  // 'Professor Hollis', a community voice adds nothing.
  const edit = (shown: ResultClip) => {
    const actorName = voiceShortName(shown.actor);
    navigation.navigate('CreateEnterTextScreen', {
      text: shown.text,
      actorId: shown.actor,
      ...(actorName === undefined ? {} : { actorName }),
    });
    mixpanel.track('clickedEdit', { actorId: shown.actor });
  };

  // Opens the one-tap modal for the picked tile. An entry can carry several voice ids and the
  // first is used; the text is empty because the clip's script is not carried over.
  const createLike = (entry: RecommendationEntry) =>
    navigation.navigate('OneTapModalStack', {
      screen: 'OneTapModal',
      params: {
        fromRecommendations: true,
        actor: {
          id: entry.actorId[0],
          name: entry.name,
          gif: pictureAddress(entry.img),
          community: entry.community,
          communityDetails: entry.communityDetails,
          text: '',
        },
      },
    });

  // A failed opening has no script either, so the quotation is skipped by the same check as for an
  // empty one.
  const script = clip?.text ?? '';
  return (
    <View style={resultStyles.page}>
      <ScrollView contentContainerStyle={resultStyles.content}>
        <Text style={resultStyles.heading} accessibilityRole="header">
          {t('clips.creation_flow.results.title')}
        </Text>
        {script !== '' && (
          <Text selectable style={resultStyles.script}>
            {`"${script}"`}
          </Text>
        )}
        {!clip ? (
          <Spinner size="large" label="Loading clip" style={resultStyles.spinner} />
        ) : (
          <>
            {clip.v !== '2' && (
              <Button
                variant="chip"
                label="Edit"
                onPress={() => edit(clip)}
                style={resultStyles.edit}
                textStyle={resultStyles.editLabel}
                icon={<Ionicons name="pencil" size={16} color={colors.ink} />}
              />
            )}
            <ResultPlayer source={clip.source} />
            <ShareArea actions={actions} />
            {!buildConfig.sMode && <MakeClipForFriendsView clip={route.params} />}
            {!buildConfig.sMode && (
              <>
                <RatingModal
                  showRatingModal={rating.isReviewModalVisible}
                  hideRatingModal={rating.handleCloseReviewModal}
                  handleRatingProceed={rating.handleRating}
                />
                {recommendations.loading ? (
                  <Spinner label="Loading recommendations" style={resultStyles.spinner} />
                ) : (
                  recommendations.recommendations.length > 0 && (
                    <>
                      <Text style={resultStyles.moreLikeThis}>
                        {t('clips.creation_flow.results.more_like_this')}
                      </Text>
                      <RecommendationGrid entries={recommendations.recommendations} onPick={createLike} />
                    </>
                  )
                )}
              </>
            )}
          </>
        )}
      </ScrollView>
      <View style={resultStyles.back}>
        <BackButton onPress={goBack} />
      </View>
    </View>
  );
}

/** Where the back button sits; the in-app banner keeps clear of it. */
const RESULT_BACK_TOP = 50;

/**
 * The back button is placed outside the ScrollView and over it, so it stays put while the content
 * moves. The content begins 100 down, 50 below the top edge of the button; a change to
 * RESULT_BACK_TOP needs a look at that padding too.
 */
const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  back: { position: 'absolute', top: RESULT_BACK_TOP, left: 16, zIndex: 10 },
  content: { paddingTop: 100, paddingBottom: 60, paddingHorizontal: 10 },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', textAlign: 'center' },
  script: { fontSize: typeSizes.lead, textAlign: 'center', marginTop: 8, color: colors.ink },
  spinner: { marginTop: 20 },
  edit: {
    width: 80,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 6,
    marginVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.paleGrey,
  },
  editLabel: { fontWeight: '600', color: colors.ink },
  moreLikeThis: {
    fontSize: typeSizes.subheading,
    fontWeight: '700',
    marginTop: 24,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
});
