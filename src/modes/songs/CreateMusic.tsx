/*
 * Shows the singing voices as a three-column grid that scrolls together with its back button and
 * headings. The build configuration decides at mount which list of voices is used. Pressing a
 * picture sends that voice's id, name and picture to the song screen inside the modal stack.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { allMusicActors, routePicture, type MusicVoice } from '../../catalog';
import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { mixpanel } from '../../services/analytics';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';
import { restrictedMusicVoices } from './songContent';
import { colors, typeSizes } from '../../ui/tokens';
import { useScreenSize } from '../../platform/screenSize';

/** The singing-voice grid: a picture opens the song modal for that voice. */
export function CreateMusic({ navigation }: RootScreenProps<'CreateMusic'>) {
  const { t } = useLocalization();
  const { width } = useScreenSize();
  // At a width of 390 the side is 130 - 20 = 110. The list's padding leaves 358 for the row, so a
  // slot is about 119 wide and the square fits with some 9 to spare.
  const side = width / 3 - 20;
  // Chosen once by the initialiser, so the list keeps the same array from render to render.
  const [voices] = useState<readonly MusicVoice[]>(() =>
    buildConfig.sMode ? restrictedMusicVoices : allMusicActors,
  );

  // Counts one view per mount; returning from the modal to a grid that stayed mounted adds none.
  useEffect(() => {
    mixpanel.track('viewCreateMusic');
  }, []);

  // The params are nested under the inner screen's name because those given beside the outer name
  // would belong to the stack itself.
  const open = (voice: MusicVoice) =>
    navigation.navigate('OneTapModalStack', {
      screen: 'OneTapModalMusic',
      params: { actor: { id: voice.id, name: voice.name, gif: routePicture(voice.image) } },
    });

  // The column count, the division by 3 in side and the cell's 33.333% width depend on each other
  // and must change together. The ids serve as list keys, so they have to be unique within the
  // chosen list. The picture is kept out of the accessibility tree because the Button around it
  // already carries the voice's name.
  return (
    <SafeAreaView style={gridStyles.page}>
      <FlatList
        data={voices}
        numColumns={3}
        keyExtractor={(voice) => voice.id}
        contentContainerStyle={gridStyles.content}
        ListHeaderComponent={
          <View>
            <BackButton onPress={() => navigation.goBack()} />
            <Text style={gridStyles.heading} accessibilityRole="header">
              {t('clips.singing.create_music_title')}
            </Text>
            <Text style={gridStyles.subtitle}>{t('clips.singing.create_music_subtitle')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={gridStyles.cell}>
            <Button variant="text" label={item.name} onPress={() => open(item)}>
              <Picture
                accessible={false}
                picture={item.image}
                style={[gridStyles.picture, { width: side, height: side }]}
                accessibilityIgnoresInvertColors
              />
            </Button>
            <Text style={[gridStyles.name, { maxWidth: side }]} numberOfLines={1}>
              {item.name}
            </Text>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Cells take a fixed third of the row instead of a flex share, so a last row with one or two
 * voices stays in its columns and does not stretch.
 */
const gridStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Three slots share the row; the squares (a third of the window less 20) leave room for this
  // padding and a scroll bar.
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { fontSize: typeSizes.pageTitle, fontWeight: '700', marginTop: 16 },
  subtitle: { fontSize: typeSizes.lead, color: colors.grey666, marginTop: 4, marginBottom: 16 },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 16 },
  picture: { borderRadius: 12, backgroundColor: colors.paleGrey },
  name: { marginTop: 6, textAlign: 'center', fontWeight: '600' },
});
