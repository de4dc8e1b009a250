/*
 * Checks the order in which voices are shown for a tag, mostly on small made-up tables whose
 * results can be worked out by hand, then on the shipped ones. Voices are written as short
 * strings: make parses them and labels joins a result back into one, so a case reads as input and
 * expected text. The one-pass ordering is also compared with the separate sorting and front steps
 * on generated lists. The last cases cover language voices and duplicate removal.
 */
import { communityVoiceContent } from './communityCatalog';
import { getRecommendations } from './recommendations';
import type { CelebTagRow } from './types';
import {
  addLanguageVoices,
  filterVoicesByTag,
  includeThreeVoicesPerTag,
  removeDuplicateVoices,
  sortVoicesByCountry,
  type OrderingTables,
} from './voiceOrdering';
import { voiceRankingByCountry } from './voiceRankingByCountry';
import { allActorsMayVersion, franceVoices, germanyVoices } from './voices';

jest.mock('expo-asset', () => jest.requireActual('./testing/expoAssetMock'));

// A small tag table. With recent voice "a" (pop, rock) the scores are c 2, ghost 2, z1 1, b 1, e 1,
// d 0, so the rows come as c, ghost, z1, b, e, d.
const tagTable: CelebTagRow[] = [
  { name: 'Zed', actorId: ['z1'], tags: ['pop'] },
  { name: 'Ann', actorId: ['a'], tags: ['pop', 'rock'] },
  { name: 'Bo', actorId: ['b', 'b2'], tags: ['rock'] },
  { name: 'Cy', actorId: ['c'], tags: ['pop', 'rock', 'jazz'] },
  { name: 'Di', actorId: ['d'], tags: ['jazz'] },
  { name: 'Ed', actorId: ['e'], tags: ['pop'] },
  { name: 'Fay', actorId: ['ghost', 'f'], tags: ['pop', 'rock'] },
];

/**
 * In the written cases nobody is ranked but never among the voices, which tests that a missing id
 * leaves no gap. movies lists c, a, b, so a result in list order would differ from one in input
 * order.
 */
const tables: OrderingTables = {
  ranking: { US: ['d', 'nobody', 'a'] },
  tagVoices: { for_you: [], all: [], celebs: ['a'], cartoons: [], movies: ['c', 'a', 'b'], singing: [] },
  recommend: (voiceId) => getRecommendations(voiceId, tagTable),
};

type Voice = { id: string; label: string };
/**
 * A token is id:label, and the label falls back to the id: 'd:d1 e' gives id d with label d1, then
 * id e with label e. Labels tell apart voices that share an id. An empty string gives no voices,
 * as the blank token is dropped.
 */
const make = (line: string): Voice[] =>
  line
    .split(' ')
    .filter(Boolean)
    .map((token) => {
      const [id, label = id] = token.split(':');
      return { id, label };
    });
const labels = (voices: Voice[]) => voices.map((voice) => voice.label).join(' ');

