/*
 * Draws the pressable cards of the Discover page in two sizes, each a button holding a picture
 * with a caption laid over it. The caption's text comes from useCaption, which moves through the
 * template's words on a timer. The caller supplies the press handler, so the cards know nothing of
 * navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TemplateRecord } from '../../catalog';
import { Button } from '../../ui/Button';
import { Picture, type PicturePriority } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';
import { useCaption } from './captions';

type CardProps = { template: TemplateRecord; onPress: () => void };

/**
 * Being a component of its own, it re-renders alone on each turn of the timer, without the
 * picture, and a song card runs no caption hook. The fixed width keeps the box from changing size
 * between groups, and pointerEvents none lets touches through to the button.
 */
function Caption({ text, size, width }: { text: string; size: number; width: number }) {
  const caption = useCaption(text, size);
  return (
    <View style={[cardStyles.captionBox, { width }]} pointerEvents="none">
      <Text style={cardStyles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Holds the full text, so the button's name stays the same while the visible caption changes.
 */
const cardLabel = (template: TemplateRecord) =>
  template.isSong ? `Make ${template.actor} sing` : `${template.actor}: ${template.text}`;

/** A row card: two-word captions, none for songs. */
export function ClipTemplateItem({ template, onPress, priority }: CardProps & { priority: PicturePriority }) {
  // The picture is not an accessibility element of its own, since the button's label speaks for
  // the card.
  return (
    <Button variant="text" label={cardLabel(template)} onPress={onPress} style={cardStyles.small}>
      <Picture
        accessible={false}
        picture={{ uri: template.gif }}
        priority={priority}
        style={cardStyles.smallPicture}
      />
      {template.isSong ? null : <Caption text={template.text} size={2} width={120} />}
    </Button>
  );
}

/** A "New Today" card: three-word captions, always loaded first. */
export function ClipTemplateItemLarge({ template, onPress }: CardProps) {
  return (
    <Button variant="text" label={cardLabel(template)} onPress={onPress} style={cardStyles.large}>
      <Picture
        accessible={false}
        picture={{ uri: template.gif }}
        priority="high"
        style={cardStyles.largePicture}
      />
      <Caption text={template.text} size={3} width={150} />
    </Button>
  );
}

// A horizontal list stretches its cells to the list's height; a card keeps its picture's height, so
// the caption sits on the picture.
const cardStyles = StyleSheet.create({
  small: { marginRight: 12, alignItems: 'center', alignSelf: 'flex-start' },
  smallPicture: { width: 150, height: 200, borderRadius: 12, backgroundColor: colors.white },
  large: { marginRight: 16, alignItems: 'center', alignSelf: 'flex-start' },
  largePicture: { width: 250, height: 250, borderRadius: 16 },
  captionBox: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.halfBlack,
  },
  caption: { color: colors.white, fontSize: typeSizes.lead, textAlign: 'center' },
});
