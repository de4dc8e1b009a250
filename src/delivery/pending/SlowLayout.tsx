/*
 * Lays out the waiting page of a queued video, with the notice and promo card at the top and the
 * notify button at the bottom. It holds no state: the pick and both press handlers come from the
 * parent, which therefore decides which card shows and what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, typeSizes } from '../../ui/tokens';
import { PromoCard, type PromoPick } from './PromoCard';

type Props = { promo: PromoPick; onPromoPress: () => unknown; onNotifyPress: () => unknown };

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
      <Button label="Notify Me When Done" onPress={onNotifyPress} style={slowStyles.notify} />
    </View>
  );
}

/**
 * The page has two children, the top block and the button, and "space-between" pushes them to
 * opposite ends; a third child would land between them.
 */
const slowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'space-between' },
  top: { width: '100%', alignItems: 'center', paddingTop: '20%', paddingHorizontal: 20 },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: typeSizes.lead, color: colors.grey444, textAlign: 'center', marginTop: 10 },
  notify: { width: 300, marginBottom: '12%' },
});
