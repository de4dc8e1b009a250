/*
 * Gives a round chevron look to Button, which brings the press guard and the enlarged touch area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { roundControl } from './styles';
import { colors } from './tokens';

/**
 * Smaller than the 44-point target; Button makes up the missing 2 points on each side.
 */
export const BACK_BUTTON_SIZE = 40;

/** The circular back chevron at the top left of a screen. */
export function BackButton({ onPress }: { onPress: () => unknown }) {
  return (
    <Button
      variant="icon"
      label="Back"
      onPress={onPress}
      style={backStyles.circle}
      icon={<Ionicons name="chevron-back" size={22} color={colors.black} />}
    />
  );
}

const backStyles = StyleSheet.create({
  circle: roundControl(BACK_BUTTON_SIZE),
});
