import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
  return <ActivityIndicator accessibilityLabel={statusLabel(status)} size="small" color="grey" />;
}

const statusStyles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  active: { backgroundColor: 'lightgreen' },
  inactive: { backgroundColor: 'red' },
});
