// The 31 ASCII punctuation characters a script may not hold three of in a row. The backslash is
// deliberately not one of them.
const SPECIAL_CHARACTERS = new Set('!@#$%^&*()-_+={}[]|:;"\'<>,.?/~`');

/** True when three neighbouring characters (16-bit units) of the text are all special characters. */
export function doesTextIncludeThreeConsecutiveSpecialCharacters(text: string): boolean {
  for (let i = 0; i + 2 < text.length; i++) {
    if (
      SPECIAL_CHARACTERS.has(text[i]) &&
      SPECIAL_CHARACTERS.has(text[i + 1]) &&
      SPECIAL_CHARACTERS.has(text[i + 2])
    ) {
      return true;
    }
  }
  return false;
}
