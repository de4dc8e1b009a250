import type { ActivityIndicatorProps, StyleProp, ViewStyle } from 'react-native';

import { Button } from './Button';

type Props = {
  busy: boolean;
  /** What the spinner is called while busy. */
  busyLabel: string;
  label: string;
  onPress(): unknown;
  style?: StyleProp<ViewStyle>;
  spinner?: Pick<ActivityIndicatorProps, 'color' | 'size' | 'style'>;
};

/**
 * The primary button, replaced by a spinner while its work runs; a screen reader still finds the
 * button there, named for the work and saying it is busy.
 */
export function BusyButton({ busy, busyLabel, label, onPress, style, spinner }: Props) {
  return (
    <Button
      label={label}
      busy={busy}
      busyLabel={busyLabel}
      onPress={onPress}
      style={style}
      busyStyle={spinner?.style as StyleProp<ViewStyle>}
      spinnerColor={typeof spinner?.color === 'string' ? spinner.color : undefined}
      spinnerSize={spinner?.size === 'large' ? 'large' : undefined}
    />
  );
}
