/*
 * Draws a horizontal bar whose fill width and accessibility value both come from one clamped
 * number, so the drawn and the announced progress agree.
 */
import { StyleSheet, View } from 'react-native';
import { valueProps } from '../../ui/accessibility';
import { colors } from '../../ui/tokens';

/** A plain bar on a 0 to 100 scale; a value past 100 shows full. */
export function ProgressBar({ value }: { value: number }) {
  // Negative input is held at 0, so -5 gives an empty bar. Only the text is rounded: 42.4 is drawn
  // at 42.4% and read as 42%.
  const shown = Math.max(0, Math.min(100, value));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Video progress"
      {...valueProps({ min: 0, max: 100, now: shown, text: `${Math.round(shown)}%` })}
      style={barStyles.track}
    >
      <View style={[barStyles.fill, { width: `${shown}%` }]} />
    </View>
  );
}

const barStyles = StyleSheet.create({
  track: { width: '90%', height: 12, borderRadius: 6, backgroundColor: colors.paleGrey, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 6, backgroundColor: colors.orange },
});
