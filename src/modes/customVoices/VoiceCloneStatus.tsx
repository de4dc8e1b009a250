import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/tokens';

/** What a reader hears for a clone's state. */
export const statusLabel = (status: unknown) =>
  status === 'active' ? 'Active' : status === 'inactive' ? 'Inactive' : 'Pending';

/** A clone's state left of its name: green when usable, red when disabled, a spinner while training. */
export function VoiceCloneStatus({ status }: { status: unknown }) {
  if (status === 'active') {
    return <View accessibilityLabel={statusLabel(status)} style={[statusStyles.dot, statusStyles.active]} />;
  }
  if (status === 'inactive') {
    return (
      <View accessibilityLabel={statusLabel(status)} style={[statusStyles.dot, statusStyles.inactive]} />
    );
  }
  return (
    <ActivityIndicator accessibilityLabel={statusLabel(status)} size="small" color={colors.spinnerGrey} />
  );
}

const statusStyles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  active: { backgroundColor: colors.activeGreen },
  inactive: { backgroundColor: colors.inactiveRed },
});
