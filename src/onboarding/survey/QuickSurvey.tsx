import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { buildConfig } from '../../config/buildConfig';
import { confirmAsync } from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import { sendPrivateSlackMessageFeedbackChannel } from '../../services/teamChat';
import { CloseButton } from '../../ui/CloseButton';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { likeQuestionStep, surveyNote, type SurveyQuestion } from './surveyQuestions';
import { SurveyQuestionPhase } from './SurveyQuestionPhase';
import { SurveyReviewPhase } from './SurveyReviewPhase';
import { surveyStyles } from './surveyStyles';
import { useSurveyText } from './useSurveyText';

/** A few questions, a note to the feedback channel, then a store review that unlocks bonus voices. */
export function QuickSurvey({ navigation }: RootScreenProps<'QuickSurvey'>) {
  const t = useSurveyText();
  const [user] = useUserSession();

  // Both phases read the answers: the review edits the like answer in place.
  const [answers, setAnswers] = useState<(string | undefined)[]>([]);
  const [followUp, setFollowUp] = useState(false);
  const [reviewPhase, setReviewPhase] = useState(false);

  useEffect(() => {
    mixpanel.track('viewQuickSurveyScreen');
  }, []);

  const likeStep = likeQuestionStep(followUp);
  const sendFeedback = (text: string) =>
    void sendPrivateSlackMessageFeedbackChannel(text, buildConfig.versionString, user, 'noEmail');

  const setAnswer = (position: number, text: string) =>
    setAnswers((previous) => {
      const next = [...previous];
      next[position] = text;
      return next;
    });

  const logResponses = (list: SurveyQuestion[]) => {
    setReviewPhase(true);
    sendFeedback(
      surveyNote(
        list.map((question) => t(question)),
        answers,
      ),
    );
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
        <CloseButton onPress={close} style={surveyStyles.close} />
        {!reviewPhase ? (
          <SurveyQuestionPhase
            answers={answers}
            setAnswer={setAnswer}
            followUp={followUp}
            setFollowUp={setFollowUp}
            onSubmit={logResponses}
          />
        ) : (
          <SurveyReviewPhase
            likeAnswer={answers[likeStep] ?? ''}
            onChangeLikeAnswer={(text) => setAnswer(likeStep, text)}
            sendFeedback={sendFeedback}
            onFinished={() =>
              navigation.popTo('Main', { screen: 'Create', params: { showBonusVoices: true } })
            }
          />
        )}
      </ScrollView>
    </KeyboardRoom>
  );
}
