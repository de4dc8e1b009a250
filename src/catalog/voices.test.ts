import { CATALOG_PUBLISHER_ACCOUNT_ID } from './communityCatalog';
import { allMusicActors } from './musicVoices';
import { pictureForm, pictureKeyOf } from './testing/pictureChecks';
import type { VoiceRecord } from './types';
import {
  allActors,
  allActorsMayVersion,
  bonusActors,
  franceVoices,
  germanyVoices,
  restrictedModeVoices,
} from './voices';

jest.mock('expo-asset', () => jest.requireActual('./testing/expoAssetMock'));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DECIMAL = /^[1-9]\d*$/;
const fields = (record: object) => Object.keys(record).sort();
const sorted = (list: string[]) => [...list].sort();

const COMMUNITY_BASE = ['id', 'name', 'image', 'coverPhoto', 'isCommunityVoice'];
const tables: [string, readonly VoiceRecord[]][] = [
  ['allActors', allActors],
  ['allActorsMayVersion', allActorsMayVersion],
  ['bonusActors', bonusActors],
  ['franceVoices', franceVoices],
  ['germanyVoices', germanyVoices],
  ['restrictedModeVoices', restrictedModeVoices],
];

describe.each(tables)('%s', (_name, table) => {
  it('has unique ids, each a built-in decimal id or a community UUID', () => {
    const ids = table.map((voice) => voice.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const voice of table) {
      if (voice.isCommunityVoice) expect(voice.id).toMatch(UUID_V4);
      else expect(voice.id).toMatch(DECIMAL);
    }
  });

  it('has a packaged picture behind every image', () => {
    for (const voice of table) expect(pictureKeyOf(voice.image)).toBeDefined();
  });

  it('keeps the community fields in their forms', () => {
    for (const voice of table.filter((v) => v.isCommunityVoice)) {
      expect(voice.isCommunityVoice).toBe(true);
      expect(typeof voice.image).toBe('string');
      expect(voice.coverPhoto).toBe(voice.image);
      if ('owner' in voice) expect(voice.owner).toBe(CATALOG_PUBLISHER_ACCOUNT_ID);
      if ('slug' in voice) expect(voice.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      if ('elVoiceId' in voice) expect(voice.elVoiceId).toMatch(/^[A-Za-z0-9]{20}$/);
      if ('elAcc' in voice) expect(voice.elAcc).toBe('1');
      if ('status' in voice) expect(voice.status).toBe('pendingApi');
      if ('videoFile' in voice) expect(voice.videoFile).toBe('');
      if ('useCount' in voice) expect(Number.isInteger(voice.useCount)).toBe(true);
      expect('internalVideoDriverUrl' in voice).toBe(voice.hasVideo === true);
      if (voice.hasVideo) expect(voice.internalVideoDriverUrl).toMatch(/^https:\/\/.+\.mp4$/);
    }
  });
});

describe('allActors', () => {
  const builtIns = allActors.slice(0, 23);
  const holidays = allActors.slice(23);

  it('holds 23 built-in voices between 1 and 48, then the three holiday voices', () => {
    expect(allActors).toHaveLength(26);
    for (const voice of builtIns) {
      expect(voice.isCommunityVoice).toBeUndefined();
      expect(Number(voice.id)).toBeGreaterThanOrEqual(1);
      expect(Number(voice.id)).toBeLessThanOrEqual(48);
    }
    expect(holidays.every((voice) => voice.holiday === true && voice.isCommunityVoice === true)).toBe(true);
  });

  it('gives built-in rows name, id, image and a group, one row without a group', () => {
    const withoutList = builtIns.filter((voice) => !('list' in voice));
    expect(withoutList).toHaveLength(1);
    for (const voice of builtIns) {
      expect(fields(voice)).toEqual(sorted(['name', 'id', 'image', ...('list' in voice ? ['list'] : [])]));
      if ('list' in voice) expect(voice.list).toMatch(/^[1-7]$/);
    }
  });

  it('packages 17 built-in pictures and points 6 at a {uri}', () => {
    const forms = builtIns.map((voice) => pictureForm(voice.image));
    expect(forms.filter((form) => form === 'packaged')).toHaveLength(17);
    expect(forms.filter((form) => form === 'uri')).toHaveLength(6);
  });

  it('gives the holiday voices their fields: video on two, a speech id on two', () => {
    const base = [...COMMUNITY_BASE, 'owner', 'slug', 'elAcc', 'holiday', 'hasVideo'];
    for (const voice of holidays) {
      const extra = fields(voice).filter((field) => !base.includes(field));
      expect(extra.every((field) => ['elVoiceId', 'internalVideoDriverUrl'].includes(field))).toBe(true);
      expect(base.every((field) => field in voice)).toBe(true);
    }
    expect(holidays.filter((voice) => voice.hasVideo === true)).toHaveLength(2);
    expect(holidays.filter((voice) => voice.hasVideo === false)).toHaveLength(1);
    expect(holidays.filter((voice) => 'elVoiceId' in voice)).toHaveLength(2);
  });
});

describe('allActorsMayVersion', () => {
  const rowFields = [...COMMUNITY_BASE, 'owner', 'slug', 'elAcc', 'hasVideo', 'internalVideoDriverUrl'];

  it('is laid out as community, six built-in, two community, thirteen built-in, three holiday', () => {
    const kinds = allActorsMayVersion.map((voice) =>
      voice.holiday ? 'h' : voice.isCommunityVoice ? 'c' : 'b',
    );
    expect(kinds.join('')).toBe(`c${'b'.repeat(6)}cc${'b'.repeat(13)}hhh`);
  });

  it('shares its built-in and holiday rows with allActors, as the same records', () => {
    const builtIns = allActorsMayVersion.filter((voice) => !voice.isCommunityVoice);
    expect(builtIns).toHaveLength(19);
    const expected = allActors.slice(3, 22);
    expect(new Set(builtIns)).toEqual(new Set(expected));
    expect(allActorsMayVersion.slice(22)).toEqual(allActors.slice(23));
    allActorsMayVersion.slice(22).forEach((voice, i) => expect(voice).toBe(allActors[23 + i]));
  });

  it('gives its community rows their fields, the second of them shared with the bonus voices', () => {
    const [first, , , , , , , eighth, ninth] = allActorsMayVersion;
    expect(fields(first)).toEqual(sorted(rowFields));
    for (const voice of [eighth, ninth]) {
      expect(fields(voice)).toEqual(sorted([...rowFields, 'elVoiceId', 'status', 'useCount', 'videoFile']));
      expect(voice.hasVideo).toBe(true);
      expect(voice.holiday).toBeUndefined();
      expect(voice.bonusVoice).toBeUndefined();
    }
    expect(first.hasVideo).toBe(true);
    expect(bonusActors[1]).toEqual({ ...eighth, bonusVoice: true });
  });
});

describe('bonusActors', () => {
  const common = [
    ...COMMUNITY_BASE,
    'owner',
    'slug',
    'elAcc',
    'elVoiceId',
    'status',
    'videoFile',
    'bonusVoice',
  ];

  it.each([
    [0, ['useCount']],
    [1, ['useCount', 'hasVideo', 'internalVideoDriverUrl']],
    [2, ['hasVideo', 'internalVideoDriverUrl']],
  ])('row %i has the common fields plus %j', (row, extra) => {
    expect(fields(bonusActors[row])).toEqual(sorted([...common, ...extra]));
    expect(bonusActors[row].bonusVoice).toBe(true);
  });

  it('leaves the first bonus voice to still pictures and lets the others make video', () => {
    expect(bonusActors.map((voice) => voice.hasVideo)).toEqual([undefined, true, true]);
  });
});

describe.each([
  ['franceVoices', franceVoices, 9],
  ['germanyVoices', germanyVoices, 7],
])('%s', (_name, table, count) => {
  it(`holds ${count} video-capable community voices with just their fields`, () => {
    expect(table).toHaveLength(count);
    for (const voice of table) {
      expect(fields(voice)).toEqual(sorted([...COMMUNITY_BASE, 'hasVideo', 'internalVideoDriverUrl']));
      expect(voice.hasVideo).toBe(true);
    }
  });
});

it('holds nine restricted-mode voices with the community record form', () => {
  expect(restrictedModeVoices).toHaveLength(9);
  const expected = [
    ...COMMUNITY_BASE,
    'slug',
    'owner',
    'status',
    'useCount',
    'elVoiceId',
    'elAcc',
    'videoFile',
  ];
  for (const voice of restrictedModeVoices) {
    expect(fields(voice)).toEqual(sorted([...expected, 'bonusVoice']));
    expect(voice.bonusVoice).toBe(true);
  }
});

it('keeps voices apart across tables, except the shared rows', () => {
  const builtInIds = new Set(allActors.filter((voice) => !voice.isCommunityVoice).map((voice) => voice.id));
  expect(builtInIds.size).toBe(23);
  const communityIds = [
    ...allActors.slice(23),
    allActorsMayVersion[0],
    allActorsMayVersion[8],
    ...bonusActors,
    ...franceVoices,
    ...germanyVoices,
    ...restrictedModeVoices,
  ].map((voice) => voice.id);
  expect(new Set(communityIds).size).toBe(communityIds.length);
  const everyId = tables.flatMap(([, table]) => table.map((voice) => voice.id));
  expect(everyId.some((id) => id.includes('_custom_') || Number(id) >= 100)).toBe(false);
});

describe('allMusicActors', () => {
  it('uses every id from 100 to 128 but 107, 108 and 116, once each', () => {
    const ids = allMusicActors.map((voice) => Number(voice.id)).sort((a, b) => a - b);
    const expected = Array.from({ length: 29 }, (_, i) => 100 + i).filter(
      (id) => ![107, 108, 116].includes(id),
    );
    expect(ids).toEqual(expected);
    expect(allMusicActors.every((voice) => DECIMAL.test(voice.id))).toBe(true);
  });

  it('gives each row exactly id, name and image, two packaged and 24 remote', () => {
    for (const voice of allMusicActors) expect(fields(voice)).toEqual(['id', 'image', 'name']);
    const forms = allMusicActors.map((voice) => pictureForm(voice.image));
    expect(forms.filter((form) => form === 'packaged')).toHaveLength(2);
    expect(forms.filter((form) => form === 'uri')).toHaveLength(24);
    for (const voice of allMusicActors) expect(pictureKeyOf(voice.image)).toBe(`music-${voice.id}`);
  });

  it('is not in id order', () => {
    const ids = allMusicActors.map((voice) => Number(voice.id));
    expect(ids).not.toEqual([...ids].sort((a, b) => a - b));
  });
});
