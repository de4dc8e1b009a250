import { StyleSheet, View } from 'react-native';

import type { RecommendationEntry } from '../../catalog';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';

/** The first tiles load ahead of the rest. */
const HIGH_PRIORITY_TILES = 5;

type Props = { entries: RecommendationEntry[]; onPick: (entry: RecommendationEntry) => unknown };

/** Two columns of voice pictures; only entries whose picture is a web address get a tile. */
export function RecommendationGrid({ entries, onPick }: Props) {
  // Only entries with an address get a tile; the priority counts tiles, not entries.
  const tileNumber = new Map<RecommendationEntry, number>();
  for (const entry of entries) if (typeof entry.img === 'string') tileNumber.set(entry, tileNumber.size);
  return (
    <View style={gridStyles.grid}>
      {entries.map((entry, index) =>
        typeof entry.img === 'string' ? (
          // Names can repeat across entries; the position keeps keys apart.
          <View key={`${index}:${entry.name}`} style={gridStyles.cell}>
            <Button variant="icon" label={entry.name} onPress={() => onPick(entry)} style={gridStyles.tile}>
              <Picture
                accessible={false}
                picture={entry.img}
                priority={(tileNumber.get(entry) ?? 0) < HIGH_PRIORITY_TILES ? 'high' : 'normal'}
                style={gridStyles.picture}
              />
            </Button>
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
