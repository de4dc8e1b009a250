/*
 * Checks which characters count as special and that three must stand directly next to each other,
 * in any mix. Typographic, non-ASCII and emoji characters do not count.
 */
import { doesTextIncludeThreeConsecutiveSpecialCharacters as check } from './textChecks';

/**
 * All ASCII punctuation except the backslash; the one in this literal only escapes the quote.
 */
const SPECIALS = '!@#$%^&*()-_+={}[]|:;"\'<>,.?/~`';

describe('doesTextIncludeThreeConsecutiveSpecialCharacters', () => {
  it.each([
    ['a text ending in three full stops', 'Well...'],
    ['question, exclamation, question', 'Really?!? yes'],
    ['colon, hyphen, closing parenthesis', 'smile :-) now'],
    ['three at the very start', '###hello'],
    ['four in a row', 'wow!!!!'],
    ['at sign and backquotes', 'mail @``'],
    ['a mix of brackets', 'x [{<y'],
  ])('is true for %s', (_label, text) => {
    expect(check(text)).toBe(true);
  });

  it.each([
    ['the empty text', ''],
    ['one character', '!'],
    ['two characters', '?!'],
    ['two exclamation marks', 'Hey!! you'],
    ['exclamation marks separated by letters', '!a!b!c!'],
    ['three backslashes', 'path \\\\\\ here'],
    ['blanks between specials', '! ! !'],
    ['typographic quotes and dots', 'He said “hi”… ‘ok’'],
    ['non-ASCII punctuation', '¡¿¡ ！？！'],
    ['an emoji between specials', '!😀!'],
  ])('is false for %s', (_label, text) => {
    expect(check(text)).toBe(false);
  });

  it.each(SPECIALS.split(''))('counts %s as special', (character) => {
    expect(check(`a${character.repeat(3)}b`)).toBe(true);
    // Three in total but split by a letter, so the run is only two long.
    expect(check(`a${character.repeat(2)}b${character}`)).toBe(false);
  });

  it('holds exactly 31 special characters', () => {
    expect(new Set(SPECIALS).size).toBe(31);
    // Trying every ASCII code also proves that letters, digits, blanks and control characters stay
    // out of the set.
    const ascii = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code));
    expect(ascii.filter((character) => check(character.repeat(3))).sort()).toEqual(SPECIALS.split('').sort());
  });
});
