/*
 * Draws the filter tags as a horizontally scrolling row of chips. Each render compares every tag
 * with the caller's current one to pick its colours, and a press hands the tag back; the highlight
 * moves only when the caller passes a new currentTag.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useLocalization } from '../i18n/useLocalization';
import { CREATION_FILTER_TAGS, type CreationTag } from './creationTags';
import { Button } from '../ui/Button';
import { colors } from '../ui/tokens';

/**
 * handleSelectTag is also called for the chip that is already selected, so the caller must accept
 * a repeat.
 */
type Props = {
  handleSelectTag: (tag: CreationTag) => void;
  currentTag: CreationTag;
};

/** The row of tag chips above the Create grid. Keeps no state: the caller owns the current tag. */
export function CreationTags({ handleSelectTag, currentTag }: Props) {
  const { t } = useLocalization();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {CREATION_FILTER_TAGS.map((tag) => {
        const selected = tag === currentTag;
        // The tag serves as key, test id and last part of the translation key, so a new tag needs
        // a translation too.
        return (
          <Button
            key={tag}
            variant="chip"
            testID={`creation-tag-${tag}`}
            label={t(`clips.creation_flow.creation_tags.${tag}`)}
            selected={selected}
            onPress={() => handleSelectTag(tag)}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
            textStyle={selected ? styles.labelSelected : styles.labelIdle}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius is half the height, 20 of 40, which makes the ends round.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16 },
  chip: {
    minWidth: 80,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: colors.chipOrange },
  chipIdle: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.starGrey,
  },
  labelSelected: { color: colors.white },
  labelIdle: { color: colors.black },
});
