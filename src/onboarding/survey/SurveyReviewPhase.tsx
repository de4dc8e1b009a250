import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { productLinks } from '../../config/buildConfig';
import { HAS_BONUS_VOICES_KEY } from '../../creation/createTab/bonusVoices';
import { confirmAsync, showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { keyValueStore } from '../../platform/keyValueStore';
import { openLink } from '../../platform/links';
import { mixpanel } from '../../services/analytics';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/tokens';
import { surveyStyles } from './surveyStyles';
import { useSurveyText } from './useSurveyText';

/** The store opens a moment after "Ok, Write Review"; the bonus voices unlock after this delay. */
export const REVIEW_UNLOCK_DELAY_MS = 2000;

const openStoreListing = () => {
  const link = productLinks.storeListing;
  if (!link) {
    console.log('No store listing link is set');
    return;
  }
  openLink(link).catch((error: unknown) => console.log('Opening the store failed', error));
};

const unlockBonusVoices = () => keyValueStore.setItem(HAS_BONUS_VOICES_KEY, 'true');

export type SurveyReviewPhaseProps = {
  likeAnswer: string;
  onChangeLikeAnswer: (text: string) => void;
  sendFeedback: (text: string) => void;
  /** The voices are unlocked: on to the Create tab that shows them. */
  onFinished: () => void;
};

/** The review phase: copy the like answer, write the review in the store, then take the bonus voices. */
export function SurveyReviewPhase({
  likeAnswer,
  onChangeLikeAnswer,
  sendFeedback,
  onFinished,
}: SurveyReviewPhaseProps) {
  const t = useSurveyText();
  const [reviewOpened, setReviewOpened] = useState(false);

  const copyToClipboard = async () => {
    const review = likeAnswer;
    try {
      await copyText(review);
    } catch (error) {
      console.log('Copying the review failed', error);
    }
    const proceed = await confirmAsync(
      t('success_alerts.copied_review_label'),
      t('success_alerts.copied_review_label_subtitle'),
      {
        cancelText: t('success_alerts.copied_review_alert_cancel_button'),
        confirmText: t('success_alerts.copied_review_alert_proceed_button'),
      },
    );
    if (!proceed) return;
    sendFeedback(`🎉 User went to review with this text: ${review}`);
    openStoreListing();
    mixpanel.track('wentToReview');
    // Not cancelled when the survey closes: the voices unlock all the same.
    setTimeout(() => {
      setReviewOpened(true);
      unlockBonusVoices().catch((error: unknown) => console.log('Unlocking the bonus voices failed', error));
    }, REVIEW_UNLOCK_DELAY_MS);
  };

  const didNotFinish = () => {
    openStoreListing();
    mixpanel.track('clickedDidntFinishQuickSurvey');
  };

  const finished = async () => {
    mixpanel.track('clickedFinishQuickSurvey');
    try {
      await unlockBonusVoices();
    } catch (error) {
      console.log('Unlocking the bonus voices failed', error);
      return;
    }
    void showAlert(t('success_alerts.bonus_voices'), t('success_alerts.bonus_voices_subtitle'));
    onFinished();
  };

  return (
    <>
      <Text style={surveyStyles.heading} accessibilityRole="header">
        ⭐️⭐️⭐️⭐️⭐️
      </Text>
      {!reviewOpened ? (
        <>
          <Text style={surveyStyles.heading}>{t('success_alerts.write_review_label')}</Text>
          <Text style={surveyStyles.subtitle}>{t('success_alerts.write_review_subtitle')}</Text>
          <TextField
            label={t('success_alerts.write_review_label')}
            multiline
            style={surveyStyles.input}
            value={likeAnswer}
            onChangeText={onChangeLikeAnswer}
            placeholder={t('input_placeholder')}
            textAlignVertical="top"
          />
          <Button
            label={t('success_alerts.copy_button_label')}
            style={surveyStyles.wide}
            onPress={copyToClipboard}
          />
        </>
      ) : (
        <>
          <View style={surveyStyles.notice} accessibilityRole="alert">
            <Glyph>
              <Ionicons name="information-circle" size={22} color={colors.infoBlue} />
            </Glyph>
            <Text style={surveyStyles.noticeText}>{t('success_alerts.thanks_label')}</Text>
          </View>
          <Button
            variant="secondary"
            label={t('success_alerts.go_back_label')}
            style={surveyStyles.wide}
            onPress={didNotFinish}
          />
          <Button
            label={t('success_alerts.finished_review_label')}
            style={surveyStyles.wide}
            onPress={finished}
          />
        </>
      )}
    </>
  );
}
