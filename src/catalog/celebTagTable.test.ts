/*
 * Pins the shape and totals of the celebrity tag table, so that an accidental edit to its data
 * shows up as a changed count. The tests cover ids, community rows, tags and pictures, and
 * cross-check them against the voice tables, template lists and community content the table draws
 * on. Picture origins are read from the source rows, the resolved pictures from the finished
 * table. A deliberate change to the data means updating the totals that depend on it together.
 */
import { celebTagSourceRows, celebTagTable } from './celebTagTable';
import { communityVoiceContent } from './communityCatalog';
import { funnyTemplates, newTemplates, proPolitics, trendingTemplates } from './templates';
import { pictureForm, pictureKeyOf } from './testing/pictureChecks';
import { allActors, bonusActors, franceVoices, germanyVoices } from './voices';

jest.mock('expo-asset', () => jest.requireActual('./testing/expoAssetMock'));

/**
 * Accepts lower-case version 4 UUIDs only: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Built-in ids are plain decimals without a leading zero.
 */
const DECIMAL = /^[1-9]\d*$/;
/**
 * Counts how often each value occurs: [1, 1, 3] gives { 1: 2, 3: 1 }.
 */
const histogram = (values: number[]) => {
  const counts: Record<number, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
};

it('holds 130 rows of one to three ids, every id in exactly one row', () => {
  expect(celebTagTable).toHaveLength(130);
  expect(histogram(celebTagTable.map((row) => row.actorId.length))).toEqual({ 1: 115, 2: 12, 3: 3 });
  const ids = celebTagTable.flatMap((row) => row.actorId);
  // Follows from the histogram: 115 × 1 + 12 × 2 + 3 × 3 = 148. The set of the same size proves
  // that no id occurs twice.
  expect(ids).toHaveLength(148);
  expect(new Set(ids).size).toBe(148);
  expect(ids.filter((id) => UUID.test(id))).toHaveLength(116);
  expect(ids.filter((id) => DECIMAL.test(id))).toHaveLength(32);
  // A row with several ids must lead with a built-in one.
  for (const row of celebTagTable.filter((r) => r.actorId.length > 1))
    expect(row.actorId[0]).toMatch(DECIMAL);
});

it('marks 104 community rows, one of them led by a built-in id', () => {
  const community = celebTagTable.filter((row) => row.isCommunityVoice);
  expect(community).toHaveLength(104);
  const mixed = community.filter((row) => row.actorId.some((id) => !UUID.test(id)));
  expect(mixed).toHaveLength(1);
  expect(mixed[0].actorId[0]).toMatch(DECIMAL);
  expect(mixed[0].actorId.slice(1).every((id) => UUID.test(id))).toBe(true);
  // The key must be absent, not merely false, on the other 26 rows.
  for (const row of celebTagTable.filter((r) => !r.isCommunityVoice))
    expect(row).not.toHaveProperty('isCommunityVoice');
  // The community rows' voices exist in the catalogue's content, so the embedded backend can join them.
  const known = new Set(communityVoiceContent.map((voice) => voice.id));
  // Only the UUIDs are looked up; the decimal id of the mixed row is left out.
  expect(
    community.flatMap((row) => row.actorId.filter((id) => UUID.test(id))).every((id) => known.has(id)),
  ).toBe(true);
});

it('describes each row by two to six tags, 119 distinct', () => {
  expect(histogram(celebTagTable.map((row) => row.tags.length))).toEqual({ 2: 8, 3: 45, 4: 46, 5: 26, 6: 5 });
  const rowsPerTag = new Map<string, number>();
  // The set counts a tag once per row, even in the two rows that repeat one.
  for (const row of celebTagTable)
    for (const tag of new Set(row.tags)) rowsPerTag.set(tag, (rowsPerTag.get(tag) ?? 0) + 1);
  expect(rowsPerTag.size).toBe(119);
  expect(Math.max(...rowsPerTag.values())).toBe(87);
  expect([...rowsPerTag.values()].filter((n) => n === 87)).toHaveLength(1);
  // More than half of the 119 tags, so at least 60, occur in a single row.
  expect([...rowsPerTag.values()].filter((n) => n === 1).length).toBeGreaterThan(119 / 2);
  expect(celebTagTable.filter((row) => new Set(row.tags).size < row.tags.length)).toHaveLength(2);
});

