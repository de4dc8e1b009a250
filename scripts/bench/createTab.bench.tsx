// The Create tab's voice grid with 1,000 and 10,000 voices: how long the first render takes and how
// many tiles it mounts. Prints nothing itself: npm run bench reads the JSON it writes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { VoiceRecord } from '../../src/catalog';
import { FullCreatePage } from '../../src/creation/createTab/FullCreatePage';
import type { CreateTabState } from '../../src/creation/createTab/useCreateTabState';
import { FirebaseProvider } from '../../src/services/dataService';

const Stack = createNativeStackNavigator();

const voices = (n: number): VoiceRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: `bench-${i}`, name: `Bench voice ${i}`, image: { uri: '' } }));

function page(state: CreateTabState) {
  function Page() {
    return <FullCreatePage state={state} />;
  }
  return (
    <FirebaseProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Create" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </FirebaseProvider>
  );
}

type Row = { grid: string; voices: number; 'first render ms': string; 'tiles mounted': number };
const rows: Row[] = [];

const stateFor = (n: number): CreateTabState => ({
  currentTag: 'all',
  setCurrentTag: () => undefined,
  voices: voices(n),
  communityVoices: [],
  recentVoiceId: '',
});

async function measure(grid: string, n: number, ui: React.ReactElement) {
  const started = performance.now();
  const view = render(ui);
  await act(async () => undefined);
  const ms = performance.now() - started;
  const tiles = screen.queryAllByText(/^Bench voice \d+$/).length;
  view.unmount();
  rows.push({ grid, voices: n, 'first render ms': ms.toFixed(0), 'tiles mounted': tiles });
  return tiles;
}

// The baseline: the same tiles in a plain scroll view, every one mounted.
const plainList = (n: number) => (
  <ScrollView>
    {voices(n).map((v) => (
      <Text key={v.id}>{v.name}</Text>
    ))}
  </ScrollView>
);

describe('Create tab grid', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('measures the grid beside a plain list', async () => {
    // Warm up module loading so the first figure is the render alone.
    await measure('warm-up', 10, page(stateFor(10)));
    rows.length = 0;
    for (const n of [1_000, 10_000]) {
      expect(await measure('Create tab grid', n, page(stateFor(n)))).toBeGreaterThan(0);
      await measure('plain list (baseline)', n, plainList(n));
    }
  });

  afterAll(() => {
    const out = path.resolve(__dirname, '..', '..', 'test-output');
    mkdirSync(out, { recursive: true });
    writeFileSync(path.join(out, 'bench-create-tab.json'), JSON.stringify(rows));
  });
});
