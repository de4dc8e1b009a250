/*
 * Draws a round back button that places itself over its parent's content and leaves the action to
 * the caller.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

/** The circular back chevron floating at the top left. */
export function ResultBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={backStyles.circle}
    >
      <Ionicons name="chevron-back" size={22} color="#000000" />
    </Pressable>
  );
}

/**
 * The radius is half of the 40 by 40 sides, which makes the square a circle; change the three
 * together.
 */
const backStyles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 50,
    left: 16,
    zIndex: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F1F3F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
