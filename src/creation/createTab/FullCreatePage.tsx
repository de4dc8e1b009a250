/*
 * Turns the Create tab's state into a scrolling voice grid. The tag, the voice lists, the recent
 * voice and the device's language and country go through composeVoiceGrid and then keyGridCells,
 * and RenderVoice draws each resulting cell. A chip press writes the new tag back through
 * setCurrentTag, which recomposes the grid on the next render. Row heights come from gridRowHeight
 * instead of measuring, so the tiles must keep to that height. With app_sMode2 on, the list gets
 * no cells but keeps its header and footer.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useUserSession } from '../../session/UserContext';
import { CreationTags, type CreationTag } from '../../catalog';
import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { lightImpact } from '../../platform/haptics';
import { Banner } from './Banner';
import { composeVoiceGrid, GRID_COLUMNS, keyGridCells, type GridCell } from './composeVoiceGrid';
import { useHeaderOffset } from './CreateHeader';
import { createTabPictures } from './createTabPictures';
import { RenderVoice } from './RenderVoice';
import { gridRowHeight } from './tileGeometry';
import type { CreateTabState } from './useCreateTabState';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';

// The list is told each row's height, the one the tiles draw, so it never measures its rows.
const getItemLayout = (_data: ArrayLike<GridCell> | null | undefined, index: number) => ({
  length: gridRowHeight(),
  offset: gridRowHeight() * index,
  index,
});
/**
 * The key is made in keyGridCells, because a voice id alone can occur twice in one grid.
 */
const keyExtractor = (cell: GridCell) => cell.key;

/** The full presentation's page: carousel, tag chips, the tag's title and the voice grid, scrolling together. */
export function FullCreatePage({ state }: { state: CreateTabState }) {
  const { currentTag, setCurrentTag, voices, communityVoices, recentVoiceId } = state;
  const [user] = useUserSession();
  const { t, getTranslationKey, getDeviceCountryCode } = useLocalization();
  const language = getTranslationKey();
  const countryCode = getDeviceCountryCode();
  const top = useHeaderOffset();

  // Composing filters both voice lists, so it runs again only when one of its inputs changes. The
  // lists are compared by identity: a changed list must arrive as a new array to show up.
  const cells = useMemo(
    () =>
      keyGridCells(
        composeVoiceGrid({ tag: currentTag, voices, communityVoices, recentVoiceId, language, countryCode }),
      ),
    [currentTag, voices, communityVoices, recentVoiceId, language, countryCode],
  );

  const handleSelectTag = useCallback(
    (tag: CreationTag) => {
      lightImpact();
      setCurrentTag(tag);
    },
    [setCurrentTag],
  );

  // Depends on communityVoices because a tile's picture and caption change with membership of that
  // list. A new list gives a new renderItem, which makes the FlatList draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: GridCell }) => (
      <RenderVoice item={item.item} communityVoices={communityVoices} user={user} />
    ),
    [communityVoices, user],
  );

  // Passed to the list as an element, not as a function made here: a new component function on
  // each render would remount the banner and the tag chips.
  const header = (
    <View style={[pageStyles.top, { paddingTop: top + 12 }]}>
      <Banner />
      <View style={pageStyles.tags}>
        <CreationTags currentTag={currentTag} handleSelectTag={handleSelectTag} />
      </View>
      <Text style={pageStyles.title} accessibilityRole="header">
        {t(`clips.creation_flow.creation_tags_title.${currentTag}`)}
      </Text>
    </View>
  );

  return (
    <View style={pageStyles.page}>
      <Picture
        picture={createTabPictures.gradientTopOnly}
        style={pageStyles.gradient}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <FlatList
        data={buildConfig.app_sMode2 ? [] : cells}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={GRID_COLUMNS}
        getItemLayout={getItemLayout}
        windowSize={5}
        maxToRenderPerBatch={10}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={pageStyles.footer} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The gradient is absolutely positioned, so it takes no room in the layout, and it is drawn before
 * the list, so it lies behind the rows.
 */
const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gradient: { position: 'absolute', top: 0, left: 0, width: 600, height: 600, opacity: 0.7 },
  top: { gap: 12 },
  tags: { marginTop: 4 },
  title: { fontSize: typeSizes.subheading, fontWeight: '600', paddingHorizontal: 16, marginBottom: 4 },
  footer: { height: 300 },
});
