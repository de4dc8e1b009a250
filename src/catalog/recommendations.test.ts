/*
 * Tests the suggestions from the bottom up: tag scoring on small tables, the ranking over the
 * shipped tag table, and then the callback function that joins rows to community voices. The small
 * tables are passed in as arguments, so their expected scores do not depend on the shipped data.
 * The last group also passes in its own reader, which lets a test decide what the community read
 * returns or whether it fails.
 */
import { celebTagTable } from './celebTagTable';
import {
  getCelebRecommendations,
  getCelebTags,
  getRecommendations,
  getSimilarRecommendations,
  type CommunityVoiceReader,
} from './recommendations';
import type { CelebTagRow, CommunityVoiceRecord, RecommendationEntry } from './types';

// Jest lifts this call above the imports, so the mock is in place before the catalogue modules
// load.
jest.mock('expo-asset', () => jest.requireActual('./testing/expoAssetMock'));

beforeEach(() => {
  // getCelebRecommendations logs its results and failures, which would otherwise fill the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const row = (
  name: string,
  actorId: string[],
  tags: string[],
  extra: Partial<CelebTagRow> = {},
): CelebTagRow => ({
  name,
  actorId,
  tags,
  ...extra,
});
/**
 * Turns an entry into text such as 'Two:2', so one comparison covers both order and score.
 */
const names = (entries: RecommendationEntry[]) => entries.map((entry) => `${entry.name}:${entry.score}`);

describe('scoring', () => {
  const table = [
    row('Self', ['s', 's2'], ['pop', 'rock', 'jazz']),
    row('One', ['o'], ['pop']),
    row('Twice', ['t'], ['rock', 'rock']),
    row('Two', ['w'], ['pop', 'jazz']),
    row('None', ['n'], ['folk']),
    row('Case', ['c'], ['Pop', ' pop']),
  ];

  it.each([
    ['by any of its ids', 's2', ['pop', 'rock', 'jazz']],
    ['for an id no row holds', 'x', []],
  ])('finds the source tags %s', (_case, id, tags) => {
    expect(getCelebTags(id, table)).toEqual(tags);
  });

  it('leaves the voice’s own row out and ranks by shared tags, ties in table order', () => {
    // Self is the source, with pop, rock and jazz. Twice scores 2 for listing rock two times and
    // Two scores 2 for pop and jazz; Twice stands earlier in the table and so comes first.
    expect(names(getRecommendations('s', table))).toEqual(['Twice:2', 'Two:2', 'One:1', 'None:0', 'Case:0']);
  });

  it('counts a tag the candidate lists twice twice, and a repeated source tag once', () => {
    // The source tags shrink to the set rock and pop, so One scores 1 despite the repeated pop,
    // while Twice still scores 2 from its own repeated tag.
    const scores = getSimilarRecommendations('s', ['rock', 'rock', 'pop', 'pop'], table);
    expect(names(scores)).toEqual(['Twice:2', 'One:1', 'Two:1', 'None:0', 'Case:0']);
  });

  it('compares tags exactly: case and spaces count', () => {
    // No row holds 'x', so none is left out. The row Case has 'Pop' and ' pop', and neither equals
    // 'pop'.
    expect(getSimilarRecommendations('x', ['pop'], table).find((entry) => entry.name === 'Case')?.score).toBe(
      0,
    );
  });

  it('keeps the ten best of a long table with many ties: best first, equal scores in table order', () => {
    const tags = ['pop', 'rock', 'jazz', 'folk'];
    // Scores 0-3 in a repeating pattern, so ties fall on both sides of the tenth place.
    const long = Array.from({ length: 200 }, (_, i) =>
      row(`R${i}`, [`r${i}`], tags.slice(0, (i * 7) % 4).concat((i * 3) % 5 === 0 ? ['pop'] : [])),
    );
    const wanted = new Set(['pop', 'rock', 'jazz']);
    // Works out the answer the plain way, with a full sort and the table position as tie-break, to
    // check the function's running list of ten against it.
    const expected = long
      .map((candidate, position) => ({
        name: candidate.name,
        position,
        score: candidate.tags.filter((tag) => wanted.has(tag)).length,
      }))
      .filter((candidate) => candidate.name !== 'R5')
      .sort((a, b) => b.score - a.score || a.position - b.position)
      .slice(0, 10)
      .map((candidate) => `${candidate.name}:${candidate.score}`);
    expect(names(getSimilarRecommendations('r5', [...wanted], long))).toEqual(expected);
  });

  it('hands out copies: changing an entry leaves the table as it was', () => {
    const [entry] = getRecommendations('s', table);
    entry.tags.push('changed');
    entry.actorId[0] = 'changed';
    // The top entry is Twice, the third row of the table. Both of its arrays were changed above,
    // so this fails if either one is shared with the table.
    expect(table[2]).toEqual(row('Twice', ['t'], ['rock', 'rock']));
  });
});

describe('the shipped tag table', () => {
  // An unknown voice has no source tags, so every row scores 0. Once ten rows are kept, a later 0
  // does not beat the last of them, which leaves the first ten in table order.
  it('gives the first 10 rows, all scoring 0, for a voice it does not hold', () => {
    const entries = getRecommendations('not-a-voice');
    expect(entries.map((entry) => entry.name)).toEqual(celebTagTable.slice(0, 10).map((r) => r.name));
    expect(entries.every((entry) => entry.score === 0)).toBe(true);
  });

  it('gives every voice 10 entries, most similar first, never its own row', () => {
    for (const source of celebTagTable) {
      for (const id of source.actorId) {
        const entries = getRecommendations(id);
        // Needs at least ten rows that do not hold the id, so a shipped table cut down too far
        // fails here.
        expect(entries).toHaveLength(10);
        expect(entries.some((entry) => entry.actorId.includes(id))).toBe(false);
        const scores = entries.map((entry) => entry.score);
        // Sorts a copy, because sort works in place and would otherwise reorder the very list it
        // is compared with.
        expect(scores).toEqual([...scores].sort((a, b) => b - a));
      }
    }
  });
});

describe('getCelebRecommendations', () => {
  // No row holds the id 'someone' used below, so each of the six scores 0 and keeps its table
  // position. Each row stands for one case of the join.
  const table = [
    row('Built', ['7'], ['t'], { img: 'https://pic/built' }),
    row('Comm', ['u1'], ['t'], { isCommunityVoice: true }),
    row('Pictured', ['u2'], ['t'], { isCommunityVoice: true, img: 'https://pic/u2' }),
    row('Gone', ['u3'], ['t'], { isCommunityVoice: true }),
    row('Mixed', ['9', 'u4', 'u5'], ['t'], { isCommunityVoice: true }),
    row('Bare', ['u6'], ['t'], { isCommunityVoice: true }),
  ];
  const voice = (id: string, coverPhoto?: string): CommunityVoiceRecord => ({
    id,
    name: `voice ${id}`,
    ...(coverPhoto ? { coverPhoto } : {}),
  });
  // The order matters: u5 comes before u4, which decides the voice that Mixed gets. u3 is absent,
  // so the row Gone has no voice to join.
  const published = [
    voice('u5', 'https://cover/u5'),
    voice('u1', 'https://cover/u1'),
    voice('u2', 'https://cover/u2'),
    voice('u4', 'https://cover/u4'),
    voice('u6'),
  ];
  const readerOf = (read: () => Promise<CommunityVoiceRecord[]>): CommunityVoiceReader => ({
    fetchCommunityVoices: jest.fn(read),
  });

  type Outcome = { loaded?: RecommendationEntry[]; failed?: unknown[] };
  // Wraps the two callbacks in a promise that settles with whichever is called first. The failure
  // arguments are kept as an array so that a test can see how many were passed.
  const recommend = (reader: CommunityVoiceReader, onLoaded?: (entries: RecommendationEntry[]) => void) =>
    new Promise<Outcome>((resolve) => {
      getCelebRecommendations(
        'someone',
        (entries) => {
          onLoaded?.(entries);
          resolve({ loaded: entries });
        },
        (...args: unknown[]) => resolve({ failed: args }),
        reader,
        table,
      );
    });

  it('joins community rows to the published voices and keeps the others', async () => {
    const { loaded } = await recommend(readerOf(async () => published));
    // Comm takes the voice's cover because it has no picture, Pictured keeps its own, and Gone is
    // dropped.
    expect(loaded?.map((entry) => [entry.name, entry.actorId[0], entry.img, entry.community])).toEqual([
      ['Built', '7', 'https://pic/built', undefined],
      ['Comm', 'u1', 'https://cover/u1', true],
      ['Pictured', 'u2', 'https://pic/u2', true],
      ['Mixed', 'u5', 'https://cover/u5', true],
      ['Bare', 'u6', undefined, true],
    ]);
    expect(loaded?.[1].communityDetails).toBe(published[1]);
    // Neither the row nor its voice has a picture, so the key itself must be missing, not merely
    // undefined.
    expect(loaded?.[4]).not.toHaveProperty('img');
  });

  it('joins a row of several ids to whichever voice the list holds first, and names that voice first', async () => {
    const { loaded } = await recommend(readerOf(async () => published));
    const mixed = loaded?.find((entry) => entry.name === 'Mixed');
    expect(mixed?.communityDetails).toBe(published[0]);
    // The row lists 9, u4, u5, but the search runs through the published voices and meets u5
    // first. That id moves to the front and the others keep their order.
    expect(mixed?.actorId).toEqual(['u5', '9', 'u4']);
  });

  it('delivers only the built-in rows when the community read fails', async () => {
    const { loaded } = await recommend(readerOf(() => Promise.reject(new Error('offline'))));
    // A failed read counts as an empty list, so the community rows find no voice and drop out, and
    // the loaded callback still runs.
    expect(loaded?.map((entry) => [entry.name, entry.img])).toEqual([['Built', 'https://pic/built']]);
  });

  it('reads the community voices afresh on every call', async () => {
    const reader = readerOf(async () => published);
    await recommend(reader);
    await recommend(reader);
    expect(reader.fetchCommunityVoices).toHaveBeenCalledTimes(2);
  });

  it('reports a failure once, with no argument, when the loaded callback throws', async () => {
    const outcome = await new Promise<{ loaded: number; failed: unknown[][] }>((resolve) => {
      const seen = { loaded: 0, failed: [] as unknown[][] };
      getCelebRecommendations(
        'someone',
        () => {
          seen.loaded += 1;
          throw new Error('screen is gone');
        },
        (...args: unknown[]) => {
          seen.failed.push(args);
          // Waiting for a timer gives a wrongly repeated callback time to be recorded before the
          // result is compared.
          setTimeout(() => resolve(seen), 0);
        },
        readerOf(async () => published),
        table,
      );
    });
    // The inner empty array is the argument list of the single failure call: one call, no
    // arguments.
    expect(outcome).toEqual({ loaded: 1, failed: [[]] });
  });
});
