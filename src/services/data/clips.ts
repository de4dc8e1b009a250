import { keyValueStore } from '../../platform/keyValueStore';
import { captionsKey } from '../../session/accountDeviceKeys';
import type { Backend, DocData } from '../backend/port';
import { checkedDocuments, messageOf } from './common';
import type { ClipDocument, ClipStatus } from './types';

export { captionsKey } from '../../session/accountDeviceKeys';

type PlainWriterArgs = [
  owner: string,
  id: string,
  actor: string,
  text: string,
  type: string,
  c?: string | number,
  w?: string,
];

/** owner, clip id, voice id, text, type, captions?, watermark?, community flag?, community voice id? */
export type ClipWriter = (
  ...args: [...PlainWriterArgs, isCommunity?: boolean, communityVoiceId?: string]
) => Promise<boolean>;

/** The writers without community arguments. */
export type PlainClipWriter = (...args: PlainWriterArgs) => Promise<boolean>;

type WriterFields = { status: ClipStatus; v?: '2'; cClone?: true; type?: string; community?: boolean };

export function clipsMembers(backend: Backend) {
  const documents = checkedDocuments(backend.documents);

  async function storedCaptions(owner: string): Promise<number> {
    const stored = await keyValueStore.getItem(captionsKey(owner));
    // A captions flag is 0 or 1; anything else (NaN among it) would be refused by the database, so it
    // counts as off.
    return stored !== null && Number(stored) === 1 ? 1 : 0;
  }

  // The shared body of every clip writer: false for incomplete input, else the whole document replaced.
  async function writeClip(
    fields: WriterFields,
    ...[owner, id, actor, text, type, c, w, isCommunity = false, communityVoiceId]: Parameters<ClipWriter>
  ): Promise<boolean> {
    const captions = c ?? (await storedCaptions(owner));
    if (!owner || !id || !actor || !text) return false;
    const clip: ClipDocument = {
      id,
      actor,
      text,
      owner,
      status: fields.status,
      ts: Date.now(),
      type: fields.type ?? type,
      c: captions,
      w: w ?? '1',
    };
    if (fields.v) clip.v = fields.v;
    if (fields.community && isCommunity) {
      // The voice id is the voice's own (the clip's actor); a copy of a clip written without it still
      // names it, as a clone clip must.
      clip.communityVoiceId = communityVoiceId || actor;
      clip.cv = true;
    }
    if (fields.cClone) clip.cClone = true;
    // The database refuses a field set to undefined; a value a caller left out is simply not written.
    const stored = Object.fromEntries(Object.entries(clip).filter(([, value]) => value !== undefined));
    await documents.set('clips', id, stored as DocData);
    return true;
  }

  const writer =
    (fields: WriterFields): ClipWriter =>
    (...args) =>
      writeClip(fields, ...args);

  return {
    /** The queued road: the caller sends the queue request afterwards. */
    addVideoToCollection: writer({ status: 'pending' }) as PlainClipWriter,
    addVideoToCollectionv2: writer({ status: 'pendingApi', v: '2' }) as PlainClipWriter,
    addVideoToCollectionv3: writer({ status: 'pendingApi', v: '2', community: true }),
    addCustomCloneVideoToCollectionv3: writer({
      status: 'pendingApi',
      v: '2',
      community: true,
      cClone: true,
    }),
    /** Always a song clip; the community arguments are accepted and ignored. */
    addMusicVideoToCollection: writer({ status: 'pendingApi', v: '2', type: 'song' }),

    /** Voice-to-voice clips are not rendered yet: nothing is written. */
    async addVideoToCollectionSpeechToSpeech(
      _owner: string,
      _id: string,
      _actor: string,
      _text: string,
      _type: string,
      _c?: string | number,
      _w?: string,
      _isCommunity?: boolean,
      _communityVoiceId?: string,
      _recordingUrl?: string,
    ): Promise<void> {
      console.log('addVideoToCollectionSpeechToSpeech not on yet');
    },

    /** Hides the clip; clips are never deleted. */
    async deleteVideoFromCollection(id: string): Promise<boolean> {
      if (!id) return false;
      await documents.update('clips', id, { h: 1 });
      return true;
    },

    async addVideoSaveStatus(id: string, saveType: string): Promise<boolean> {
      if (!id) return false;
      await documents.update('clips', id, { saved: true, saveType });
      return true;
    },

    async fetchVideoFromStorage(storageUrl: string): Promise<string | null> {
      try {
        return await backend.storage.downloadURL(storageUrl);
      } catch (error) {
        console.log('fetchVideoFromStorage failed', messageOf(error));
        return null;
      }
    },

    /** Adds the job to the realtime "queue" list under a generated key, which it also holds as `queueId`. */
    async addToRtbQueue(job: DocData): Promise<true> {
      await backend.queue.push('queue', (queueId) => ({ ...job, queueId }));
      return true;
    },
  };
}
