import { communityContent, communityVoiceContent, driverVideoUrl } from '../catalog/communityCatalog';
import { catalogPictureUrl } from '../catalog/pictures';
import { EMBEDDED_FEATURED_VOICE_ID } from '../config/parseConfig';
import { YONK_MEME_VOICE_ID } from '../config/buildConfig';
import type { DocData } from '../services/backend/port';
import type { EmbeddedBackend } from '../services/backend/embedded/backend';

// Backend content for the embedded default, so that every screen has something to show offline:
// the catalogue's community voices, text templates for a few voices and the display rules.

// A fixed moment, so that the same content is written on every device.
const SEEDED_AT = Date.UTC(2024, 2, 1, 9, 0, 0);
const HOUR = 3_600_000;

function communityDocument(index: number): DocData {
  const voice = communityVoiceContent[index];
  const picture = catalogPictureUrl(voice.picture);
  return {
    name: voice.name,
    image: picture,
    coverPhoto: picture,
    owner: voice.owner,
    isPublished: true,
    hide: false,
    useCount: voice.useCount,
    hasVideo: voice.hasVideo,
    slug: voice.slug,
    status: 'pendingApi',
    elVoiceId: voice.elVoiceId,
    elAcc: '1',
    videoFile: '',
    ...(voice.hasVideo ? { internalVideoDriverUrl: driverVideoUrl(voice.slug) } : {}),
    // Kept on the backend, dropped by every read of the app.
    ts: SEEDED_AT - index * HOUR,
    editedAt: SEEDED_AT - index * HOUR + 5 * 60_000,
    audioFiles: [`audioRecordings/${voice.slug}-sample.m4a`],
  };
}

type Item = { id: number; show: boolean; title: string; text: string; helper?: string };

const item = (id: number, title: string, text: string, extra: Partial<Item> = {}): Item => ({
  id,
  show: true,
  title,
  text,
  ...extra,
});

const community = (slug: string) => communityContent(slug).id;

/** Ready-made scripts per voice, keyed by voice id. */
const textTemplates: Record<string, Item[]> = {
  [community('nova-starling')]: [
    item(
      1,
      'Mission briefing',
      'Captain NAME, the fleet is ready. Your mission: find the last slice of pizza in the galaxy.',
      {
        helper: 'Replace NAME with who you want to send this to.',
      },
    ),
    item(
      2,
      'Birthday',
      'Happy birthday from the bridge of the Starling! May your year be faster than light.',
    ),
  ],
  [community('grizzle-the-bear')]: [
    item(1, 'Wake up', 'Grrr... is it spring yet? Someone wake me when the honey arrives.'),
    item(2, 'Hug', 'This is an official bear hug, delivered by voice. Squeeze!'),
    item(3, 'Winter sale', 'Old script kept for the archive.', { show: false }),
  ],
  [community('auntie-sunshine')]: [
    item(1, 'Good morning', 'Good morning, sweetheart! Drink some water and go be wonderful today.'),
    item(2, 'Proud of you', 'NAME, I heard the news and I am so proud of you. Auntie is telling everybody.', {
      helper: 'Replace NAME with a first name.',
    }),
  ],
  [community('luna-whisper')]: [
    item(1, 'Lullaby', 'Close your eyes, the moon is humming just for you. Sleep tight, little star.'),
  ],
  [community('professor-pickle')]: [
    item(1, 'Fun fact', 'Did you know? A pickle is just a cucumber that made some very bold choices.'),
    item(2, 'Exam luck', 'Good luck on your exam! Remember: stay calm and stay crunchy.'),
  ],
  '1': [
    item(1, 'Action hero', 'In a world full of ordinary friends, one friend stands above the rest: NAME.', {
      helper: 'Replace NAME with your friend’s name.',
    }),
    item(2, 'Pep talk', 'Listen to me. You have trained for this. Now go out there and crush your Monday.'),
  ],
  '4': [item(1, 'Grumble', 'Happy birthday. There. I said it. Do not expect me to sing. Fine, one note.')],
  '27': [
    item(1, 'Shout-out', 'This one goes out to NAME! Keep shining, superstar!', {
      helper: 'Replace NAME with who you want to send this to.',
    }),
    item(2, 'Encore', 'You have been an amazing crowd. Same time next week?'),
  ],
};

/** The built-in voices a screen may offer. */
const displayRules = { celebs: ['1', '4', '9', '18', '21', '22', '27', '33'] };

/** Every content document as [collection, id, data], the featured voice under the id the build names. */
export function catalogDocuments(): [string, string, () => DocData][] {
  return [
    ...communityVoiceContent.map((voice, index): [string, string, () => DocData] => [
      'communityvoices',
      voice.id === EMBEDDED_FEATURED_VOICE_ID ? YONK_MEME_VOICE_ID : voice.id,
      () => communityDocument(index),
    ]),
    ...Object.entries(textTemplates).map(([voiceId, items]): [string, string, () => DocData] => [
      'templates',
      voiceId,
      () => ({ items }),
    ]),
    ['display', 'rules', () => displayRules],
  ];
}

/**
 * Writes the content documents that are missing; documents already there (from an earlier run or
 * changed by a test) are left as they are. Waits for the backend's saved state first, so that a
 * restored document is never taken for a missing one.
 */
export async function seedCatalog(backend: EmbeddedBackend): Promise<void> {
  await backend.ready;
  for (const [collection, id, data] of catalogDocuments()) {
    if (backend.readDocument(collection, id) === undefined) backend.writeDocument(collection, id, data());
  }
}
