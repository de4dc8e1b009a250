import { helpers } from '../../services/helpers';
import { scriptLengthProblem, type ScriptProblem } from '../text/scriptChecks';

/**
 * The alert for a text the edit road may not take, checks in order: empty, over 300 UTF-16 units,
 * three special characters in a row.
 */
export function editTextProblem(text: string): ScriptProblem | null {
  const lengthProblem = scriptLengthProblem(text);
  if (lengthProblem) return lengthProblem;
  if (helpers.doesTextIncludeThreeConsecutiveSpecialCharacters(text)) {
    return {
      title: 'Too many special characters!',
      message: "Please don't put three or more special characters in a row.",
    };
  }
  return null;
}
