/*
 * Shows the fixed list restrictedModeVoices as a wrapping grid of picture buttons and opens the
 * text step with the pressed voice. It reads no tab state and applies no tag or country order; the
 * voices appear in the order of the catalogue list. The name is not drawn and serves as the
 * button's label only.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { restrictedModeVoices, type VoiceRecord } from '../../catalog';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';
import { useHeaderOffset } from './CreateHeader';
import { voicePictureSource } from './voicePictureSource';
import { colors } from '../../ui/tokens';

/** The restricted presentation's fixed grid: nine community voices, each leading to the text step. */
export function RestrictedVoiceGrid() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const top = useHeaderOffset();

  // Only an address is passed on as the image. A packaged picture, a number or an object, becomes
  // undefined, so the text step must cope without one.
  const open = (voice: VoiceRecord) =>
    navigation.navigate('CreateEnterTextScreenSMode', {
      actorId: voice.id,
      actorName: voice.name,
      image: typeof voice.image === 'string' ? voice.image : undefined,
      community: true,
    });

  return (
    <ScrollView contentContainerStyle={[gridStyles.page, { paddingTop: top + 16 }]}>
      <View style={gridStyles.grid}>
        {restrictedModeVoices.map((voice) => (
          <Button
            key={voice.id}
            variant="text"
            label={voice.name}
            onPress={() => open(voice)}
            style={gridStyles.cell}
          >
            <VoiceSquare source={voicePictureSource(voice.image)} />
          </Button>
        ))}
      </View>
    </ScrollView>
  );
}

// A voice without a picture keeps its square.
function VoiceSquare({ source }: { source: ReturnType<typeof voicePictureSource> }) {
  // The same style as the picture keeps the cell's size, so a missing picture does not shift its
  // neighbours.
  if (!source) return <View style={gridStyles.picture} />;
  return (
    <Picture
      accessible={false}
      picture={source}
      style={gridStyles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the fourth wraps onto a
 * new row.
 */
const gridStyles = StyleSheet.create({
  page: { paddingBottom: 120 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: colors.paleGrey },
});
