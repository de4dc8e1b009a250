import { Pressable, StyleSheet, Text, View } from 'react-native';

export type PromoPick = 'community' | 'creatorProgram';

export const PROMO_CARDS: Record<PromoPick, { emoji: string; title: string; lines: [string, string] }> = {
  community: {
    emoji: '🪩',
    title: 'Did you join the Discord?',
    lines: ['Join the growing community, share', 'funny videos, and get help.'],
  },
  creatorProgram: {
    emoji: '🤑',
    title: 'Have you seen our creator program?',
    lines: ['Get paid to make videos for us!', 'See discord for more'],
  },
};

/** Either card with equal odds. */
export const pickPromo = (random: () => number = Math.random): PromoPick =>
  random() < 0.5 ? 'community' : 'creatorProgram';

/** One promo card; the whole card is a single touch target. */
export function PromoCard({ pick, onPress }: { pick: PromoPick; onPress: () => void }) {
  const card = PROMO_CARDS[pick];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={promoStyles.card}>
      <Text style={promoStyles.emoji}>{card.emoji}</Text>
      <View style={promoStyles.body}>
        <Text style={promoStyles.title}>{card.title}</Text>
        <Text style={promoStyles.line}>{card.lines[0]}</Text>
        <Text style={promoStyles.line}>{card.lines[1]}</Text>
        <Text style={promoStyles.view}>View</Text>
      </View>
    </Pressable>
  );
}

const promoStyles = StyleSheet.create({
  card: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F3F8',
    borderRadius: 12,
    padding: 16,
    marginTop: 30,
  },
  emoji: { fontSize: 40, marginRight: 14 },
  body: { flex: 1 },
  title: { fontWeight: '700', fontSize: 16, marginBottom: 4 },
  line: { fontSize: 13, color: '#444444' },
  view: { alignSelf: 'flex-end', textDecorationLine: 'underline', marginTop: 6, fontSize: 13 },
});
