/*
 * Lays out an icon and the given text in one row; it holds no state or timer, so the caller
 * decides when the hint comes and goes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/tokens';

/** An information notice over the text box, showing a template's hint. */
export function TipBanner({ tip }: { tip: string }) {
  return (
    <View style={tipStyles.banner} accessibilityRole="alert">
      <Ionicons name="information-circle" size={22} color={colors.linkBlue} />
      <Text style={tipStyles.text}>{tip}</Text>
    </View>
  );
}

/**
 * flex: 1 keeps the text to the width beside the icon, so long hints wrap.
 */
const tipStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    backgroundColor: colors.tipGround,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  text: { flex: 1, color: colors.tipInk },
});
