import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { TOUCH_SLOP } from './styles';

export const BACK_BUTTON_SIZE = 40;

/** The circular back chevron at the top left of a screen. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={backStyles.circle}
    >
      <Ionicons name="chevron-back" size={22} color="#000000" />
    </Pressable>
  );
}

const backStyles = StyleSheet.create({
  circle: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: 20,
    backgroundColor: '#F1F3F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
