import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RecommendationEntry } from '../../catalog';

type Props = { entries: RecommendationEntry[]; onPick: (entry: RecommendationEntry) => void };

/** Two columns of voice pictures; only entries whose picture is a web address get a tile. */
export function RecommendationGrid({ entries, onPick }: Props) {
  return (
    <View style={gridStyles.grid}>
      {entries.map((entry, index) =>
        typeof entry.img === 'string' ? (
          // Names can repeat across entries; the position keeps keys apart.
          <View key={`${index}:${entry.name}`} style={gridStyles.cell}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              onPress={() => onPick(entry)}
              style={gridStyles.tile}
            >
              <Image source={{ uri: entry.img }} style={gridStyles.picture} resizeMode="cover" />
            </Pressable>
          </View>
        ) : null,
      )}
    </View>
  );
}

const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { width: '50%', alignItems: 'center', marginBottom: 12 },
  tile: { height: 200, borderRadius: 12, overflow: 'hidden' },
  picture: { width: 160, height: 200, borderRadius: 12 },
});
