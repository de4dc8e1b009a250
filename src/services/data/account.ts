import type { Backend } from '../backend/port';
import { checkedDocuments } from './common';
import type { CloneDocument } from './types';
import { imagePath } from './uploads';

// Account deletion, one member per step. Each step can run again after a failure (what is already
// gone counts as done), so a retry finishes what a failed attempt started.

const UPLOAD_FOLDERS = ['images/', 'audioRecordings/'];

/** A file of the user's own: in an upload folder, named after the uid (the storage rules' test too). */
export function isOwnUpload(uid: string, path: string): boolean {
  const folder = UPLOAD_FOLDERS.find((f) => path.startsWith(f));
  if (!uid || !folder) return false;
  const name = path.slice(folder.length);
  return name.startsWith(`${uid}_`) && !name.includes('/');
}

export function accountMembers(backend: Backend) {
  const documents = checkedDocuments(backend.documents);
  // Deletion must see every clip and clone there is: a cached answer, empty while offline, would let
  // it go on and delete the account with its clips still shown and its files kept.
  const owned = (uid: string) => ({
    where: [{ field: 'owner', op: '==' as const, value: uid }],
    fromServer: true,
  });

  return {
    /**
     * Deletes the photos and voice recordings of the user's clones. Recordings that no document names
     * (voice-to-voice) cannot be found from the app; the embedded backend drops them with the account.
     * Gives the paths deleted.
     */
    async deleteUserUploads(uid: string): Promise<string[]> {
      const clones = (await documents.query('clones', owned(uid))).map((s) => s.data as CloneDocument);
      const paths = new Set<string>();
      for (const clone of clones) {
        if (typeof clone.id === 'string' && clone.id && !clone.id.includes('/'))
          paths.add(imagePath(clone.id));
        for (const address of [clone.image, ...(clone.sampleAudioFiles ?? [])]) {
          const path = typeof address === 'string' ? backend.storage.pathOf(address) : null;
          if (path) paths.add(path);
        }
      }
      const own = [...paths].filter((path) => isOwnUpload(uid, path));
      for (const path of own) await backend.storage.remove(path);
      return own;
    },

    /** Hides every clip the user owns (clips are never deleted). Gives the number newly hidden. */
    async hideUserClips(uid: string): Promise<number> {
      const clips = await documents.query('clips', owned(uid));
      const shown = clips.filter((clip) => clip.data?.h !== 1);
      for (const clip of shown) await documents.update('clips', clip.id, { h: 1 });
      return shown.length;
    },

    deleteSupportChat: (uid: string) => documents.remove('supportchats', uid),

    deleteUserDocument: (uid: string) => documents.remove('users', uid),

    /** Deletes the signed-in account; nobody is signed in afterwards. */
    deleteAccount: () => backend.auth.deleteCurrentUser(),
  };
}
