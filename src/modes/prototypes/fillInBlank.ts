import { FIRST_NAME_TOKEN } from '../contacts/contactTexts';

// The fill-in-the-blank screen's fixed content and its text handling.

export type BlankTextCard = { id: string; text: string };

export const blankTextCards: readonly BlankTextCard[] = Object.freeze([
  { id: '1', text: 'Hey @firstName, I heard you have been telling everyone you are my biggest fan.' },
  { id: '2', text: 'Happy birthday @firstName, you are officially too old for the kids table.' },
  { id: '3', text: 'Listen @firstName, the group chat voted and you are buying lunch today.' },
  { id: '4', text: 'Congratulations on the new job, @firstName. Try not to break the printer.' },
  { id: '5', text: 'Good morning @firstName, this is your daily reminder to drink some water.' },
  { id: '6', text: 'This one is for everybody: have an amazing weekend and stay legendary.' },
]);

/** Before and after the first "@firstName"; a text without it is all prefix. */
export function splitAtToken(text: string): { prefix: string; suffix: string } {
  const at = text.indexOf(FIRST_NAME_TOKEN);
  if (at < 0) return { prefix: text, suffix: '' };
  return { prefix: text.slice(0, at), suffix: text.slice(at + FIRST_NAME_TOKEN.length) };
}

export type TextPiece = { word: string; badge: boolean };

/**
 * The name-token rendering: words split at single spaces; a word right after a word that begins with
 * "@" and ends with "name" joins it with a space; a word beginning with "@" shows as a badge, without
 * its first "," and with its "@" read as a blank.
 */
export function nameTokenPieces(text: string): TextPiece[] {
  const words = text.split(' ');
  const joined: string[] = [];
  words.forEach((word, index) => {
    const previous = words[index - 1];
    if (previous !== undefined && previous.startsWith('@') && previous.endsWith('name') && joined.length) {
      joined[joined.length - 1] = `${joined[joined.length - 1]} ${word}`;
    } else {
      joined.push(word);
    }
  });
  return joined.map((word) =>
    word.startsWith('@')
      ? { word: word.replace(',', '').replace('@', ' '), badge: true }
      : { word, badge: false },
  );
}
