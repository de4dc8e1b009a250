import type { FileStorage, UploadBody, UploadProgress } from '../backend/port';
import { MAX_AUDIO_UPLOAD_BYTES, MAX_IMAGE_UPLOAD_BYTES } from './limits';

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

/** What an upload folder holds: pictures under images/, recordings under audioRecordings/. */
export type UploadKind = 'image' | 'audio';

const UPLOADS: Record<UploadKind, { maxBytes: number; usualType: string; what: string }> = {
  image: { maxBytes: MAX_IMAGE_UPLOAD_BYTES, usualType: 'image/jpeg', what: 'photo' },
  audio: { maxBytes: MAX_AUDIO_UPLOAD_BYTES, usualType: 'audio/mp4', what: 'recording' },
};

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  caf: 'audio/x-caf',
  wav: 'audio/wav',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  mp3: 'audio/mpeg',
  '3gp': 'audio/3gpp',
};

const megabytes = (bytes: number) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;

/** A file larger than its folder takes; the message says by how much. */
export class UploadTooLargeError extends Error {
  readonly title: string;

  constructor(kind: UploadKind, size: number) {
    const { maxBytes, what } = UPLOADS[kind];
    super(`A ${what} can be at most ${megabytes(maxBytes)}; this one has ${megabytes(size)}.`);
    this.name = 'UploadTooLargeError';
    this.title = `${what[0].toUpperCase()}${what.slice(1)} too large`;
  }
}

/**
 * The file as file storage takes it under its folder (the storage rules hold the same sizes and
 * types): at most the folder's size, else UploadTooLargeError, and typed as a picture or a recording.
 * A file the device left untyped, or typed as something else, gets the type its extension names, else
 * the folder's usual one.
 */
export function uploadBody(kind: UploadKind, body: Blob, fileUri: string): Blob {
  const { maxBytes, usualType } = UPLOADS[kind];
  if (body.size > maxBytes) throw new UploadTooLargeError(kind, body.size);
  if (body.type.startsWith(`${kind}/`)) return body;
  const named = EXTENSION_TYPES[(fileExtension(fileUri) ?? '').toLowerCase()];
  return new Blob([body], { type: named?.startsWith(`${kind}/`) ? named : usualType });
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
