import { CREATION_FILTER_TAGS_VOICES, type CreationTag } from './creationTags';
import { getRecommendations } from './recommendations';
import { voiceRankingByCountry } from './voiceRankingByCountry';
import { franceVoices, germanyVoices } from './voices';
import type { VoiceRecord } from './types';

// Which voices the Create grid shows for a tag, and in which order. Everything here is a function of
// its arguments and the fixed catalogue tables; it runs in time linear in the number of voices.

type WithId = { id: string };

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The catalogue tables the ordering reads; tests and the benchmark pass their own. */
export type OrderingTables = {
  ranking: Readonly<Record<string, readonly string[]>>;
  tagVoices: Readonly<Record<string, readonly string[]>>;
  recommend: (voiceId: string) => readonly { actorId: readonly string[] }[];
};

export const catalogOrderingTables: OrderingTables = {
  ranking: voiceRankingByCountry,
  tagVoices: CREATION_FILTER_TAGS_VOICES,
  recommend: getRecommendations,
};

/** Id to voice (only the ids asked for, when given); where two voices share an id the later one wins. */
function indexVoices<V extends WithId>(voices: readonly V[], only?: ReadonlySet<string>): Map<string, V> {
  const index = new Map<string, V>();
  for (const voice of voices) if (!only || only.has(voice.id)) index.set(voice.id, voice);
  return index;
}

function rankingFor(
  ranking: OrderingTables['ranking'],
  countryCode: string | null | undefined,
): readonly string[] {
  // Own keys only: a code such as "constructor" must not find something on the prototype.
  if (typeof countryCode !== 'string' || !hasOwn(ranking, countryCode)) return [];
  return ranking[countryCode];
}

/** The country's ranked voices in ranking order, then every unranked voice in input order. */
export function sortVoicesByCountry<V extends WithId>(
  voices: readonly V[],
  countryCode: string | null | undefined,
  ranking: OrderingTables['ranking'] = voiceRankingByCountry,
  index: Map<string, V> = indexVoices(voices),
): V[] {
  const ranked = rankingFor(ranking, countryCode);
  const rankedIds = new Set(ranked);
  const ordered: V[] = [];
  const placed = new Set<string>();
  for (const id of ranked) {
    const voice = index.get(id);
    if (voice === undefined || placed.has(id)) continue;
    placed.add(id);
    ordered.push(voice);
  }
  for (const voice of voices) if (!rankedIds.has(voice.id)) ordered.push(voice);
  return ordered;
}

/** The indexed voices of the recommended rows' first ids, at most three. */
export function getVoiceDetailsFromRecommendations<V extends WithId>(
  recommendations: readonly { actorId: readonly string[] }[],
  index: Map<string, V>,
): V[] {
  const front: V[] = [];
  for (const row of recommendations) {
    const voice = index.get(row.actorId[0]);
    if (voice !== undefined && !front.includes(voice)) front.push(voice);
    if (front.length === 3) break;
  }
  return front;
}

/** Up to three voices like the recent one, then the ordered list without them. */
export function includeThreeVoicesPerTag<V extends WithId>(
  ordered: readonly V[],
  recentVoiceId: string | null | undefined,
  index: Map<string, V>,
  recommend: OrderingTables['recommend'] = getRecommendations,
): V[] {
  if (!recentVoiceId) return [...ordered];
  const front = getVoiceDetailsFromRecommendations(recommend(recentVoiceId), index);
  if (front.length === 0) return [...ordered];
  const moved = new Set<V>(front);
  return [...front, ...ordered.filter((voice) => !moved.has(voice))];
}

/**
 * "for_you" in one pass over the voices, looking each voice's id up once: the ranked ids and the
 * recommended rows' first ids get a slot each, a voice fills its id's slot (a later repeat wins),
 * and every voice without a ranked id is written, in input order, behind a head left free for the
 * front and the ranked voices. The same result as `includeThreeVoicesPerTag` after
 * `sortVoicesByCountry`, with one array of the result's size instead of several.
 */
