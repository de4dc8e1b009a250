import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonTextStyles, styles } from '../../ui/styles';
import { PromoCard, type PromoPick } from './PromoCard';

type Props = { promo: PromoPick; onPromoPress: () => void; onNotifyPress: () => void };

/** The queued road's layout: a processing notice, one promo card and "Notify Me When Done". */
export function SlowLayout({ promo, onPromoPress, onNotifyPress }: Props) {
  return (
    <View style={slowStyles.page}>
      <View style={slowStyles.top}>
        <Text style={slowStyles.heading} accessibilityRole="header">
          Video Processing
        </Text>
        <Text style={slowStyles.text}>
          Your video is processing in the fast lane. Estimated time: 2 to 3 minutes.
        </Text>
        <PromoCard pick={promo} onPress={onPromoPress} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onNotifyPress}
        style={[styles.button, slowStyles.notify]}
      >
        <Text style={buttonTextStyles.primary}>Notify Me When Done</Text>
      </Pressable>
    </View>
  );
}

const slowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'space-between' },
  top: { width: '100%', alignItems: 'center', paddingTop: '20%', paddingHorizontal: 20 },
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, color: '#444444', textAlign: 'center', marginTop: 10 },
  notify: { width: 300, marginBottom: '12%' },
});
