/*
 * Checks what seedCatalog writes into an embedded backend, against the voice tables and against
 * what readers of that data rely on. Each test works on a backend of its own, so a write in one
 * cannot be seen in another. The first four seed through a shared helper and then read documents
 * or run a query. The next two build the backend by hand, since they need a document stored, or
 * the saved state held back, before seeding starts. The last reads the seeded voices through the
 * data service rather than from the backend.
 */
import { CATALOG_PUBLISHER_ACCOUNT_ID, communityVoiceContent } from '../catalog/communityCatalog';
import {
  allActors,
  allActorsMayVersion,
  bonusActors,
  franceVoices,
  germanyVoices,
  restrictedModeVoices,
} from '../catalog/voices';
import { YONK_MEME_VOICE_ID } from '../config/buildConfig';
import { buildEmbeddedBackend } from '../services/backend/embedded/backend';
import { communityMembers, COMMUNITY_SETTINGS } from '../services/data/community';
import { seedCatalog } from './seedCatalog';

// Jest hoists this call above the imports, so the catalogue modules already get the replacement
// when they load. The factory has to fetch it with requireActual, because the imports have not run
// yet at that point.
jest.mock('expo-asset', () => jest.requireActual('../catalog/testing/expoAssetMock'));

async function seeded() {
  const backend = buildEmbeddedBackend();
  await seedCatalog(backend);
  return backend;
}

