import { useState } from 'react';
import { Text } from 'react-native';

import { useStepFocus } from '../../navigation/useStepFocus';
import { showAlert } from '../../platform/alert';
import { Button } from '../../ui/Button';
import { TextField } from '../../ui/TextField';
import {
  exampleReview,
  likeQuestionStep,
  MIN_LIKE_ANSWER_LENGTH,
  surveyQuestions,
  wantsFollowUp,
  type SurveyQuestion,
} from './surveyQuestions';
import { surveyStyles } from './surveyStyles';
import { useSurveyText } from './useSurveyText';

export type SurveyQuestionPhaseProps = {
  answers: readonly (string | undefined)[];
  setAnswer: (position: number, text: string) => void;
  followUp: boolean;
  setFollowUp: (followUp: boolean) => void;
  /** The last question answered: the list the answers pair with. */
  onSubmit: (questions: SurveyQuestion[]) => void;
};

/** The question phase: one question at a time, Continue and Back, Submit on the last. */
export function SurveyQuestionPhase({
  answers,
  setAnswer,
  followUp,
  setFollowUp,
  onSubmit,
}: SurveyQuestionPhaseProps) {
  const t = useSurveyText();
  const [step, setStep] = useState(0);
  useStepFocus(step);
  const questions = surveyQuestions(followUp);
  const likeStep = likeQuestionStep(followUp);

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
    else onSubmit(list);
  };

  return (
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
  );
}
