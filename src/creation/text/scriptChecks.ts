import { MAX_SCRIPT_LENGTH } from '../../services/data/limits';

export { MAX_SCRIPT_LENGTH };

export type ScriptProblem = { title: string; message?: string };

/** The alert for a script that may not go on: empty, or over 300 units. Blanks count as text. */
export function scriptLengthProblem(text: string): ScriptProblem | null {
  if (text.length === 0) return { title: 'Please enter text' };
  if (text.length > MAX_SCRIPT_LENGTH) {
    return {
      title: 'Too much text!',
      message:
        'Please keep it under 300 characters. Split your content up into multiple videos if you have to.',
    };
  }
  return null;
}
