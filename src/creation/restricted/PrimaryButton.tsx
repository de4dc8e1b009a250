import { Pressable, StyleSheet, Text } from 'react-native';

import { buttonTextStyles, styles } from '../../ui/styles';

/** The wide orange button at the foot of the restricted screens. */
export function PrimaryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, buttonStyles.wide]} onPress={onPress}>
      <Text style={buttonTextStyles.primary}>{label}</Text>
    </Pressable>
  );
}

const buttonStyles = StyleSheet.create({ wide: { width: '100%', marginTop: 24 } });
