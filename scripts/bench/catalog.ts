// Times the catalog's ordering and recommendations on large voice lists. Not a test: nothing is
// asserted, the numbers are for reading (npm run bench prints them).
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import type * as CelebTagTable from '../../src/catalog/celebTagTable';
import type * as Recommendations from '../../src/catalog/recommendations';
import type { CelebTagRow, CommunityVoiceRecord } from '../../src/catalog/types';
import type * as VoiceOrdering from '../../src/catalog/voiceOrdering';
import type * as VoiceRankingByCountry from '../../src/catalog/voiceRankingByCountry';
import { loadAppModule } from '../appModules';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// These tables carry pictures; they load as bare file paths, which the ordering never looks at.
const { filterVoicesByTag } = loadAppModule<typeof VoiceOrdering>(join(root, 'src/catalog/voiceOrdering.ts'));
const { voiceRankingByCountry } = loadAppModule<typeof VoiceRankingByCountry>(
  join(root, 'src/catalog/voiceRankingByCountry.ts'),
);
const { celebTagTable } = loadAppModule<typeof CelebTagTable>(join(root, 'src/catalog/celebTagTable.ts'));
const { getRecommendations, joinCommunityVoices } = loadAppModule<typeof Recommendations>(
  join(root, 'src/catalog/recommendations.ts'),
);

// A list that holds every ranked and tagged id (so each step has real work) padded with unknown
// voices, a few of them twice.
function voices(n: number) {
  const known = [
    ...new Set([...Object.values(voiceRankingByCountry).flat(), ...celebTagTable.flatMap((r) => r.actorId)]),
  ];
  const list: { id: string; name: string }[] = [];
  for (let i = 0; i < n; i += 1) {
    const id = i < known.length ? known[(i * 7919) % known.length] : `voice-${i % Math.max(1, n - 50)}`;
    list.push({ id, name: `Voice ${i}` });
  }
  return list;
}

function median(run: () => void, repeats: number) {
  const times = [];
  for (let i = 0; i < repeats; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// A tag table of n rows: the real rows, then made-up voices that share their tags.
function tagTable(n: number): CelebTagRow[] {
  const rows = [...celebTagTable];
  for (let i = rows.length; i < n; i += 1) {
    const model = celebTagTable[i % celebTagTable.length];
    rows.push({ ...model, actorId: [`voice-${i}`], name: `Voice ${i}` });
  }
  return rows;
}

const communityVoices = (n: number): CommunityVoiceRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: `voice-${i}`, name: `Voice ${i}`, image: '', coverPhoto: '' }));

/** A case: its name, and for a size the input made once and the step timed on it. */
type Case = [name: string, prepare: (n: number) => () => unknown];
const benchCase = <Input>(name: string, make: (n: number) => Input, run: (input: Input) => unknown): Case => [
  name,
  (n) => {
    const input = make(n);
    return () => run(input);
  },
];

const cases: Case[] = [
  // What any ordering pays at least: one new array of the list's length.
  benchCase('baseline: a copy of the list', voices, (list) => list.slice()),
  benchCase('ordering: for_you, US, recent "1"', voices, (list) =>
    filterVoicesByTag(list, '1', 'for_you', 'US'),
  ),
  benchCase('ordering: for_you, unranked country', voices, (list) =>
    filterVoicesByTag(list, '', 'for_you', 'ZZ'),
  ),
  benchCase('ordering: celebs', voices, (list) => filterVoicesByTag(list, '1', 'celebs', 'US')),
  benchCase(
    'recommendations: score and join',
    (n) => ({ table: tagTable(n), community: communityVoices(n) }),
    ({ table, community }) =>
      joinCommunityVoices(getRecommendations(celebTagTable[0].actorId[0], table), community),
  ),
];

export function benchCatalog(sizes = [1_000, 10_000, 100_000]) {
  const rows: Record<string, string | number>[] = [];
  for (const [name, prepare] of cases) {
    let previous: number | undefined;
    for (const n of sizes) {
      const run = prepare(n);
      run(); // warm up
      const ms = median(run, n >= 100_000 ? 9 : 25);
      rows.push({
        case: name,
        voices: n,
        'median ms': ms.toFixed(3),
        'x per tenfold': previous ? (ms / previous).toFixed(1) : '',
      });
      previous = ms;
    }
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) console.table(benchCatalog());
