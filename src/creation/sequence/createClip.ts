import type { PendingParams } from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import type { AnalyticsEventMap } from '../../services/analyticsEvents';
import type { FirebaseService } from '../../services/dataService';
import { localText } from '../../i18n/localText';
import { BackendError } from '../../services/backend/port';
import { messageOf } from '../../services/errorText';
import { helpers } from '../../services/helpers';

/** The writer refused its input and wrote nothing. */
export class ClipNotWrittenError extends Error {
  constructor() {
    super('The video could not be created. Please try again.');
    this.name = 'ClipNotWrittenError';
  }
}

/**
 * The clip is written but not listed on the user document, so it would never reach History nor the
 * character budget: the user document is missing, the append failed, or the document is full.
 */
export class ClipNotListedError extends Error {
  constructor(
    message = 'The video could not be added to your account. Please try again.',
    public readonly failure?: unknown,
  ) {
    super(message);
    this.name = 'ClipNotListedError';
  }
}

/**
 * The database's answer to a user document grown too long to take one more entry: past its size
 * limit, or past what the rules can compare in one write (which the emulator names).
 */
export const isDocumentTooLarge = (error: unknown) =>
  error instanceof BackendError &&
  ((error.code === 'invalid-argument' && /maximum allowed size|too large/i.test(error.message)) ||
    (error.code === 'permission-denied' && /maximum memory usage/i.test(error.message)));

function notListed(failure: unknown): ClipNotListedError {
  if (isDocumentTooLarge(failure)) return new ClipNotListedError(localText('failures.history_full'), failure);
  const reason = messageOf(failure);
  return new ClipNotListedError(`${localText('failures.clip_not_listed')} (${reason})`, failure);
}

// Clips written by a creation that then failed, by user and request: pressing again for the same
// clip lists that one rather than making a second.
const unlisted = new Map<string, string>();

export type ClipCreation = {
  uid: string;
  firebase: Pick<FirebaseService, 'addNewUserVideo'> & Partial<Pick<FirebaseService, 'getClipsById'>>;
  /**
   * What is being made (voice, text, settings): a failed creation pressed again with the same one
   * goes on with the clip already written instead of writing a second.
   */
  retryKey?: string;
  /** Writes `clips/{clipId}` with the road's writer; false means the writer refused and wrote nothing. */
  write: (clipId: string) => Promise<boolean>;
  /** Runs with the new id just before the write (events such as "fastModeVideoMade"). */
  beforeWrite?: (clipId: string) => void;
  /** Runs once the document exists, not awaited (the queued road's queue request). */
  afterWrite?: (clipId: string) => void;
  /** Runs after the user document lists the clip, before "videoCreated". */
  afterListed?: (clipId: string) => Promise<void> | void;
  /** Properties of "videoCreated". */
  videoCreated: AnalyticsEventMap['videoCreated'];
  /** Text added to the characters-used counter after the videos-created counter. */
  charactersUsed?: string;
  /** A thrown `addNewUserVideo` is handed here and the clip still counts (the friends batch). */
  onListError?: (error: unknown) => void;
  setBusy?: (busy: boolean) => void;
  /** Parameters of "CreatePendingScreen"; a road that ends elsewhere leaves both out. */
  pending?: (clipId: string) => PendingParams;
  openPending?: (params: PendingParams) => void;
  /** The screen's own alert; every failure, including a refused write, lands here. */
  onFailure: (error: unknown) => void;
  /** Name written to the log with a failure. */
  logLabel?: string;
};

/**
 * The one clip-creation sequence of every creation screen: new clip id, the road's writer,
 * `addNewUserVideo`, "videoCreated", `incrementVideosCreated`, then the pending screen.
 * A writer giving false or `addNewUserVideo` giving false fails like a thrown step: busy cleared,
 * `onFailure` called, nothing more written, no pending screen. A written clip document is left as it is;
 * with a `retryKey`, the next creation of the same request lists it instead of writing another.
 * Resolves to the clip id on success, null on failure; throws only what `onFailure` throws.
 */
export async function createClip(steps: ClipCreation): Promise<string | null> {
  const { uid, setBusy } = steps;
  const key = steps.retryKey === undefined ? null : `${uid}\n${steps.retryKey}`;
  try {
    const earlier = key === null ? undefined : unlisted.get(key);
    setBusy?.(true);
    const written = earlier !== undefined && (await clipExists(steps, earlier));
    const clipId = written ? earlier : helpers.generateRandomId(uid);
    if (!written) {
      steps.beforeWrite?.(clipId);
      if (!(await steps.write(clipId))) throw new ClipNotWrittenError();
      if (key !== null) unlisted.set(key, clipId);
      steps.afterWrite?.(clipId);
    }
    await listClip(steps, clipId);
    if (key !== null) unlisted.delete(key);
    await steps.afterListed?.(clipId);
    mixpanel.track('videoCreated', steps.videoCreated);
    mixpanel.incrementVideosCreated();
    if (steps.charactersUsed !== undefined) mixpanel.incrementCharactersUsed(steps.charactersUsed);
    setBusy?.(false);
    if (steps.pending && steps.openPending) steps.openPending(steps.pending(clipId));
    return clipId;
  } catch (error) {
    console.log(`${steps.logLabel ?? 'createClip'} failed`, error);
    setBusy?.(false);
    steps.onFailure(error);
    return null;
  }
}

/** Whether the clip remembered as written is still there (a record may outlive its backend). */
async function clipExists(steps: ClipCreation, clipId: string): Promise<boolean> {
  if (!steps.firebase.getClipsById) return true;
  const [clip] = await steps.firebase.getClipsById([clipId]);
  return clip?.id === clipId;
}

async function listClip(steps: ClipCreation, clipId: string) {
  let listed: unknown;
  try {
    listed = await steps.firebase.addNewUserVideo(steps.uid, { id: clipId });
  } catch (error) {
    if (!steps.onListError) throw notListed(error);
    steps.onListError(error);
    return;
  }
  if (listed === false) throw new ClipNotListedError();
}
