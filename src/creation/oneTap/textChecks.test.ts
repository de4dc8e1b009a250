/*
 * Pins findTextRefusal at its length boundary, at its special-character and name rules, and at the
 * order that decides when a text breaks two of them.
 */
import { findTextRefusal } from './textChecks';

/**
 * Builds exactly n UTF-16 units for the boundary rows: 298 plus an emoji makes 300 and passes, 299
 * plus one makes 301 and is refused.
 */
const a = (n: number) => 'a'.repeat(n);

describe('the text step checks, in order', () => {
  it.each([
    ['the empty text', '', 'empty'],
    ['blanks only', '     ', null],
    ['300 characters', a(300), null],
    ['301 characters', a(301), 'tooLong'],
    ['298 characters and an emoji (counted as 2)', `${a(298)}😀`, null],
    ['299 characters and an emoji', `${a(299)}😀`, 'tooLong'],
    ['three special characters in a row', 'Wait for it...', 'specialCharacters'],
    ['two special characters in a row', 'Really?!', null],
    ['three backslashes', 'a\\\\\\b', null],
    ['the placeholder name', 'Hey Zav, happy birthday', 'placeholderName'],
    ['the placeholder name inside a word', 'Zavier is here', 'placeholderName'],
    ['the name in lower case', 'zav is here', null],
    ['a long text with the name: length comes first', `Zav ${a(300)}`, 'tooLong'],
    ['special characters and the name: special characters come first', 'Zav!!!', 'specialCharacters'],
  ])('%s', (_case, text, refusal) => {
    expect(findTextRefusal(text)).toBe(refusal);
  });
});
