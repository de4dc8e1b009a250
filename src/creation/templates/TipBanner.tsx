import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

/** An information notice over the text box, showing a template's hint. */
export function TipBanner({ tip }: { tip: string }) {
  return (
    <View style={tipStyles.banner} accessibilityRole="alert">
      <Ionicons name="information-circle" size={22} color="#1E6FD9" />
      <Text style={tipStyles.text}>{tip}</Text>
    </View>
  );
}

const tipStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    backgroundColor: '#E8F1FD',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  text: { flex: 1, color: '#1B3A63' },
});
