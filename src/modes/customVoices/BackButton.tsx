/*
 * Draws a pressable chevron that screen readers announce as a button named "Back"; what a press
 * does is left to the caller's onPress.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

/** The round back chevron at the top left of the custom-voice screens. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={backStyles.button}
    >
      <Ionicons name="chevron-back" size={24} color="#282A2F" />
    </Pressable>
  );
}

/**
 * The radius is half the side, 22 of 44, which makes the square a circle.
 */
const backStyles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F1F3F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
