import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/tokens';

/** The wide orange button at the foot of the restricted screens. */
export function PrimaryButton({ label, onPress }: { label: string; onPress: () => unknown }) {
  return <Button label={label} onPress={onPress} style={buttonStyles.wide} />;
}

/** The customize screens' Continue, which gives way to a spinner while the clip is being written. */
export function ContinueOrCreating({ busy, onPress }: { busy: boolean; onPress: () => unknown }) {
  return busy ? (
    <ActivityIndicator
      color={colors.spinnerGrey}
      size="large"
      style={buttonStyles.spinner}
      accessibilityLabel="Creating video"
    />
  ) : (
    <PrimaryButton label="Continue" onPress={onPress} />
  );
}

const buttonStyles = StyleSheet.create({
  wide: { width: '100%', marginTop: 24 },
  spinner: { marginTop: 24, height: 60 },
});
