import { celebTagTable } from './celebTagTable';
import type { CelebTagRow, CommunityVoiceRecord, RecommendationEntry } from './types';

const RESULT_SIZE = 10;

/** What the recommendations need of the data service: the published community voices. */
export type CommunityVoiceReader = {
  fetchCommunityVoices(): Promise<CommunityVoiceRecord[]>;
};

/** The tags of the first row that holds the voice, or none. */
export function getCelebTags(voiceId: string, table: readonly CelebTagRow[] = celebTagTable): string[] {
  const row = table.find((candidate) => candidate.actorId.includes(voiceId));
  return row ? [...row.tags] : [];
}

/**
 * Up to 10 rows most like `sourceTags`: a row scores one for each of its tags found there (a tag it
 * lists twice counts twice). The voice's own row never comes back; equal scores keep table order.
 */
export function getSimilarRecommendations(
  voiceId: string,
  sourceTags: readonly string[],
  table: readonly CelebTagRow[] = celebTagTable,
): RecommendationEntry[] {
  const wanted = new Set(sourceTags);
  // Only the best RESULT_SIZE rows are kept while the table is read (best first, and among equal
  // scores the earlier row first), so a large table is neither copied nor sorted.
  const best: { row: CelebTagRow; score: number }[] = [];
  for (const row of table) {
    if (row.actorId.includes(voiceId)) continue;
    let score = 0;
    for (const tag of row.tags) if (wanted.has(tag)) score += 1;
    if (best.length === RESULT_SIZE && score <= best[RESULT_SIZE - 1].score) continue;
    // A later row goes after every kept row of the same score.
    let at = best.length;
    while (at > 0 && best[at - 1].score < score) at -= 1;
    best.splice(at, 0, { row, score });
    if (best.length > RESULT_SIZE) best.pop();
  }
  return best.map(({ row, score }) => ({ ...row, actorId: [...row.actorId], tags: [...row.tags], score }));
}

export function getRecommendations(
  voiceId: string,
  table: readonly CelebTagRow[] = celebTagTable,
): RecommendationEntry[] {
  return getSimilarRecommendations(voiceId, getCelebTags(voiceId, table), table);
}

/** Joins community rows to the published voices; rows whose voice is not among them are dropped. */
export function joinCommunityVoices(
  entries: readonly RecommendationEntry[],
  communityVoices: readonly CommunityVoiceRecord[],
): RecommendationEntry[] {
  const joined: RecommendationEntry[] = [];
  for (const entry of entries) {
    if (!entry.isCommunityVoice) {
      joined.push(entry);
      continue;
    }
    const ids = new Set(entry.actorId);
    const voice = communityVoices.find((candidate) => ids.has(candidate.id));
    if (!voice) continue;
    // Readers take the first id as the voice: make it the one that matched, so a row that starts
    // with a built-in id never names that id as the community voice.
    const actorId = [voice.id, ...entry.actorId.filter((id) => id !== voice.id)];
    const img = entry.img ?? voice.coverPhoto;
    joined.push({
      ...entry,
      actorId,
      ...(img === undefined ? {} : { img }),
      community: true,
      communityDetails: voice,
    });
  }
  return joined;
}

/**
 * Suggestions for the clip result screen: reads the community voices afresh on every call, then
 * calls exactly one of the two callbacks. A failed community read counts as an empty list.
 */
export function getCelebRecommendations(
  voiceId: string,
  onRecommendationsLoaded: (entries: RecommendationEntry[]) => void,
  onRecommendationsFailed: () => void,
  reader: CommunityVoiceReader,
  table: readonly CelebTagRow[] = celebTagTable,
): void {
  const run = async () => {
    const communityVoices = await reader.fetchCommunityVoices().catch((error: unknown) => {
      console.log('community voices for recommendations failed', error);
      return [];
    });
    const recommendations = getRecommendations(voiceId, table);
    console.log('--- recommendations', recommendations);
    const recommendedVoices = joinCommunityVoices(recommendations, communityVoices);
    console.log('--- recommendedVoices', recommendedVoices);
    onRecommendationsLoaded(recommendedVoices);
  };
  run().catch((error: unknown) => {
    console.log('recommendations failed', error);
    try {
      onRecommendationsFailed();
    } catch (callbackError) {
      console.log('onRecommendationsFailed threw', callbackError);
    }
  });
}
