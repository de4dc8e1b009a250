import {
  ActivityIndicator,
  Pressable,
  Text,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

/** The primary button, replaced by a spinner while its work runs. */
export function BusyButton({ busy, busyLabel, label, onPress, style, spinner }: Props) {
  if (busy) return <ActivityIndicator {...spinner} accessibilityLabel={busyLabel} />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={buttonTextStyles.primary}>{label}</Text>
    </Pressable>
  );
}
