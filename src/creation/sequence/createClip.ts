import type { PendingParams } from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import type { AnalyticsEventMap } from '../../services/analyticsEvents';
import type { FirebaseService } from '../../services/dataService';
import { helpers } from '../../services/helpers';

/** The writer refused its input and wrote nothing. */
export class ClipNotWrittenError extends Error {
  constructor() {
    super('The video could not be created. Please try again.');
    this.name = 'ClipNotWrittenError';
  }
}

/** The user document is missing, so the clip would never reach History nor the character budget. */
export class ClipNotListedError extends Error {
  constructor() {
    super('The video could not be added to your account. Please try again.');
    this.name = 'ClipNotListedError';
  }
}

export type ClipCreation = {
  uid: string;
  firebase: Pick<FirebaseService, 'addNewUserVideo'>;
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
 * `onFailure` called, nothing more written, no pending screen. A written clip document is left as it is.
 * Resolves to the clip id on success, null on failure; throws only what `onFailure` throws.
 */
export async function createClip(steps: ClipCreation): Promise<string | null> {
  const { uid, setBusy } = steps;
  try {
    const clipId = helpers.generateRandomId(uid);
    setBusy?.(true);
    steps.beforeWrite?.(clipId);
    if (!(await steps.write(clipId))) throw new ClipNotWrittenError();
    steps.afterWrite?.(clipId);
    await listClip(steps, clipId);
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

async function listClip(steps: ClipCreation, clipId: string) {
  let listed: unknown;
  try {
    listed = await steps.firebase.addNewUserVideo(steps.uid, { id: clipId });
  } catch (error) {
    if (!steps.onListError) throw error;
    steps.onListError(error);
    return;
  }
  if (listed === false) throw new ClipNotListedError();
}
