/*
 * Checks the text helpers behind the friend clips with tables of cases: putting a name in, marking
 * it for display, and refusing a text. They are called directly, with no screen or server.
 */
import { composeFriendText, displayTextFor, friendTextProblem, type NameSplit } from './friendTexts';

/**
 * Cuts at the first occurrence, so 'xBoby' gives 'x', 'Bob', 'y'. The name must occur in the text:
 * an index of -1 would cut in the wrong places.
 */
const splitAt = (text: string, name: string): NameSplit => {
  const at = text.indexOf(name);
  return [text.slice(0, at), name, text.slice(at + name.length)];
};

describe('composeFriendText', () => {
  // Double blanks in the expected texts are deliberate: one comes from the text itself, the other
  // is added around the name.
  it.each([
    ['between two words, with two blanks each side', 'I told Bob the news', 'Ann', 'I told  Ann  the news'],
    ['at the start, beginning with a blank', 'Bob you are the best', 'Ann', ' Ann  you are the best'],
    ['at the end, ending with a blank', 'Happy birthday Bob', 'Ann', 'Happy birthday  Ann '],
    ['as the whole text', 'Bob', 'Ann', ' Ann '],
    ['before a comma', 'Hey Bob, how are you?', 'Ann', 'Hey  Ann , how are you?'],
    ['glued to words on both sides', 'xBoby', 'Ann', 'x Ann y'],
    ['typed with its own blanks, kept', 'Hi Bob there', ' Ann ', 'Hi   Ann   there'],
    ['of two words', 'Bob, call me', 'Ann Lee', ' Ann Lee , call me'],
  ])('puts the friend in the name’s place %s', (_label, text, friend, expected) => {
    expect(composeFriendText(splitAt(text, 'Bob'), friend)).toBe(expected);
  });

  it('replaces the first occurrence only', () => {
    expect(composeFriendText(splitAt('Bob and Bob', 'Bob'), 'Ann')).toBe(' Ann  and Bob');
  });
});

describe('displayTextFor', () => {
  // An absent name leaves the text whole, and '$&', special in replacement strings, must come out
  // as typed.
  it.each([
    ['Hey Bob, Bob is here', 'Bob', 'Hey @name, Bob is here'],
    ['Bob', 'Bob', '@name'],
    ['Nobody here', 'Bob', 'Nobody here'],
    ['Price $& Bob', 'Bob', 'Price $& @name'],
  ])('marks the first occurrence in %j', (text, name, expected) => {
    expect(displayTextFor(text, name)).toBe(expected);
  });
});

describe('friendTextProblem', () => {
  // Length counts UTF-16 units: the emoji takes two, so 299 + 2 = 301 is over the limit while 300
  // passes.
  it.each([
    ['300 units', 'a'.repeat(300), null],
    ['301 units', 'a'.repeat(301), 'Too much text!'],
    ['299 units and an emoji', `${'a'.repeat(299)}😀`, 'Too much text!'],
    ['two special characters in a row', 'Hi Ann!!', null],
    ['three special characters in a row', 'Hi Ann!?!', 'Too many special characters!'],
  ])('%s', (_label, text, title) => {
    expect(friendTextProblem(text)?.title ?? null).toBe(title);
  });
});
