import { helpers } from '../../services/helpers';
import { MAX_SCRIPT_LENGTH } from '../../services/data/limits';

export const MAX_TEXT_LENGTH = MAX_SCRIPT_LENGTH;
/** The friend's name in the sample scripts; a text that still holds it was not made personal. */
export const PLACEHOLDER_NAME = 'Zav';

export type TextRefusal = 'empty' | 'tooLong' | 'specialCharacters' | 'placeholderName';

/** The first check the text fails, in the order the text step runs them, or null. Lengths are UTF-16 units. */
export function findTextRefusal(text: string): TextRefusal | null {
  if (text === '') return 'empty';
  if (text.length > MAX_TEXT_LENGTH) return 'tooLong';
  if (helpers.doesTextIncludeThreeConsecutiveSpecialCharacters(text)) return 'specialCharacters';
  if (text.includes(PLACEHOLDER_NAME)) return 'placeholderName';
  return null;
}
