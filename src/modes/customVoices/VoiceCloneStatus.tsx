import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A clone's state left of its name: green when usable, red when disabled, a spinner while training. */
export function VoiceCloneStatus({ status }: { status: unknown }) {
  if (status === 'active') {
    return <View accessibilityLabel="Active" style={[statusStyles.dot, statusStyles.active]} />;
  }
  if (status === 'inactive') {
    return <View accessibilityLabel="Inactive" style={[statusStyles.dot, statusStyles.inactive]} />;
  }
  return <ActivityIndicator accessibilityLabel="Pending" size="small" color="grey" />;
}

const statusStyles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  active: { backgroundColor: 'lightgreen' },
  inactive: { backgroundColor: 'red' },
});
