import { DATA_URL_LIMIT_BYTES, dataUrlOf } from '../../../platform/dataUrl';
import { BackendError, type FileStorage, type UploadBody } from '../port';
import type { Op } from './faults';
import { fileKey, saveFailure, type RecordStore } from './records';

const placeholderAddress = (path: string) => `https://storage.vocaro.invalid/${encodeURIComponent(path)}`;

/**
 * An address the app can show an uploaded file from: a data URL for a small file; for a larger blob an
 * object URL that lasts this session; otherwise a placeholder address that shows nothing.
 */
async function fileAddress(path: string, body: UploadBody, size: number): Promise<string> {
  const type = (body instanceof Blob && body.type) || 'application/octet-stream';
  try {
    if (size <= DATA_URL_LIMIT_BYTES) return await dataUrlOf(body, type);
    if (body instanceof Blob && typeof URL.createObjectURL === 'function') return URL.createObjectURL(body);
  } catch {
    // The placeholder below still names the file.
  }
  return placeholderAddress(path);
}

/** File storage: each file's description in a record, its bytes in the file store where there is one. */
export function createFiles(store: RecordStore, enter: (op: Op) => Promise<void>) {
  const { state, persistence } = store;
  /** The addresses the file store gave out, and the file each names. */
  const issued = new Map<string, string>();

  /** Forgets a file: its record and its kept bytes. */
  async function dropFile(path: string) {
    const file = state.files[path];
    if (!file) return;
    if (file.url?.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') {
      URL.revokeObjectURL(file.url);
    }
    await store.commitRecord(fileKey(path), undefined);
    for (const [address, issuedFor] of issued) if (issuedFor === path) issued.delete(address);
    await persistence?.removeFile?.(path);
  }

  const storage: FileStorage = {
    async upload(path, body: UploadBody, onProgress) {
      await enter('upload');
      const size =
        body instanceof Uint8Array
          ? body.byteLength
          : body instanceof ArrayBuffer
            ? body.byteLength
            : (body as Blob).size;
      onProgress?.({ bytesTransferred: 0, totalBytes: size });
      const type = (body instanceof Blob && body.type) || 'application/octet-stream';
      if (persistence?.saveFile) {
        // The bytes go to the file store; the record holds only what describes them.
        try {
          await persistence.saveFile(path, body, type);
        } catch (error) {
          throw saveFailure(path, error);
        }
        await store.commitRecord(fileKey(path), { size, type });
      } else {
        await store.commitRecord(fileKey(path), { size, type, url: await fileAddress(path, body, size) });
      }
      onProgress?.({ bytesTransferred: size, totalBytes: size });
    },
    async downloadURL(path) {
      await enter('downloadURL');
      const file = state.files[path];
      if (!file) throw new BackendError('not-found', `No file at ${path}`);
      if (file.url) return file.url;
      const kept = await persistence?.fileAddress?.(path, file.type ?? 'application/octet-stream', file.size);
      if (kept) issued.set(kept, path);
      return kept ?? placeholderAddress(path);
    },
    async remove(path) {
      await enter('removeFile');
      await dropFile(path);
    },
    pathOf(downloadURL) {
      const known = issued.get(downloadURL) ?? persistence?.pathOfAddress?.(downloadURL);
      if (known && state.files[known]) return known;
      const entry = Object.entries(state.files).find(
        ([path, file]) => (file.url ?? placeholderAddress(path)) === downloadURL,
      );
      return entry ? entry[0] : null;
    },
  };

  return { storage, dropFile };
}
