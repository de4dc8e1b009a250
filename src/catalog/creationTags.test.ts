/*
 * Checks the chip order, the four voice lists and the storage key against fixed expectations. The
 * lists are tested for id form and size, then against one another, then against the voice tables
 * they point into, so a mistyped or withdrawn id fails here. Adding or removing a voice means
 * changing the counts too.
 */
import { communityVoiceContent } from './communityCatalog';
import {
  CREATION_FILTER_TAGS,
  CREATION_FILTER_TAGS_VOICES,
  RECENT_CREATED_VIDEO_ID_STORAGE_KEY,
  recentVoiceStorageKey,
} from './creationTags';
import { allActorsMayVersion, franceVoices, germanyVoices } from './voices';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const { celebs, cartoons, movies, singing } = CREATION_FILTER_TAGS_VOICES;
/**
 * Counts the ids of a that b also holds. The order of the two arguments does not matter as long as
 * neither list repeats an id.
 */
const shared = (a: readonly string[], b: readonly string[]) => a.filter((id) => b.includes(id)).length;

it('offers the six tags in chip order', () => {
  expect(CREATION_FILTER_TAGS).toEqual(['for_you', 'all', 'celebs', 'cartoons', 'movies', 'singing']);
  expect(Object.keys(CREATION_FILTER_TAGS_VOICES)).toEqual([...CREATION_FILTER_TAGS]);
  expect(CREATION_FILTER_TAGS_VOICES.for_you).toEqual([]);
  expect(CREATION_FILTER_TAGS_VOICES.all).toEqual([]);
});

it.each([
  ['celebs', celebs, 23, 12],
  ['cartoons', cartoons, 20, 0],
  ['movies', movies, 21, 2],
  ['singing', singing, 17, 4],
])('lists %s as %i community and %i built-in ids, none twice', (_tag, ids, uuids, decimals) => {
  expect(ids.filter((id) => UUID.test(id))).toHaveLength(uuids);
  expect(ids.filter((id) => /^[1-9]\d*$/.test(id))).toHaveLength(decimals);
  // No id can match both patterns, since a UUID has hyphens, so this total leaves no room for an
  // id of any other form.
  expect(ids).toHaveLength(uuids + decimals);
  expect(new Set(ids).size).toBe(ids.length);
});

it('overlaps celebs with the other lists only, 80 voices in all', () => {
  expect([shared(celebs, movies), shared(celebs, singing), shared(celebs, cartoons)]).toEqual([11, 7, 1]);
  expect([shared(cartoons, movies), shared(cartoons, singing), shared(movies, singing)]).toEqual([0, 0, 0]);
  // The lists hold 35 + 20 + 23 + 21 = 99 entries, and taking off the 11 + 7 + 1 = 19 shared ones
  // leaves 80.
  expect(new Set([...celebs, ...cartoons, ...movies, ...singing]).size).toBe(80);
});

it('names voices the Create tab can show: base-table built-ins and catalogue community voices', () => {
  const builtIn = new Set(
    allActorsMayVersion.filter((voice) => !voice.isCommunityVoice).map((voice) => voice.id),
  );
  const community = new Set(communityVoiceContent.map((voice) => voice.id));
  const language = new Set([...franceVoices, ...germanyVoices].map((voice) => voice.id));
  for (const id of [...celebs, ...cartoons, ...movies, ...singing]) {
    // The form of an id decides where it must be found: '36' among the built-ins, a UUID among the
    // community voices.
    expect(UUID.test(id) ? community.has(id) : builtIn.has(id)).toBe(true);
    expect(language.has(id)).toBe(false);
  }
});

it('keeps the last voice under its own name, one key per user', () => {
  expect(RECENT_CREATED_VIDEO_ID_STORAGE_KEY).toBe('RECENT_CREATED_VIDEO_ID_STORAGE_KEY');
  expect(recentVoiceStorageKey('u1')).toBe('RECENT_CREATED_VIDEO_ID_STORAGE_KEY_u1');
});
