import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { stateProps } from './accessibility';
import { buttonTextStyles, styles } from './styles';

type Props = {
  busy: boolean;
  /** What the spinner is called while busy. */
  busyLabel: string;
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  spinner?: Pick<ActivityIndicatorProps, 'color' | 'size' | 'style'>;
};

/**
 * The primary button, replaced by a spinner while its work runs; a screen reader still finds the
 * button there, named for the work and saying it is busy.
 */
export function BusyButton({ busy, busyLabel, label, onPress, style, spinner }: Props) {
  if (busy)
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={busyLabel}
        {...stateProps('button', { busy: true, disabled: true })}
      >
        <ActivityIndicator {...spinner} importantForAccessibility="no-hide-descendants" />
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={buttonTextStyles.primary}>{label}</Text>
    </Pressable>
  );
}
