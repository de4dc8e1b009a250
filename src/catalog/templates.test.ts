/*
 * Checks the ready-made clip ideas as a whole, from the exact ids of each list to the preview
 * behind every row. One table, lists, drives the per-list cases and is then flattened into all and
 * spoken for checks that run across lists, such as unique ids and script lengths. Pictures are
 * compared by key: pictureKeyOf turns an address back into the packaged picture it belongs to. The
 * counts are exact, so adding or dropping a template means changing them here too.
 */
import {
  funnyTemplates,
  gifs,
  halloweenTemplates,
  makeSomeonesDayTemplates,
  makeThemSingTemplates,
  newTemplates,
  proPolitics,
  trendingTemplates,
} from './templates';
import { pictureKeyOf } from './testing/pictureChecks';
import type { TemplateRecord } from './types';

// Jest lifts this call above the imports, so the mock is in place before the template tables build
// their picture addresses at load.
jest.mock('expo-asset', () => jest.requireActual('./testing/expoAssetMock'));

/**
 * Both ends are included: range('new', 1, 19, [13]) gives 18 ids, new1 to new12 and new14 to
 * new19.
 */
const range = (prefix: string, from: number, to: number, skip: number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)
    .filter((n) => !skip.includes(n))
    .map((n) => `${prefix}${n}`);

const lists: [string, readonly TemplateRecord[], string[], 'own' | 'gifs'][] = [
  ['newTemplates', newTemplates, range('new', 1, 19, [13]), 'own'],
  ['funnyTemplates', funnyTemplates, range('funny', 0, 5), 'gifs'],
  ['proPolitics', proPolitics, range('politics', 1, 5), 'gifs'],
  ['trendingTemplates', trendingTemplates, range('trending', 1, 5), 'own'],
  ['makeSomeonesDayTemplates', makeSomeonesDayTemplates, range('makeday', 1, 4), 'gifs'],
  ['makeThemSingTemplates', makeThemSingTemplates, range('makeThemSing', 1, 4), 'gifs'],
  ['halloweenTemplates', halloweenTemplates, range('halloween', 1, 4), 'gifs'],
];
const all = lists.flatMap(([, list]) => list);
const spoken = all.filter((template) => !template.isSong);

describe.each(lists)('%s', (_name, list, ids, source) => {
  it('holds its ids in order', () => {
    expect(list.map((template) => template.id)).toEqual(ids);
  });

  it(
    source === 'own' ? 'has a preview of its own per row' : 'takes each preview from gifs by voice id',
    () => {
      for (const template of list) {
        expect(pictureKeyOf(template.gif)).toBeDefined();
        if (source === 'own') expect(pictureKeyOf(template.gif)).toBe(`template-${template.id}`);
      }
      // The songs sit out this check because their voice ids, such as 102, have no entry in gifs
      // and reading .url there would throw; their covers are compared further down.
      if (source === 'gifs' && list !== makeThemSingTemplates) {
        for (const template of list) expect(template.gif).toBe(gifs[template.actorId].url);
      }
    },
  );
});

it('has 46 templates with ids unique over every list, the reminders’ ids among them', () => {
  expect(all).toHaveLength(46);
  const ids = all.map((template) => template.id);
  expect(new Set(ids).size).toBe(46);
  expect(ids).toEqual(expect.arrayContaining(['funny0', 'new1', 'new3']));
});

it('speaks with voices 1 to 56 and sings with the four music voices', () => {
  for (const template of spoken) {
    expect(template.actorId).toMatch(/^[1-9]\d*$/);
    expect(Number(template.actorId)).toBeLessThanOrEqual(56);
    expect(template).not.toHaveProperty('isSong');
  }
  expect(makeThemSingTemplates.map((template) => template.actorId)).toEqual(['102', '105', '111', '117']);
  expect(makeThemSingTemplates.map((template) => template.gif)).toEqual(
    ['57', '58', '59', '60'].map((k) => gifs[k].url),
  );
  for (const song of makeThemSingTemplates) {
    expect(song.isSong).toBe(true);
    expect(song.text).toBe('');
  }
});

it('puts the placeholder name in 36 of the 42 scripts, 35 as "Zav", and stays short', () => {
  expect(spoken).toHaveLength(42);
  expect(spoken.filter((template) => template.text.includes('Zav'))).toHaveLength(35);
  // Only new8 writes the name all in lower case; new2 shouts ZAV but has a plain Zav as well, so
  // it counts among the 35.
  expect(
    spoken.filter((template) => !template.text.includes('Zav') && template.text.includes('zav')),
  ).toHaveLength(1);
  expect(spoken.filter((template) => /zav/i.test(template.text))).toHaveLength(36);
  for (const template of spoken) {
    expect(template.text.length).toBeGreaterThan(0);
    expect(template.text.length).toBeLessThanOrEqual(154);
  }
});

it('holds 37 previews: 33 voices and 4 song covers, every key the lists use among them', () => {
  const keys = Object.keys(gifs)
    .map(Number)
    .sort((a, b) => a - b);
  // The voices add up as 9 single ids, 7 from 21 to 27, 16 from 32 to 47, and 56, which makes 33.
  const voices = [1, 2, 4, 5, 6, 9, 16, 18, 19, ...range('', 21, 27), ...range('', 32, 47), 56].map(Number);
  expect(keys).toEqual([...voices, 57, 58, 59, 60]);
  for (const [key, preview] of Object.entries(gifs)) expect(pictureKeyOf(preview.url)).toBe(`preview-${key}`);
  // Lists with pictures of their own stay out, since they may use voices without a preview, such
  // as 12 in new3.
  const used = new Set(
    [funnyTemplates, proPolitics, makeSomeonesDayTemplates, halloweenTemplates].flatMap((list) =>
      list.map((template) => Number(template.actorId)),
    ),
  );
  expect([...used, 57, 58, 59, 60].sort((a, b) => a - b)).toEqual([
    1, 2, 4, 5, 16, 18, 22, 24, 32, 33, 35, 36, 37, 56, 57, 58, 59, 60,
  ]);
});

it('holds two funny templates of one voice, and only one such pair', () => {
  const counts = new Map<string, number>();
  for (const template of funnyTemplates)
    counts.set(template.actorId, (counts.get(template.actorId) ?? 0) + 1);
  expect([...counts.values()].sort()).toEqual([1, 1, 1, 1, 2]);
});
