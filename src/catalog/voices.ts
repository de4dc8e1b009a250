import { communityContent, driverVideoUrl } from './communityCatalog';
import { catalogPicture, catalogPictureUrl, type PictureKey } from './pictures';
import type { BuiltInVoice, VoiceRecord } from './types';

// The voices that ship with the app. Built once when the catalogue loads; nothing changes a row
// afterwards, and a table that shares a voice with another holds the very same record.

function builtIn(
  id: string,
  name: string,
  list: string | undefined,
  picture: 'packaged' | 'remote',
): BuiltInVoice {
  const key = `voice-${id}` as PictureKey;
  const image = picture === 'packaged' ? catalogPicture(key) : { uri: catalogPictureUrl(key) };
  return Object.freeze(list === undefined ? { name, id, image } : { name, id, image, list });
}

type CommunityField =
  | 'owner'
  | 'slug'
  | 'elAcc'
  | 'elVoiceId'
  | 'status'
  | 'useCount'
  | 'videoFile'
  | 'hasVideo'
  | 'internalVideoDriverUrl';

/** A community row built from the catalogue's content, with exactly the fields its table carries. */
function community(slug: string, fields: CommunityField[], flags: Partial<VoiceRecord> = {}): VoiceRecord {
  const voice = communityContent(slug);
  const url = catalogPictureUrl(voice.picture);
  const all: Record<CommunityField, unknown> = {
    owner: voice.owner,
    slug: voice.slug,
    elAcc: '1',
    elVoiceId: voice.elVoiceId,
    status: 'pendingApi',
    useCount: voice.useCount,
    videoFile: '',
    hasVideo: voice.hasVideo,
    internalVideoDriverUrl: driverVideoUrl(voice.slug),
  };
  const record: VoiceRecord = { id: voice.id, name: voice.name, image: url, coverPhoto: url };
  for (const field of fields) (record as Record<string, unknown>)[field] = all[field];
  return Object.freeze({ ...record, isCommunityVoice: true, ...flags });
}

const HOLIDAY_FIELDS: CommunityField[] = ['owner', 'slug', 'elAcc', 'hasVideo'];
const holidayVoices = [
  community('jolly-snowkeeper', [...HOLIDAY_FIELDS, 'elVoiceId', 'internalVideoDriverUrl'], {
    holiday: true,
  }),
  community('pumpkin-pete', [...HOLIDAY_FIELDS, 'internalVideoDriverUrl'], { holiday: true }),
  community('mrs-tinsel', [...HOLIDAY_FIELDS, 'elVoiceId'], { holiday: true }),
];

const builtInVoices = {
  '1': builtIn('1', 'Dex Marlow', '1', 'packaged'),
  '2': builtIn('2', 'Lil Mo', '3', 'packaged'),
  '3': builtIn('3', 'Professor Hollis', '6', 'packaged'),
  '4': builtIn('4', 'Gus Gravel', '2', 'packaged'),
  '5': builtIn('5', 'Kitty Glitter (Acoustic)', '3', 'packaged'),
  '6': builtIn('6', 'Chip Sparkwell', '5', 'packaged'),
  '8': builtIn('8', 'Admiral Finch', undefined, 'packaged'),
  '9': builtIn('9', 'Bubba Ray Tucker', '4', 'packaged'),
  '10': builtIn('10', 'Nana Periwinkle', '6', 'packaged'),
  '12': builtIn('12', 'Zig Zaggerty', '7', 'remote'),
  '14': builtIn('14', 'Penny Quill', '5', 'packaged'),
  '16': builtIn('16', 'Mayor Penny Quill', '2', 'packaged'),
  '18': builtIn('18', 'Senator Plume', '2', 'packaged'),
  '19': builtIn('19', 'Bolt Brannigan', '4', 'remote'),
  '21': builtIn('21', 'Big Mo Haskins', '3', 'packaged'),
  '22': builtIn('22', 'Governor Oakes', '2', 'packaged'),
  '24': builtIn('24', 'President Plume', '2', 'remote'),
  '27': builtIn('27', 'Kitty Glitter', '3', 'packaged'),
  '30': builtIn('30', 'Granny Gumdrop', '7', 'packaged'),
  '33': builtIn('33', 'Judge Holloway', '5', 'remote'),
  '36': builtIn('36', 'Dex Marlow (Old Timer)', '1', 'packaged'),
  '41': builtIn('41', 'Lola Lightfoot', '3', 'remote'),
  '48': builtIn('48', 'Old Man Winters', '6', 'remote'),
};
const v = (id: keyof typeof builtInVoices): VoiceRecord => builtInVoices[id];

