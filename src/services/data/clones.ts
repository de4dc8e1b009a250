import type { Backend, DocData } from '../backend/port';
import { checkedDocuments, errorRecord, messageOf } from './common';
import type { CloneDocument, CloneReference, ErrorRecord, UserDocument } from './types';
import { imagePath, percentDone, readLocalFile, uploadBody, UploadTooLargeError } from './uploads';

export function clonesMembers(
  backend: Backend,
  readFile: (fileUri: string) => Promise<Blob> = readLocalFile,
) {
  const documents = checkedDocuments(backend.documents);

  return {
    /** Records a new clone as "pending", replacing any document of that id; the backend trains it. */
    async addCloneToCollection(
      id: string,
      owner: string,
      name: string,
      image: string,
      sampleAudioFiles: string[],
    ): Promise<void> {
      const clone: CloneDocument = {
        id,
        name,
        owner,
        ts: Date.now(),
        image,
        sampleAudioFiles,
        status: 'pending',
      };
      await documents.set('clones', id, clone as DocData);
    },

    /**
     * Lists the clone on the user document, once per id (a repeat moves to the end with its new name).
     * Read and write share a transaction, so a write in between is kept. Gives the data as read.
     */
    async addNewUserClone(uid: string, reference: CloneReference): Promise<false | UserDocument> {
      const read = await documents.transact('users', uid, (current) => {
        if (current === undefined) return null;
        const clones = ((current as UserDocument).clones ?? []).filter((entry) => entry.id !== reference.id);
        return { ...current, clones: [...clones, reference] };
      });
      return read === undefined ? false : (read as UserDocument);
    },

    /** The user's clones in list order; undefined where a clone document is gone. */
    async getUsersClones(uid: string): Promise<(CloneDocument | undefined)[]> {
      const snapshot = await documents.get('users', uid);
      if (!snapshot.data) return [];
      const references = (snapshot.data as UserDocument).clones ?? [];
      const clones = await Promise.all(references.map((reference) => documents.get('clones', reference.id)));
      return clones.map((clone) => clone.data as CloneDocument | undefined);
    },

    async getUserCloneById(id: string): Promise<CloneDocument | undefined> {
      const snapshot = await documents.get('clones', id);
      return snapshot.data as CloneDocument | undefined;
    },

    async updateUserCloneById(id: string, fields: Partial<CloneDocument>): Promise<void> {
      await documents.update('clones', id, fields as DocData);
    },

    /**
     * Uploads a photo to `images/<fileName>` and gives its download URL. A file that cannot be read, a
     * bad name or an upload that cannot start gives the error record; a photo over the folder's size
     * fails with UploadTooLargeError, and a failing upload or URL fails.
     */
    async uploadImage(
      fileUri: string,
      fileName: string,
      onUploadProgress?: (percent: number) => void,
    ): Promise<string | ErrorRecord> {
      let path: string;
      let upload: Promise<void>;
      try {
        path = imagePath(fileName);
        const body = uploadBody('image', await readFile(fileUri), fileUri);
        upload = backend.storage.upload(
          path,
          body,
          onUploadProgress && ((progress) => onUploadProgress(percentDone(progress))),
        );
      } catch (error) {
        console.log('uploadImage failed', messageOf(error));
        if (error instanceof UploadTooLargeError) throw error;
        return errorRecord(error);
      }
      await upload;
      return backend.storage.downloadURL(path);
    },
  };
}
