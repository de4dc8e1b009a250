import { showAlert } from '../../platform/alert';
import { mixpanel } from '../analytics';
import type { Backend, DocData } from '../backend/port';
import { checkedDocuments, errorRecord, messageOf } from './common';
import type { ClipDocument, ClipReference, ErrorRecord, UserDocument } from './types';

/** The local calendar date as month/day/year without leading zeros (9 December 2024 gives 12/9/2024). */
export function localDateText(ms: number): string {
  const date = new Date(ms);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** The clip references of a `videos` field; anything else there (no list, a bad entry) counts as none. */
export function referencesIn(videos: unknown): ClipReference[] {
  if (!Array.isArray(videos)) return [];
  return videos.filter(
    (video): video is ClipReference =>
      typeof video === 'object' && video !== null && typeof (video as ClipReference).id === 'string',
  );
}

export function usersMembers(backend: Backend) {
  const documents = checkedDocuments(backend.documents);

  // Read and write in one transaction, so a write that lands in between is kept rather than overwritten.
  // Gives the document as it was read, or false when there is none (then nothing is written).
  async function changeUser(
    uid: string,
    change: (user: UserDocument) => Partial<UserDocument>,
  ): Promise<false | UserDocument> {
    const read = await documents.transact('users', uid, (current) =>
      current === undefined ? null : { ...current, ...change(current as UserDocument) },
    );
    return read === undefined ? false : (read as UserDocument);
  }

  const appendTutorial = (cmo: UserDocument['cmo'], step: number) => [
    ...(cmo?.completedTutorials ?? []),
    step,
  ];

  return {
    /**
     * Creates `users/{uid}` of the signed-in account. An existing document is left as it is: signing in
     * again gives back the same account, and its clips, clones and creator state must survive.
     */
    async createUser<T extends object>(account: T): Promise<(T & { uid: string }) | ErrorRecord> {
      try {
        const user = backend.auth.currentUser();
        if (!user) throw new Error('No account is signed in');
        const now = Date.now();
        await documents.transact('users', user.uid, (current) =>
          current === undefined ? { ts: now, created: localDateText(now) } : null,
        );
        return { ...account, uid: user.uid };
      } catch (error) {
        console.log('createUser failed', messageOf(error));
        return errorRecord(error);
      }
    },

    /**
     * Appends the reference, unless the list already holds that clip: a retried append whose first
     * answer was lost then changes nothing.
     */
    async addNewUserVideo(uid: string, reference: ClipReference): Promise<false | UserDocument> {
      const read = await documents.transact('users', uid, (current) => {
        if (current === undefined) return null;
        const videos = referencesIn(current.videos);
        if (videos.some((video) => video.id === reference.id)) return null;
        return { ...current, videos: [...videos, reference] };
      });
      return read === undefined ? false : (read as UserDocument);
    },

    /**
     * The ids of the user's listed clips, newest first, each once; [] without a user document. One
     * read however many clips there are, so a screen can then read only the clips it shows.
     */
    async getUserClipIds(uid: string): Promise<string[]> {
      const snapshot = await documents.get('users', uid);
      if (!snapshot.exists) {
        mixpanel.track('userNotFound');
        return [];
      }
      const ids = referencesIn((snapshot.data as UserDocument).videos).map((video) => video.id);
      return [...new Set(ids.reverse())];
    },

    /**
     * These clips, all read at once, in the order given; undefined where a clip document is gone. A
     * clip that cannot be read is left out, so one bad entry never hides the rest.
     */
    async getClipsById(ids: readonly string[]): Promise<(ClipDocument | undefined)[]> {
      const reads = await Promise.allSettled(ids.map((id) => documents.get('clips', id)));
      const clips: (ClipDocument | undefined)[] = [];
      reads.forEach((read, index) => {
        if (read.status === 'fulfilled') clips.push(read.value.data as ClipDocument | undefined);
        else console.log(`Could not read the listed clip ${ids[index]}`, messageOf(read.reason));
      });
      return clips;
    },

    /**
     * The user's clips in the order of `videos`; undefined where a clip document is gone. A clip that
     * cannot be read (refused, or the read failed) is left out, so one bad entry never hides the rest.
     */
    async getUsersVideos(uid: string): Promise<(ClipDocument | undefined)[]> {
      const snapshot = await documents.get('users', uid);
      if (!snapshot.exists) {
        mixpanel.track('userNotFound');
        return [];
      }
      const videos = referencesIn((snapshot.data as UserDocument).videos);
      const reads = await Promise.allSettled(videos.map((video) => documents.get('clips', video.id)));
      const clips: (ClipDocument | undefined)[] = [];
      reads.forEach((read, index) => {
        if (read.status === 'fulfilled') clips.push(read.value.data as ClipDocument | undefined);
        else console.log(`Could not read the listed clip ${videos[index]?.id}`, messageOf(read.reason));
      });
      return clips;
    },

    async getUserVideoCount(uid: string): Promise<number> {
      const snapshot = await documents.get('users', uid);
      return referencesIn((snapshot.data as UserDocument | undefined)?.videos).length;
    },

    async addUserExpoPushToken(uid: string, token: string): Promise<void> {
      await documents.update('users', uid, { ept: { pt: token, ts: Date.now() } });
    },

    async setUserCreatorMode(uid: string, flag: boolean): Promise<void> {
      await documents.update('users', uid, { cm: flag });
    },

    async setUserCreatorSocialHandle(uid: string, handle: string): Promise<void> {
      await documents.update('users', uid, { creatorProgramSocialHandle: handle });
    },

    /** Stores the handle and records course step 1 as done (repeats are kept). */
    updateCreatorModeUsername: (uid: string, handle: string) =>
      changeUser(uid, ({ cmo }) => ({
        cmo: { ...cmo, tiktokUsername: handle, completedTutorials: appendTutorial(cmo, 1) },
      })),

    updateCreatorModeTutorialsComplete: (uid: string, step: number) =>
      changeUser(uid, ({ cmo }) => ({ cmo: { ...cmo, completedTutorials: appendTutorial(cmo, step) } })),

    async setPrimarySquad<V>(uid: string, value: V): Promise<{ status: 'success'; data: V } | ErrorRecord> {
      try {
        await documents.update('users', uid, { primarySquad: value } as DocData);
        return { status: 'success', data: value };
      } catch (error) {
        console.log('setPrimarySquad failed', messageOf(error));
        void showAlert(`Error: ${messageOf(error)}`);
        return errorRecord(error);
      }
    },
  };
}
