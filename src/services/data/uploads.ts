import type { FileStorage, UploadBody, UploadProgress } from '../backend/port';

/** Percent done; an empty file is done at once (100), never NaN. */
export const percentDone = ({ bytesTransferred, totalBytes }: UploadProgress): number =>
  totalBytes > 0 ? (bytesTransferred / totalBytes) * 100 : 100;

/** A storage object name: one path segment. */
export function checkStorageName(name: string): string {
  if (typeof name !== 'string' || name === '' || name.includes('/')) {
    throw new Error(`Invalid storage file name: ${JSON.stringify(name)}`);
  }
  return name;
}

/**
 * The extension of a local file: the text after the last "." of the URI's last path segment, when it
 * is 1 to 8 letters and digits; otherwise none.
 */
export function fileExtension(fileUri: string): string | undefined {
  const segment = fileUri.slice(fileUri.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : undefined;
}

/** `images/<name>`: a clone's photo, no extension. */
export const imagePath = (name: string) => `images/${checkStorageName(name)}`;

/** `audioRecordings/<name>.<ext>`, the extension taken from the local recording's URI (none when it has none). */
export function audioRecordingPath(name: string, fileUri: string): string {
  const extension = fileExtension(fileUri);
  return `audioRecordings/${checkStorageName(name)}${extension ? `.${extension}` : ''}`;
}

/** Reads a local file (a picker or recorder URI) as one blob. */
export async function readLocalFile(fileUri: string): Promise<Blob> {
  const response = await fetch(fileUri);
  return response.blob();
}

/** The file-storage handle the creation modes upload recordings through. */
export type StorageHandle = {
  /** Uploads the blob to the path; progress arrives as percent done. Fails when the upload fails. */
  upload(path: string, body: UploadBody, onProgress?: (percent: number) => void): Promise<void>;
  /** The download URL of an uploaded path: what documents store. */
  downloadURL(path: string): Promise<string>;
};

export function storageHandle(storage: FileStorage): StorageHandle {
  return {
    upload: (path, body, onProgress) =>
      storage.upload(path, body, onProgress && ((progress) => onProgress(percentDone(progress)))),
    downloadURL: (path) => storage.downloadURL(path),
  };
}
