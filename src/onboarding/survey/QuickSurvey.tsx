import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { buildConfig, productLinks } from '../../config/buildConfig';
import { HAS_BONUS_VOICES_KEY } from '../../creation/createTab/bonusVoices';
import { useLocalization, type KeyUnder } from '../../i18n/useLocalization';
import { confirmAsync, showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { keyValueStore } from '../../platform/keyValueStore';
import { openLink } from '../../platform/links';
import { mixpanel } from '../../services/analytics';
import { sendPrivateSlackMessageFeedbackChannel } from '../../services/teamChat';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { TextField } from '../../ui/TextField';
import {
  exampleReview,
  likeQuestionStep,
  MIN_LIKE_ANSWER_LENGTH,
  SURVEY_KEY_PREFIX,
  surveyNote,
  surveyQuestions,
  wantsFollowUp,
} from './surveyQuestions';
import { colors, typeSizes } from '../../ui/tokens';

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

/** A few questions, a note to the feedback channel, then a store review that unlocks bonus voices. */
export function QuickSurvey({ navigation }: RootScreenProps<'QuickSurvey'>) {
  const { t: translate } = useLocalization();
  const t = (key: KeyUnder<`${typeof SURVEY_KEY_PREFIX}.`>) => translate(`${SURVEY_KEY_PREFIX}.${key}`);
  const [user] = useUserSession();

  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<(string | undefined)[]>([]);
  const [followUp, setFollowUp] = useState(false);
  const [reviewPhase, setReviewPhase] = useState(false);
  const [reviewOpened, setReviewOpened] = useState(false);

  // One guard for the survey's way forward: a double press neither skips a question nor sends twice.

  useEffect(() => {
    mixpanel.track('viewQuickSurveyScreen');
  }, []);

  const questions = surveyQuestions(followUp);
  const likeStep = likeQuestionStep(followUp);
  const likeAnswer = answers[likeStep] ?? '';
  const sendFeedback = (text: string) =>
    void sendPrivateSlackMessageFeedbackChannel(text, buildConfig.versionString, user, 'noEmail');

  const setAnswer = (position: number, text: string) =>
    setAnswers((previous) => {
      const next = [...previous];
      next[position] = text;
      return next;
    });

  const logResponses = (list: typeof questions) => {
    setReviewPhase(true);
    sendFeedback(
      surveyNote(
        list.map((question) => t(question)),
        answers,
      ),
    );
  };

  const handleContinue = () => {
    let follow = followUp;
    if (step === 0) {
      follow = wantsFollowUp(answers[0]);
      setFollowUp(follow);
    }
    const list = surveyQuestions(follow);
    if (step === likeQuestionStep(follow) && (answers[step] ?? '').length < MIN_LIKE_ANSWER_LENGTH) {
      void showAlert('Oops', 'Please enter at least two sentences to continue (25 characters)');
      return;
    }
    if (step < list.length - 1) setStep(step + 1);
    else logResponses(list);
  };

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
    navigation.popTo('Main', { screen: 'Create', params: { showBonusVoices: true } });
  };

  const close = async () => {
    const yes = await confirmAsync(t('close_alerts.title'), t('close_alerts.subtitle'), {
      cancelText: t('close_alerts.cancel_button'),
      confirmText: t('close_alerts.continue_button'),
      cancelable: false,
    });
    if (!yes) return;
    navigation.goBack();
    mixpanel.track('clickedCloseQuickSurvey');
  };

  return (
    <KeyboardRoom style={surveyStyles.page}>
      <ScrollView contentContainerStyle={surveyStyles.body} keyboardShouldPersistTaps="handled">
        <Button
          variant="icon"
          label="Close"
          onPress={close}
          style={surveyStyles.close}
          icon={<Ionicons name="close" size={22} color={colors.black} />}
        />
        {!reviewPhase ? (
          <>
            <Text style={surveyStyles.heading} accessibilityRole="header">
              {t('title')}
            </Text>
            <Text style={surveyStyles.subtitle}>{t('subtitle')}</Text>
            <Text style={surveyStyles.question}>{t(questions[step])}</Text>
            {step === likeStep && <Text style={surveyStyles.example}>{`ex: ${exampleReview()}`}</Text>}
            <TextField
              label={t(questions[step])}
              multiline
              style={surveyStyles.input}
              value={answers[step] ?? ''}
              onChangeText={(text) => setAnswer(step, text)}
              placeholder={step === likeStep ? t('input_placeholder_two') : t('input_placeholder')}
              textAlignVertical="top"
            />
            <Button
              label={step < questions.length - 1 ? t('continue_button') : t('submit_button')}
              style={surveyStyles.wide}
              onPress={handleContinue}
            />
            {step > 0 && (
              <Button
                variant="secondary"
                label={t('back_button')}
                style={surveyStyles.wide}
                onPress={() => setStep(step - 1)}
              />
            )}
          </>
        ) : (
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
                  onChangeText={(text) => setAnswer(likeStep, text)}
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
        )}
      </ScrollView>
    </KeyboardRoom>
  );
}

const surveyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingTop: 90, paddingHorizontal: 24, paddingBottom: 60, alignItems: 'center', gap: 14 },
  close: {
    position: 'absolute',
    top: 40,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: typeSizes.lead, textAlign: 'center', color: colors.slateText },
  question: { marginTop: 12, fontSize: typeSizes.subheading, fontWeight: '600', textAlign: 'center' },
  example: { fontSize: typeSizes.small, color: colors.muted, textAlign: 'center' },
  input: {
    width: '100%',
    height: 150,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.coolBorder,
    padding: 12,
    fontSize: typeSizes.lead,
  },
  wide: { width: 300 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.infoMark,
  },
  noticeText: { flex: 1, color: colors.infoText },
});