function orderForYou<V extends WithId>(
  voices: readonly V[],
  recentVoiceId: string | null | undefined,
  countryCode: string | null | undefined,
  tables: OrderingTables,
): V[] {
  const ranked = rankingFor(tables.ranking, countryCode);
  const recommended = recentVoiceId ? tables.recommend(recentVoiceId) : [];
  if (ranked.length === 0 && recommended.length === 0) return [...voices];
  const slots = new Map<string, number>();
  for (const id of ranked) if (!slots.has(id)) slots.set(id, slots.size);
  const rankedSlots = slots.size;
  for (const row of recommended) {
    const id = row.actorId[0];
    if (id !== undefined && !slots.has(id)) slots.set(id, slots.size);
  }
  const found = new Array<V | undefined>(slots.size).fill(undefined);

  const head = rankedSlots + 3;
  const ordered = new Array<V>(head + voices.length);
  let end = head;
  // Where the first unranked voice with a recommended id stands: it may be taken to the front.
  let firstRecommended = -1;
  for (let i = 0; i < voices.length; i += 1) {
    const voice = voices[i];
    const slot = slots.get(voice.id);
    if (slot !== undefined) {
      found[slot] = voice;
      if (slot < rankedSlots) continue;
      if (firstRecommended < 0) firstRecommended = end;
    }
    ordered[end] = voice;
    end += 1;
  }

  // Up to three voices like the recent one, each at most once.
  const front: V[] = [];
  for (const row of recommended) {
    const slot = slots.get(row.actorId[0]);
    const voice = slot === undefined ? undefined : found[slot];
    if (voice !== undefined && !front.includes(voice)) front.push(voice);
    if (front.length === 3) break;
  }
  const [first, second, third] = front;
  const inFront = (voice: V) => voice === first || voice === second || voice === third;
  // A front voice without a rank leaves its place among the rest.
  if (firstRecommended >= 0 && front.some((voice) => !ranked.includes(voice.id))) {
    let kept = firstRecommended;
    for (let i = firstRecommended; i < end; i += 1) {
      const voice = ordered[i];
      if (!inFront(voice)) ordered[kept++] = voice;
    }
    end = kept;
  }
  ordered.length = end;

  let filled = 0;
  for (const voice of front) ordered[filled++] = voice;
  for (let slot = 0; slot < rankedSlots; slot += 1) {
    const voice = found[slot];
    if (voice !== undefined && !inFront(voice)) ordered[filled++] = voice;
  }
  ordered.splice(filled, head - filled);
  return ordered;
}

/**
 * The voices a tag shows: "all" every voice, a content tag its members, both in input order;
 * "for_you" the country order with up to three voices like `recentVoiceId` in front. The result
 * holds the input's own entries, never more often than the input does.
 */
export function filterVoicesByTag<V extends WithId>(
  voices: readonly V[],
  recentVoiceId: string | null | undefined,
  tag: CreationTag | string,
  countryCode: string | null | undefined,
  tables: OrderingTables = catalogOrderingTables,
): V[] {
  if (tag === 'for_you') return orderForYou(voices, recentVoiceId, countryCode, tables);
  if (tag !== 'all' && hasOwn(tables.tagVoices, tag)) {
    const members = new Set(tables.tagVoices[tag]);
    return voices.filter((voice) => members.has(voice.id));
  }
  // "all", and a tag the chips never offer: everything, as it came.
  return [...voices];
}

/** The French or German voices, for the one tag they are shown under; otherwise none. */
export function addLanguageVoices(
  language: string | null | undefined,
  currentTag: string,
  forTag: string,
): VoiceRecord[] {
  if (currentTag !== forTag) return [];
  if (language === 'de') return [...germanyVoices];
  if (language === 'fr') return [...franceVoices];
  return [];
}

/** The first voice of each id, in input order. */
export function removeDuplicateVoices<V extends WithId>(voices: readonly V[]): V[] {
  const seen = new Set<string>();
  return voices.filter((voice) => (seen.has(voice.id) ? false : (seen.add(voice.id), true)));
}