describe('filterVoicesByTag', () => {
  it.each([
    [
      '"all" keeps every voice in input order, repeats included',
      'c a d:d1 d:d2',
      '',
      'all',
      'US',
      'c a d1 d2',
    ],
    ['a content tag keeps input order, not its list order', 'a b c', '', 'movies', 'US', 'a b c'],
    ['a content tag keeps only its members', 'e a d b', 'c', 'movies', 'US', 'a b'],
    ['a content tag with no member gives nothing', 'e d', '', 'cartoons', 'US', ''],
    [
      '"for_you" without a ranked country or recent voice changes nothing',
      'f e d c',
      '',
      'for_you',
      'us',
      'f e d c',
    ],
    ['"for_you" with an absent country changes nothing', 'f e d c', '', 'for_you', undefined, 'f e d c'],
    [
      '"for_you" with a code from the prototype changes nothing',
      'f e d c',
      '',
      'for_you',
      'constructor',
      'f e d c',
    ],
    [
      '"for_you" ranks, then keeps the rest in input order; a missing ranked id leaves no gap',
      'f e a c d',
      '',
      'for_you',
      'US',
      'd a f e c',
    ],
    [
      'the three most similar voices lead, the rest keep the country order',
      'a b c d e f',
      'a',
      'for_you',
      'US',
      'c b e d a f',
    ],
    [
      'a recent voice in no row leads with the first rows in table order',
      'f e d c b a',
      'stranger',
      'for_you',
      'US',
      'a b c d f e',
    ],
    ['fewer than three matches put only those in front', 'x d e', 'a', 'for_you', undefined, 'e d x'],
    ['no match leaves the ordered list', 'x y', 'a', 'for_you', 'US', 'x y'],
    ['a row is matched by its first id only', 'f x', 'a', 'for_you', undefined, 'f x'],
    [
      'a ranked repeat: the later voice takes the place, the earlier one drops',
      'd:d1 e d:d2',
      '',
      'for_you',
      'US',
      'd2 e',
    ],
    ['an unranked repeat keeps both in input order', 'e:e1 x e:e2', '', 'for_you', undefined, 'e1 x e2'],
    [
      'an unranked recommended repeat: the later leads, the earlier stays behind',
      'e:e1 x e:e2',
      'a',
      'for_you',
      undefined,
      'e2 e1 x',
    ],
    [
      'a ranked recommended repeat: the later leads and the earlier drops',
      'd:d1 x d:d2',
      'a',
      'for_you',
      'US',
      'd2 x',
    ],
  ])('%s', (_case, input, recent, tag, country, expected) => {
    // Traced for recent a in US over a to f: the rows come as c, ghost, z1, b, e, d; ghost and z1
    // have no voice here, so c, b, e fill the front. The ranking then adds d and a, and f is left:
    // c b e d a f.
    expect(labels(filterVoicesByTag(make(input), recent, tag, country, tables))).toBe(expected);
  });

  it('hands back the input records themselves, never one more often than given', () => {
    const voices = make('a b c d e f');
    const result = filterVoicesByTag(voices, 'a', 'for_you', 'US', tables);
    expect(result).toHaveLength(voices.length);
    // Counts by identity, so a copied record would fail as well as a repeated one.
    for (const voice of voices) expect(result.filter((entry) => entry === voice)).toHaveLength(1);
  });

  it('never puts the recent voice in front', () => {
    for (const recent of ['a', 'b', 'c', 'd', 'e']) {
      const result = filterVoicesByTag(make('a b c d e f'), recent, 'for_you', undefined, tables);
      // The front holds at most three voices, so these places cover it whole. Further back the
      // recent voice is still allowed.
      expect(result.slice(0, 3).map((voice) => voice.id)).not.toContain(recent);
    }
  });

  it('orders by the shipped ranking: "US" gives its ids in table order', () => {
    const us = voiceRankingByCountry.US;
    // Reversed input makes sure the order comes from the ranking and not from the list.
    const voices = [...us].reverse().map((id) => ({ id }));
    expect(filterVoicesByTag(voices, '', 'for_you', 'US').map((voice) => voice.id)).toEqual(us);
    // Country codes are matched by exact case, so us finds no ranking, and without a recent voice
    // the input order stays.
    expect(filterVoicesByTag(voices, null, 'for_you', 'us')).toEqual(voices);
  });

  it('puts the voices like the last one ahead of the shipped lists', () => {
    const lists: [readonly { id: string }[], string][] = [
      [allActorsMayVersion, '1'],
      [allActorsMayVersion, '4'],
      [communityVoiceContent, '1'],
    ];
    for (const [list, recent] of lists) {
      const result = filterVoicesByTag(list, recent, 'for_you', 'US');
      expect(new Set(result)).toEqual(new Set(list));
      const present = new Set(list.map((voice) => voice.id));
      // Worked out from the shipped table, so it follows changes there. It may hold fewer than
      // three ids, hence the slice by its length below.
      const expectedFront = getRecommendations(recent)
        .map((entry) => entry.actorId[0])
        .filter((id) => present.has(id))
        .slice(0, 3);
      expect(result.slice(0, expectedFront.length).map((voice) => voice.id)).toEqual(expectedFront);
    }
  });
});

describe('"for_you" in one pass', () => {
  // The country order with the recommended voices in front, step by step, as the reference.
  const stepByStep = (voices: Voice[], recent: string, country: string) =>
    includeThreeVoicesPerTag(
      sortVoicesByCountry(voices, country, tables.ranking),
      recent,
      new Map(voices.map((voice) => [voice.id, voice])),
      tables.recommend,
    );

  it('gives what the steps one after the other give, on lists with repeats and shared records', () => {
    // A fixed pseudo-random sequence: the same lists on every run.
    let seed = 7;
    // The product can pass 2 to the power 53 and lose its low bits, but it rounds alike on every
    // run, so the lists stay the same.
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'ghost', 'z1', 'nobody', 'x', 'y'];
    for (let round = 0; round < 300; round += 1) {
      const voices: Voice[] = [];
      // Zero to eleven voices, so an empty list is possible. Counting down gives each new record a
      // label of its own within the list.
      for (let i = next(12); i > 0; i -= 1) {
        // Now and then the very same record twice.
        const shared = voices.length > 0 && next(6) === 0;
        voices.push(shared ? voices[next(voices.length)] : { id: ids[next(ids.length)], label: `v${i}` });
      }
      const recent = ['', 'a', 'b', 'c', 'stranger'][next(5)];
      const country = ['US', 'ZZ'][next(2)];
      const oneGo = filterVoicesByTag(voices, recent, 'for_you', country, tables);
      const expected = stepByStep(voices, recent, country);
      // Equal joined labels also mean equal length, so the identity check below covers both lists
      // in full.
      expect(labels(oneGo)).toBe(labels(expected));
      expect(oneGo.every((voice, i) => voice === expected[i])).toBe(true);
    }
  });
});

describe('addLanguageVoices', () => {
  it.each([
    ['de', 'for_you', 'for_you', germanyVoices],
    ['fr', 'all', 'all', franceVoices],
    ['en', 'for_you', 'for_you', []],
    [undefined, 'all', 'all', []],
    ['de', 'all', 'for_you', []],
    ['fr', 'celebs', 'all', []],
  ])('%s with tag %s for %s', (language, currentTag, forTag, expected) => {
    const result = addLanguageVoices(language, currentTag, forTag);
    expect(result).toEqual(expected);
    // The result is a fresh array, so a caller may reorder or extend it without touching the
    // shared catalogue list.
    expect(result).not.toBe(expected);
  });
});

// The opposite of the for_you order, where the later of two ranked voices with one id takes the
// place.
it('removeDuplicateVoices keeps the first voice of each id', () => {
  expect(labels(removeDuplicateVoices(make('a:a1 b a:a2 c b:b2')))).toBe('a1 b c');
});
