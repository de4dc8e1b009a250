/*
 * Pins the word check to whole, blank-separated pieces, with near misses that must stay false
 * beside the true cases.
 */
import { doesVideoContainHighRiskWords } from './highRiskWords';

describe('doesVideoContainHighRiskWords', () => {
  // 'it is free!' splits into 'it', 'is' and 'free!', and the last is not in the list.
  it.each([
    ['a listed word among others', 'get it for free today', true],
    ['a listed word in capitals', 'BITCOIN to the moon', true],
    ['mixed case', 'Crypto is here', true],
    ['the misspelled entries as listed', 'we gaurentee a givewaway', true],
    ['the last listed word', 'crypto', true],
    ['a word with punctuation attached', 'it is free!', false],
    ['a word joined to its neighbour by a line break', 'hello\nfree', false],
    ['a word joined by a tab', 'free\tstuff', false],
    ['a listed word inside a longer word', 'freedom and topping', false],
    ['the correct spelling of a misspelled entry', 'guarantee', false],
    ['the empty text', '', false],
    ['plain text', 'happy birthday Sam', false],
  ])('%s', (_case, text, expected) => {
    expect(doesVideoContainHighRiskWords(text)).toBe(expected);
  });

  // Two blanks in a row yield an empty piece between the words, which matches nothing, while
  // 'money' still stands alone.
  it('finds a listed word between double blanks', () => {
    expect(doesVideoContainHighRiskWords('so  money  now')).toBe(true);
  });
});
