import { helpers } from '../../services/helpers';

export const MAX_SCRIPT_LENGTH = 300;

export type TextProblem = { title: string; message?: string };

/**
 * The alert for a text the edit road may not take, checks in order: empty, over 300 UTF-16 units,
 * three special characters in a row. Blanks count as text.
 */
export function editTextProblem(text: string): TextProblem | null {
  if (text.length === 0) return { title: 'Please enter text' };
  if (text.length > MAX_SCRIPT_LENGTH) {
    return {
      title: 'Too much text!',
      message:
        'Please keep it under 300 characters. Split your content up into multiple videos if you have to.',
    };
  }
  if (helpers.doesTextIncludeThreeConsecutiveSpecialCharacters(text)) {
    return {
      title: 'Too many special characters!',
      message: "Please don't put three or more special characters in a row.",
    };
  }
  return null;
}