it('holds one tag with and without a leading space and one pair that differs only in case', () => {
  const tags = new Set(celebTagTable.flatMap((row) => row.tags));
  const spaced = [...tags].filter((tag) => tag.startsWith(' ') && tags.has(tag.trimStart()));
  expect(spaced).toHaveLength(1);
  const lower = [...tags].map((tag) => tag.toLowerCase());
  // Lower-casing merges exactly one pair. Leading spaces are kept, so the spaced pair above does
  // not count here.
  expect(lower.length - new Set(lower).size).toBe(1);
});

it('pictures 48 rows: every built-in row and 22 community rows, 46 by address and 2 packaged', () => {
  const pictured = celebTagTable.filter((row) => row.img !== undefined);
  expect(pictured).toHaveLength(48);
  expect(celebTagTable.filter((row) => !row.isCommunityVoice).every((row) => row.img !== undefined)).toBe(
    true,
  );
  // With the 26 built-in rows this makes the 48: 26 + 22.
  expect(pictured.filter((row) => row.isCommunityVoice)).toHaveLength(22);
  const forms = pictured.map((row) => pictureForm(row.img));
  expect(forms.filter((form) => form === 'url')).toHaveLength(46);
  expect(forms.filter((form) => form === 'packaged')).toHaveLength(2);
  for (const row of pictured) expect(pictureKeyOf(row.img)).toBeDefined();
});

it('takes its pictures from the voice tables and template lists by one of the row’s own ids', () => {
  const voiceTables = { allActors, bonusActors, franceVoices, germanyVoices };
  const searchOrder = [
    ['newTemplates', newTemplates],
    ['funnyTemplates', funnyTemplates],
    ['proPolitics', proPolitics],
    ['trendingTemplates', trendingTemplates],
  ] as const;
  const bySource: Record<string, number> = {};
  for (const row of celebTagSourceRows.filter((r) => r.picture)) {
    const source = row.picture!;
    // A picture source names either a voice table or a template list, and this key tells them
    // apart.
    if ('table' in source) {
      expect(row.actorId).toContain(source.id);
      expect(voiceTables[source.table].some((voice) => voice.id === source.id)).toBe(true);
      bySource[source.table] = (bySource[source.table] ?? 0) + 1;
    } else {
      expect(row.actorId).toContain(source.actorId);
      // The named list is the first, in reading order, that holds the voice.
      const first = searchOrder.find(([, list]) => list.some((t) => t.actorId === source.actorId));
      // A voice can stand in several lists, so the order of searchOrder decides which name is
      // right.
      expect(first?.[0]).toBe(source.list);
      bySource[source.list] = (bySource[source.list] ?? 0) + 1;
    }
  }
  // The voice tables supply 25 pictures and the template lists 23, together the 48 pictured rows.
  expect(bySource).toEqual({
    allActors: 6,
    bonusActors: 3,
    franceVoices: 9,
    germanyVoices: 7,
    newTemplates: 16,
    proPolitics: 4,
    funnyTemplates: 2,
    trendingTemplates: 1,
  });
  const fromAllActors = celebTagSourceRows.filter(
    (r) => r.picture && 'table' in r.picture && r.picture.table === 'allActors',
  );
  expect(fromAllActors.filter((r) => r.isCommunityVoice)).toHaveLength(3);
});

it('resolves a template picture to the first template of that voice', () => {
  const row = celebTagTable.find((r) => r.actorId[0] === '6');
  expect(row?.img).toBe(newTemplates.find((t) => t.actorId === '6')?.gif);
  // Without a second template for this voice, the check above could not tell the first from any
  // other.
  expect(newTemplates.filter((t) => t.actorId === '6').length).toBeGreaterThan(1);
});
