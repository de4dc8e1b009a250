/*
 * Derives both the visible count and the spoken sentence from the text's length on each render,
 * keeping no state.
 */
import { StyleSheet, Text } from 'react-native';

import { spokenAs } from '../../ui/accessibility';
import { colors, typeSizes } from '../../ui/tokens';
import { MAX_SCRIPT_LENGTH } from './scriptChecks';

export const COUNTER_OVER_COLOR = colors.overRed;
export const COUNTER_COLOR = colors.counterGrey;

/** "n/300" under the text box; the number turns red once the script is too long. */
export function ScriptCounter({ text }: { text: string }) {
  // Exactly 300 still passes, as in scriptLengthProblem; 301 is the first length shown in red.
  // Length counts UTF-16 units, so many emoji count as two.
  const over = text.length > MAX_SCRIPT_LENGTH;
  return (
    <Text style={counterStyles.counter} {...spokenAs(`${text.length} of ${MAX_SCRIPT_LENGTH} characters`)}>
      <Text style={over ? counterStyles.over : undefined}>{text.length}</Text>
      {`/${MAX_SCRIPT_LENGTH}`}
    </Text>
  );
}

const counterStyles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: typeSizes.tiny, marginTop: 4, color: COUNTER_COLOR },
  over: { color: COUNTER_OVER_COLOR },
});
