/*
 * Holds the texts of two promo cards, picks one at random and draws the picked one. The pick is a
 * plain key kept apart from the drawing, so a caller can choose once and pass the same key on
 * every render. The card looks its texts up by that key and leaves the press to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, typeSizes } from '../../ui/tokens';

export type PromoPick = 'community' | 'creatorProgram';

/**
 * The Record type makes the compiler demand an entry for each pick, so a new key in PromoPick
 * needs its texts here. The tuple fixes the count at two lines, which the card reads by index.
 */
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
export function PromoCard({ pick, onPress }: { pick: PromoPick; onPress: () => unknown }) {
  const card = PROMO_CARDS[pick];
  return (
    <Button variant="text" onPress={onPress} style={promoStyles.card}>
      <Text style={promoStyles.emoji}>{card.emoji}</Text>
      <View style={promoStyles.body}>
        <Text style={promoStyles.title}>{card.title}</Text>
        <Text style={promoStyles.line}>{card.lines[0]}</Text>
        <Text style={promoStyles.line}>{card.lines[1]}</Text>
        <Text style={promoStyles.view}>View</Text>
      </View>
    </Button>
  );
}

/**
 * The body takes the width left over beside the emoji, so long texts wrap inside the card.
 */
const promoStyles = StyleSheet.create({
  card: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleGrey,
    borderRadius: 12,
    padding: 16,
    marginTop: 30,
  },
  emoji: { fontSize: typeSizes.emoji, marginRight: 14 },
  body: { flex: 1 },
  title: { fontWeight: '700', fontSize: typeSizes.lead, marginBottom: 4 },
  line: { fontSize: typeSizes.caption, color: colors.grey444 },
  view: {
    alignSelf: 'flex-end',
    textDecorationLine: 'underline',
    marginTop: 6,
    fontSize: typeSizes.caption,
  },
});
