import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BACK_BUTTON_SIZE } from './BackButton';
import { Button } from './Button';
import { roundControl } from './styles';
import { colors } from './tokens';

type Props = { onPress: () => unknown; style?: StyleProp<ViewStyle> };

/** The circular close cross of a full-screen step, the back button's twin; `style` places it. */
export function CloseButton({ onPress, style }: Props) {
  return (
    <Button
      variant="icon"
      label="Close"
      onPress={onPress}
      style={[closeStyles.circle, style]}
      icon={<Ionicons name="close" size={22} color={colors.black} />}
    />
  );
}

const closeStyles = StyleSheet.create({
  circle: roundControl(BACK_BUTTON_SIZE),
});
