/*
 * Pins down the order and the size of the Create grid for given tags, languages and countries, and
 * the keys its cells get. The grid helper supplies a full set of inputs, so a test names just what
 * it varies, and ids reduces the result to comparable strings and nulls. The voices are small
 * stubs, but their ids are real catalogue ids, because the tag filter looks ids up in the
 * catalogue's own lists. Changing those lists can therefore change what is expected here.
 */
import {
  allActorsMayVersion,
  bonusActors,
  franceVoices,
  germanyVoices,
  type CreationTag,
  type VoiceRecord,
} from '../../catalog';
import {
  CLONE_TILE,
  composeVoiceGrid,
  keyGridCells,
  type GridEntry,
  type GridInputs,
} from './composeVoiceGrid';

/**
 * The name does not affect the order or the filtering tested here, so a default will do.
 */
const voice = (id: string, name = `Voice ${id}`): VoiceRecord => ({ id, name });
// Ids from the catalogue's tag lists: 2 is a celeb and a singer, 1 a celeb and in movies.
const builtIns = [voice('8'), voice('2'), voice('1')];
const communities = [
  voice('7b21ab32-fc93-42d2-9e13-42327822376a', 'Wobbly Walrus'), // cartoons
  voice('9eb97836-c9fe-481f-a189-5da485ee8f5a', 'Velvet Thunder'), // celebs, singing
];

/**
 * With English no language voices are added, and with "ZZ" the voices keep the order they are
 * given in, so the defaults show plain composition.
 */
const grid = (overrides: Partial<GridInputs>) =>
  composeVoiceGrid({
    tag: 'all',
    voices: builtIns,
    communityVoices: communities,
    recentVoiceId: '',
    language: 'en',
    countryCode: 'ZZ',
    ...overrides,
  });
/**
 * An empty cell becomes null, so the tables can show where the filling starts.
 */
const ids = (entries: GridEntry[]) => entries.map((entry) => entry?.id ?? null);

describe('grid composition', () => {
  // Each expected row is filled up to a multiple of three. Under "celebs" the clone tile and three
  // voices make 4 cells, so two nulls bring it to 6; under "cartoons" 2 cells need one.
  it.each<[CreationTag, (string | null)[]]>([
    ['all', ['customVoiceClone', '8', '2', '1', communities[0].id, communities[1].id]],
    ['celebs', ['customVoiceClone', '2', '1', communities[1].id, null, null]],
    ['cartoons', ['customVoiceClone', communities[0].id, null]],
    ['movies', ['customVoiceClone', '1', null]],
    ['singing', ['customVoiceClone', '2', communities[1].id]],
  ])('tag "%s" on an English device', (tag, expected) => {
    expect(ids(grid({ tag }))).toEqual(expected);
  });

  // The clone tile does not depend on the tag, so the grid has one full row at the least.
  it('a tag without voices shows the clone tile and two empty cells', () => {
    expect(grid({ tag: 'cartoons', voices: [], communityVoices: [] })).toEqual([CLONE_TILE, null, null]);
  });

  // Position 0 is the clone tile, so the language voices start at 1 and the three built-in ones
  // follow directly after them.
  it.each([
    ['fr', franceVoices],
    ['de', germanyVoices],
  ])('a "%s" device gets its voices ahead of the built-in ones under "for_you"', (language, own) => {
    const entries = grid({ tag: 'for_you', language });
    expect(ids(entries.slice(1, 1 + own.length))).toEqual(own.map((v) => v.id));
    expect(ids(entries.slice(1 + own.length, 4 + own.length))).toEqual(['8', '2', '1']);
  });

  // The filter drops the nulls at the end, so the expectation does not depend on how many voices
  // the French list holds.
  it('a French device gets its voices between the built-in and the community ones under "all"', () => {
    expect(ids(grid({ tag: 'all', language: 'fr' })).filter(Boolean)).toEqual([
      'customVoiceClone',
      '8',
      '2',
      '1',
      ...franceVoices.map((v) => v.id),
      ...communities.map((v) => v.id),
    ]);
  });

  // Covers both reasons for leaving them out: a language without a list of its own, and a tag
  // other than "for_you" or "all".
  it.each<[string, CreationTag]>([
    ['en', 'for_you'],
    ['fr', 'celebs'],
    ['de', 'singing'],
  ])('no language voices on a "%s" device under "%s"', (language, tag) => {
    const languageIds = new Set([...franceVoices, ...germanyVoices].map((v) => v.id));
    expect(grid({ tag, language }).some((entry) => entry && languageIds.has(entry.id))).toBe(false);
  });

  // The slice stops before the community voices: they are ordered separately and follow the
  // built-in ones whatever their rank.
  it('"for_you" orders each list for the country on its own', () => {
    // The US ranking puts 2 ahead of 8; 1 is unranked and keeps its place after them.
    expect(ids(grid({ tag: 'for_you', countryCode: 'US' })).slice(0, 4)).toEqual([
      'customVoiceClone',
      '2',
      '8',
      '1',
    ]);
  });

  // The clone tile counts as a cell. With 0 voices there is 1 cell and 2 are added; with 2 voices
  // the row of 3 is full; with 3 voices there are 4 cells and 2 more make 6.
  it.each([
    [0, 2],
    [1, 1],
    [2, 0],
    [3, 2],
  ])('with %i voices after the clone tile, adds %i empty cells', (count, empty) => {
    const entries = grid({ voices: builtIns.slice(0, count), communityVoices: [] });
    expect(entries).toHaveLength(1 + count + empty);
    expect(entries.filter((entry) => entry === null)).toHaveLength(empty);
  });
});

describe('cell keys', () => {
  it('stay unique when a bonus voice also stands in the base table', () => {
    const entries = grid({ voices: [...bonusActors, ...allActorsMayVersion], communityVoices: [] });
    const cells = keyGridCells(entries);
    // Relies on the two catalogue tables sharing at least one id; with no overlap there is nothing
    // to look up and the test fails on the next line.
    const repeated = bonusActors.find((b) => allActorsMayVersion.some((v) => v.id === b.id))!;
    expect(cells.filter((cell) => cell.item?.id === repeated.id)).toHaveLength(2);
    expect(new Set(cells.map((cell) => cell.key)).size).toBe(cells.length);
  });

  // The second "8" gets its occurrence number, while the first keeps the bare id. Empty cells
  // count from the start of the whole grid, the clone tile being 0, so the first one here is 4.
  it('name voices by id and empty cells by position', () => {
    const cells = keyGridCells([CLONE_TILE, voice('8'), voice('8'), voice('9'), null, null]);
    expect(cells.map((cell) => cell.key)).toEqual([
      'customVoiceClone',
      '8',
      '8#2',
      '9',
      'placeholder-4',
      'placeholder-5',
    ]);
  });
});
