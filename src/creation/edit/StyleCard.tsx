/*
 * Draws one clip style as a card that is a single radio button from edge to edge. The card keeps
 * no state: the parent passes `selected` and decides what `onPress` changes, so holding the choice
 * to one card is the parent's job. `selected` drives the border, the radio icon and the
 * accessibility state together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../ui/Picture';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { colors, typeSizes } from '../../ui/tokens';

type Props = {
  label: string;
  caption: string;
  /**
   * When left out, an empty grey square of the same 130 by 130 takes its place, so the card keeps
   * its layout.
   */
  picture?: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
};

const ACCENT = colors.orange;

/** One clip style: its picture, a one-option choice and a caption; the whole card picks the style. */
export function StyleCard({ label, caption, picture, selected, onPress }: Props) {
  return (
    <Button
      variant="text"
      role="radio"
      label={label}
      checked={selected}
      selected={selected}
      onPress={onPress}
      style={[cardStyles.card, selected && cardStyles.selected]}
    >
      {picture ? (
        <Picture accessible={false} picture={picture} style={cardStyles.picture} />
      ) : (
        <View style={cardStyles.picture} />
      )}
      <View style={cardStyles.choice}>
        <Glyph>
          <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={20} color={ACCENT} />
        </Glyph>
        <Text style={cardStyles.label}>{label}</Text>
      </View>
      <Text style={cardStyles.caption}>{caption}</Text>
    </Button>
  );
}

/**
 * The border is 2 wide in both states and only changes colour, so selecting a card moves nothing.
 * 150 less two borders of 2 and two paddings of 8 leaves 130, the picture's width.
 */
const cardStyles = StyleSheet.create({
  card: {
    width: 150,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.cardBorder,
    padding: 8,
    marginRight: 12,
    alignItems: 'center',
  },
  selected: { borderColor: ACCENT },
  picture: { width: 130, height: 130, borderRadius: 8, backgroundColor: colors.paleGrey },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  label: { fontWeight: '600' },
  caption: { color: colors.captionGrey, fontSize: typeSizes.tiny, marginTop: 4, textAlign: 'center' },
});
