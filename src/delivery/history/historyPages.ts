import type { ClipDocument } from '../../services/data/types';
import type { FirebaseService } from '../../services/dataService';
import { visibleClips } from './historyEntries';

// History reads the clips a page at a time as the list scrolls, so opening it costs the same for a
// user with ten clips as for one with thousands.

export const HISTORY_PAGE = 20;

type Reader = Pick<FirebaseService, 'getUserClipIds' | 'getClipsById'>;

/** Where the reading stands: the listed ids, newest first, and the first one not read yet. */
export type HistoryListing = { ids: readonly string[]; next: number };

/**
 * Reads the listed clips from `listing.next` on, page after page, until a page's worth of visible
 * ones has come or the list ends (hidden and missing clips fill no place on screen).
 */
export async function readMore(
  firebase: Reader,
  listing: HistoryListing,
): Promise<{ clips: ClipDocument[]; listing: HistoryListing }> {
  const clips: ClipDocument[] = [];
  let next = listing.next;
  while (next < listing.ids.length && clips.length < HISTORY_PAGE) {
    const page = listing.ids.slice(next, next + HISTORY_PAGE);
    next += page.length;
    clips.push(...visibleClips(await firebase.getClipsById(page)));
  }
  return { clips, listing: { ids: listing.ids, next } };
}

/** What History shows when it opens: the first page of visible clips, newest first. */
export async function openHistory(firebase: Reader, uid: string) {
  const ids = await firebase.getUserClipIds(uid);
  const first = await readMore(firebase, { ids, next: 0 });
  return { clips: visibleClips(first.clips), listing: first.listing };
}
