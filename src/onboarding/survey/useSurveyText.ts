import { useLocalization, type KeyUnder } from '../../i18n/useLocalization';
import { SURVEY_KEY_PREFIX } from './surveyQuestions';

/** A key of the survey's texts, given after the survey's own prefix. */
export type SurveyTextKey = KeyUnder<`${typeof SURVEY_KEY_PREFIX}.`>;

/** The survey's texts, each key given after the survey's own prefix. */
export function useSurveyText(): (key: SurveyTextKey) => string {
  const { t } = useLocalization();
  return (key) => t(`${SURVEY_KEY_PREFIX}.${key}`);
}