/** Every built-in speaking voice (and the holiday voices); readers look voices up here by id. */
export const allActors: readonly VoiceRecord[] = Object.freeze([
  v('3'),
  v('8'),
  v('10'),
  v('1'),
  v('2'),
  v('4'),
  v('5'),
  v('6'),
  v('9'),
  v('12'),
  v('14'),
  v('16'),
  v('18'),
  v('19'),
  v('21'),
  v('22'),
  v('24'),
  v('27'),
  v('30'),
  v('33'),
  v('36'),
  v('41'),
  v('48'),
  ...holidayVoices,
]);

const BASE_COMMUNITY_FIELDS: CommunityField[] = [
  'owner',
  'slug',
  'elAcc',
  'hasVideo',
  'internalVideoDriverUrl',
];
const BASE_COMMUNITY_EXTRA: CommunityField[] = ['elVoiceId', 'status', 'useCount', 'videoFile'];
const fizzwhistle = community('duchess-fizzwhistle', [...BASE_COMMUNITY_FIELDS, ...BASE_COMMUNITY_EXTRA]);

/** The Create tab's voice list, in display order. */
export const allActorsMayVersion: readonly VoiceRecord[] = Object.freeze([
  community('grandpa-gusto', BASE_COMMUNITY_FIELDS),
  v('1'),
  v('27'),
  v('4'),
  v('21'),
  v('9'),
  v('18'),
  fizzwhistle,
  community('disco-yeti', [...BASE_COMMUNITY_FIELDS, ...BASE_COMMUNITY_EXTRA]),
  v('22'),
  v('5'),
  v('12'),
  v('14'),
  v('6'),
  v('16'),
  v('19'),
  v('2'),
  v('24'),
  v('30'),
  v('33'),
  v('36'),
  v('41'),
  ...holidayVoices,
]);

const BONUS_FIELDS: CommunityField[] = ['owner', 'slug', 'elAcc', 'elVoiceId', 'status', 'videoFile'];

/** Voices unlocked by the quick survey; the second is also in the base table. */
export const bonusActors: readonly VoiceRecord[] = Object.freeze([
  community('baron-von-quack', [...BONUS_FIELDS, 'useCount'], { bonusVoice: true }),
  Object.freeze({ ...fizzwhistle, bonusVoice: true }),
  community('captain-noodlebeard', [...BONUS_FIELDS, 'hasVideo', 'internalVideoDriverUrl'], {
    bonusVoice: true,
  }),
]);

const LANGUAGE_FIELDS: CommunityField[] = ['hasVideo', 'internalVideoDriverUrl'];
const languageVoices = (slugs: string[]) =>
  Object.freeze(slugs.map((slug) => community(slug, LANGUAGE_FIELDS)));

export const franceVoices: readonly VoiceRecord[] = languageVoices([
  'madame-croissant',
  'pierre-le-pecheur',
  'capitaine-baguette',
  'tante-lulu',
  'professeur-fromage',
  'coco-la-cigale',
  'monsieur-brume',
  'lili-lavande',
  'chef-escargot',
]);

export const germanyVoices: readonly VoiceRecord[] = languageVoices([
  'onkel-brezel',
  'frau-knodel',
  'herr-sturmwind',
  'kapitan-kuckuck',
  'oma-zimtstern',
  'ritter-rabenschwarz',
  'doktor-dampf',
]);

const RESTRICTED_FIELDS: CommunityField[] = [
  'slug',
  'owner',
  'status',
  'useCount',
  'elVoiceId',
  'elAcc',
  'videoFile',
];

/** The fixed grid of the restricted presentation's Create tab, in display order. */
export const restrictedModeVoices: readonly VoiceRecord[] = Object.freeze(
  [
    'nova-starling',
    'grizzle-the-bear',
    'auntie-sunshine',
    'sergeant-sprocket',
    'luna-whisper',
    'professor-pickle',
    'mighty-mabel',
    'dj-thunderpaws',
    'whispering-willow',
  ].map((slug) => community(slug, RESTRICTED_FIELDS, { bonusVoice: true })),
);
