import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useLocalization } from '../i18n/useLocalization';
import { CREATION_FILTER_TAGS, type CreationTag } from './creationTags';
import { stateProps } from '../ui/accessibility';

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
        return (
          <Pressable
            key={tag}
            testID={`creation-tag-${tag}`}
            accessibilityRole="button"
            {...stateProps('button', { selected })}
            onPress={() => handleSelectTag(tag)}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text style={selected ? styles.labelSelected : styles.labelIdle}>
              {t(`clips.creation_flow.creation_tags.${tag}`)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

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
  chipSelected: { backgroundColor: '#FC9F37' },
  chipIdle: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#D9D9D9' },
  labelSelected: { color: '#FFFFFF' },
  labelIdle: { color: '#000000' },
});