it('publishes a document for every catalogue community voice, the featured one under its configured id', async () => {
  const backend = await seeded();
  const docs = backend.all('communityvoices');
  // Equal counts also show that the ids are distinct: seeding skips an id that already has a
  // document, so two voices sharing one would leave the total one short.
  expect(Object.keys(docs)).toHaveLength(communityVoiceContent.length);
  expect(docs[YONK_MEME_VOICE_ID]).toMatchObject({ name: 'Yonk the Meme Goose', isPublished: true });
  for (const doc of Object.values(docs)) {
    expect(doc).toMatchObject({ isPublished: true, hide: false, status: 'pendingApi', elAcc: '1' });
    expect(typeof doc.name).toBe('string');
    expect(typeof doc.owner).toBe('string');
    expect(Number.isInteger(doc.useCount)).toBe(true);
    expect(typeof doc.hasVideo).toBe('boolean');
    expect(doc.coverPhoto).toBe(doc.image);
    expect(String(doc.image)).toMatch(/^https:\/\//);
  }
});

it('matches the voice tables: each table voice has its document with the same picture and name', async () => {
  const backend = await seeded();
  // The actor tables mix built-in and community voices, and only the latter have a document here,
  // hence the filters. The other tables are taken whole, so each voice added to them needs a
  // catalogue entry too.
  const tableVoices = [
    ...allActors.filter((voice) => voice.isCommunityVoice),
    ...allActorsMayVersion.filter((voice) => voice.isCommunityVoice),
    ...bonusActors,
    ...franceVoices,
    ...germanyVoices,
    ...restrictedModeVoices,
  ];
  for (const voice of tableVoices) {
    const doc = backend.readDocument('communityvoices', voice.id);
    expect(doc).toMatchObject({ name: voice.name, image: voice.image, coverPhoto: voice.coverPhoto });
    for (const field of ['owner', 'slug', 'elVoiceId', 'useCount', 'internalVideoDriverUrl'] as const) {
      // Table rows may leave these fields out; one that does is not compared, whatever its
      // document holds.
      if (field in voice) expect(doc?.[field]).toEqual(voice[field]);
    }
  }
});

it('lists the nine restricted-mode voices among the 100 most used published voices', async () => {
  const backend = await seeded();
  const top = await backend.documents.query('communityvoices', {
    where: [{ field: 'isPublished', op: '==', value: true }],
    orderBy: { field: 'useCount', direction: 'desc' },
    limit: 100,
  });
  // Rank depends on useCount alone, so lowering a restricted-mode voice's count, or adding many
  // busier voices, can push it past the limit of 100 and fail here.
  const ids = new Set(top.map((snapshot) => snapshot.id));
  expect(restrictedModeVoices.every((voice) => ids.has(voice.id))).toBe(true);
});

it('gives several voices text templates, and names the built-in voices screens may offer', async () => {
  const backend = await seeded();
  const templates = Object.entries(backend.all('templates'));
  expect(templates.length).toBeGreaterThanOrEqual(5);
  const known = new Set([...allActors, ...restrictedModeVoices].map((voice) => voice.id));
  for (const [voiceId, doc] of templates) {
    expect(known.has(voiceId)).toBe(true);
    const items = doc.items as { id: unknown; show: unknown; title: unknown; text: string }[];
    // Hidden items are allowed as long as one is shown: the bear has three scripts, one with show
    // false, and passes.
    expect(items.some((entry) => entry.show === true)).toBe(true);
    for (const entry of items) {
      expect(typeof entry.id).toBe('number');
      expect(typeof entry.show).toBe('boolean');
      expect(typeof entry.title).toBe('string');
      expect(entry.text.length).toBeLessThanOrEqual(300);
    }
  }
  const rules = backend.readDocument('display', 'rules') as { celebs: string[] };
  const builtIn = new Set(allActors.filter((voice) => !voice.isCommunityVoice).map((voice) => voice.id));
  expect(rules.celebs.length).toBeGreaterThan(0);
  expect(rules.celebs.every((id) => builtIn.has(id))).toBe(true);
});

it('writes only what is missing, so a second run changes nothing', async () => {
  const backend = buildEmbeddedBackend();
  const [first] = restrictedModeVoices;
  // Both documents are written before seeding and differ from the catalogue's. The exact
  // comparisons below would also fail if seeding merged its own fields into them.
  backend.writeDocument('communityvoices', first.id, { name: 'Changed by hand', isPublished: false });
  backend.writeDocument('display', 'rules', { celebs: ['1'] });
  await seedCatalog(backend);
  expect(backend.readDocument('communityvoices', first.id)).toEqual({
    name: 'Changed by hand',
    isPublished: false,
  });
  expect(backend.readDocument('display', 'rules')).toEqual({ celebs: ['1'] });

  // The listener is attached after the first run, so it counts only what the second one writes.
  const writes = jest.fn();
  backend.onWrite(writes);
  await seedCatalog(backend);
  expect(writes).not.toHaveBeenCalled();
});

it('waits for the saved state, so a restored document is kept', async () => {
  const saved = { 'doc/display/rules': JSON.stringify({ celebs: ['4'] }) };
  // The no-op is replaced by the promise's resolve as soon as loadAll is called. Seeding therefore
  // stays blocked on the backend's ready promise until the test hands over the saved state.
  let release: (value: Record<string, string>) => void = () => undefined;
  const backend = buildEmbeddedBackend({
    loadAll: () => new Promise((resolve) => (release = resolve)),
    read: async () => null,
    save: async () => true,
  });
  const seeding = seedCatalog(backend);
  release(saved);
  await seeding;
  expect(backend.readDocument('display', 'rules')).toEqual({ celebs: ['4'] });
  // Only the restored document is skipped; the rest of the catalogue is still written.
  expect(Object.keys(backend.all('communityvoices'))).toHaveLength(communityVoiceContent.length);
});

describe('seeded catalog through the data service', () => {
  it('lists the seeded voices with the catalog publisher first and the excluded built-in row left out', async () => {
    const backend = buildEmbeddedBackend();
    await seedCatalog(backend);
    const voices = await communityMembers(backend).fetchCommunityVoices();
    expect(COMMUNITY_SETTINGS.publisherUid).toBe(CATALOG_PUBLISHER_ACCOUNT_ID);
    expect(voices.length).toBeGreaterThan(9);
    expect(voices[0].owner).toBe(CATALOG_PUBLISHER_ACCOUNT_ID);
    expect(voices.map((v) => v.id)).not.toContain(allActors[0].id);
  });
});
