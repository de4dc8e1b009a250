import { useLocalization } from '../../i18n/useLocalization';
import { SURVEY_KEY_PREFIX } from './surveyQuestions';

/** The survey's texts, each key given after the survey's own prefix. */
export function useSurveyText(): (key: string) => string {
  const { t } = useLocalization();
  return (key) => t(`${SURVEY_KEY_PREFIX}.${key}`);
}
