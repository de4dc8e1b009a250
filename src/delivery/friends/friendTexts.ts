import { scriptLengthProblem, type ScriptProblem } from '../../creation/text/scriptChecks';
import { helpers } from '../../services/helpers';

/** The clip's text split at the first occurrence of the name: before, the name, after (blanks kept). */
export type NameSplit = [before: string, name: string, after: string];

export const NAME_MARK = '@name';

/** The clip's text as the panel shows it: the first occurrence of the name marked. */
export function displayTextFor(prompt: string, name: string): string {
  const at = prompt.indexOf(name);
  return at < 0 ? prompt : `${prompt.slice(0, at)}${NAME_MARK}${prompt.slice(at + name.length)}`;
}

/**
 * The clip's text for one friend: the part before the name, a blank, the friend's name as typed, a
 * blank, the part after. The parts keep their own blanks, so a name between two words ends up with
 * two on each side, and a name at the start gives a text that begins with a blank.
 */
export function composeFriendText([before, , after]: NameSplit, friendName: string): string {
  return `${before} ${friendName} ${after}`;
}

export const SPECIAL_CHARACTERS_PROBLEM: ScriptProblem = {
  title: 'Too many special characters!',
  message: "Please don't put three or more special characters in a row.",
};

/** The alert for a friend's text that may not become a clip, as the one-tap road refuses it. */
export function friendTextProblem(text: string): ScriptProblem | null {
  const lengthProblem = scriptLengthProblem(text);
  if (lengthProblem) return lengthProblem;
  if (helpers.doesTextIncludeThreeConsecutiveSpecialCharacters(text)) return SPECIAL_CHARACTERS_PROBLEM;
  return null;
}
