/*
 * Pins down how raw clip documents turn into History rows. Each helper is called directly with
 * hand-made data, with no rendering or backend, and its return value is compared. Between them the
 * cases cover the filter and order of the list, the length and source of a title, the badge and
 * refresh hint for a status, and the lookup of a voice name in two tables.
 */
import type { ClipDocument } from '../../services/data/types';
import {
  clipTitle,
  cutTitle,
  showsRefreshHint,
  statusBadge,
  visibleClips,
  voiceName,
} from './historyEntries';

/**
 * `fields` is spread last, so a case overrides just what it is about. The defaults carry no `h`,
 * which makes a clip visible unless a case hides it.
 */
const clip = (id: string, fields: Partial<ClipDocument> = {}): ClipDocument => ({
  id,
  actor: '1',
  text: 'Hello',
  owner: 'user0001',
  status: 'success',
  ts: 1000,
  type: 'v',
  c: 0,
  w: '1',
  ...fields,
});

describe('visibleClips', () => {
  it('drops missing and hidden clips and puts the newest first', () => {
    const entries = [
      clip('old', { ts: 100 }),
      undefined,
      clip('hidden', { ts: 900, h: 1 }),
      clip('new', { ts: 500 }),
      null,
      clip('middle', { ts: 300 }),
    ];
    expect(visibleClips(entries).map((c) => c.id)).toEqual(['new', 'middle', 'old']);
  });

  it('keeps equal times in list order and sorts a clip without a time last', () => {
    // The spread puts `undefined` over the default `ts`, and the cast is needed because the type
    // does not allow that. The clip stands first in the input, so ending last shows that it was
    // sorted there.
    const noTime = { ...clip('none'), ts: undefined } as unknown as ClipDocument;
    const entries = [noTime, clip('a', { ts: 5 }), clip('b', { ts: 5 })];
    expect(visibleClips(entries).map((c) => c.id)).toEqual(['a', 'b', 'none']);
  });
});

describe('titles', () => {
  const units = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);

  it.each([
    ['a 25-unit text whole', units(25), units(25)],
    ['a 26-unit text as 25 units and "..."', units(26), `${units(25)}...`],
    ['an empty text as nothing', '', ''],
  ])('shows %s', (_label, text, shown) => {
    expect(clipTitle(clip('c', { text }))).toBe(shown);
  });

  // The emoji takes two UTF-16 units and the space one, so 25 - 3 = 22 units are left for the
  // title.
  it('prefixes a song title with "🎶 ", counted in the 25 units', () => {
    const title = 'x'.repeat(30);
    expect(
      clipTitle(clip('s', { type: 'song', songTitle: title, text: 'https://video.example.test/v' })),
    ).toBe(`🎶 ${'x'.repeat(22)}...`);
    expect(clipTitle(clip('s', { type: 'song', songTitle: 'Short', text: 'link' }))).toBe('🎶 Short');
  });

  it.each([
    ['a song without a title', { type: 'song', songTitle: '', text: 'the link' }, 'the link'],
    ['a title on a clip that is not a song', { type: 'v', songTitle: 'Ignored', text: 'Spoken' }, 'Spoken'],
  ])('shows the text for %s', (_label, fields, shown) => {
    expect(clipTitle(clip('c', fields as Partial<ClipDocument>))).toBe(shown);
  });

  it('never cuts a surrogate pair in half', () => {
    const text = `${'a'.repeat(24)}😀tail`; // the emoji takes units 25 and 26
    // Unit 25 is the first half of the emoji, so the cut moves back to 24 units. With 23 letters
    // the pair fills units 24 and 25 and stays whole.
    expect(cutTitle(text)).toBe(`${'a'.repeat(24)}...`);
    expect(cutTitle(`${'a'.repeat(23)}😀tail`)).toBe(`${'a'.repeat(23)}😀...`);
  });
});

describe('status badges', () => {
  // A status containing "server" is shown as its own text. "constructor" exists on every plain
  // object, so it guards the own-property check in the badge lookup.
  it.each([
    ['pending', { text: 'In queue', tone: 'info' }, true],
    ['progress', { text: 'Processing now', tone: 'info' }, true],
    ['pendingApi', { text: 'Processing now.', tone: 'info' }, false],
    ['success', { text: 'Done', tone: 'success' }, false],
    ['error', { text: 'Error', tone: 'error' }, false],
    ['server_error', { text: 'server_error', tone: 'info' }, false],
    ['server_failed', { text: 'server_failed', tone: 'info' }, false],
    ['queued', null, false],
    [undefined, null, false],
    ['constructor', null, false],
  ])('%s shows %j, hint %s', (status, badge, hint) => {
    expect(statusBadge(status)).toEqual(badge);
    expect(showsRefreshHint(status)).toBe(hint);
  });
});

describe('voice names', () => {
  const builtIn = [
    { id: '1', name: 'Narrator' },
    { id: '100', name: 'Shadowed' },
  ];
  const music = [
    { id: '100', name: 'Singer A' },
    { id: '101', name: 'Singer B' },
  ];

  // Id "100" is in both tables, and the built-in name has to win.
  it.each([
    ['1', 'Narrator'],
    ['100', 'Shadowed'],
    ['101', 'Singer B'],
    ['5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a', ''],
    ['user_custom_1717000000000', ''],
  ])('voice %s reads "%s"', (actor, name) => {
    expect(voiceName(actor, builtIn, music)).toBe(name);
  });
});
