// Times the catalog's ordering and recommendations on large voice lists. Not a test: nothing is
// asserted, the numbers are for reading (npm run bench prints them).
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { loadTs } from '../loadTs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// These tables carry pictures; they load as bare file paths, which the ordering never looks at.
const { filterVoicesByTag } = loadTs(join(root, 'src/catalog/voiceOrdering.ts'));
const { voiceRankingByCountry } = loadTs(join(root, 'src/catalog/voiceRankingByCountry.ts'));
const { celebTagTable } = loadTs(join(root, 'src/catalog/celebTagTable.ts'));
const { getRecommendations, joinCommunityVoices } = loadTs(join(root, 'src/catalog/recommendations.ts'));

// A list that holds every ranked and tagged id (so each step has real work) padded with unknown
// voices, a few of them twice.
function voices(n) {
  const known = [
    ...new Set([...Object.values(voiceRankingByCountry).flat(), ...celebTagTable.flatMap((r) => r.actorId)]),
  ];
  const list = [];
  for (let i = 0; i < n; i += 1) {
    const id = i < known.length ? known[(i * 7919) % known.length] : `voice-${i % Math.max(1, n - 50)}`;
    list.push({ id, name: `Voice ${i}` });
  }
  return list;
}

function median(run, repeats) {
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
function tagTable(n) {
  const rows = [...celebTagTable];
  for (let i = rows.length; i < n; i += 1) {
    const model = celebTagTable[i % celebTagTable.length];
    rows.push({ ...model, actorId: [`voice-${i}`], name: `Voice ${i}` });
  }
  return rows;
}

const communityVoices = (n) =>
  Array.from({ length: n }, (_, i) => ({ id: `voice-${i}`, name: `Voice ${i}`, image: '', coverPhoto: '' }));

const cases = [
  // What any ordering pays at least: one new array of the list's length.
  ['baseline: a copy of the list', (n) => voices(n), (list) => list.slice()],
  [
    'ordering: for_you, US, recent "1"',
    (n) => voices(n),
    (list) => filterVoicesByTag(list, '1', 'for_you', 'US'),
  ],
  [
    'ordering: for_you, unranked country',
    (n) => voices(n),
    (list) => filterVoicesByTag(list, '', 'for_you', 'ZZ'),
  ],
  ['ordering: celebs', (n) => voices(n), (list) => filterVoicesByTag(list, '1', 'celebs', 'US')],
  [
    'recommendations: score and join',
    (n) => ({ table: tagTable(n), community: communityVoices(n) }),
    ({ table, community }) =>
      joinCommunityVoices(getRecommendations(celebTagTable[0].actorId[0], table), community),
  ],
];

export function benchCatalog(sizes = [1_000, 10_000, 100_000]) {
  const rows = [];
  for (const [name, make, run] of cases) {
    let previous;
    for (const n of sizes) {
      const input = make(n);
      run(input); // warm up
      const ms = median(() => run(input), n >= 100_000 ? 9 : 25);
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
