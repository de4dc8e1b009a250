/*
 * Keeps string records and file bytes on the phone. A record's key gets a prefix on the way into
 * AsyncStorage and loses it on the way out, so entries of other code are never listed here. A
 * file's name is computed from its path, so saving, removing and addressing a file agree without
 * an index.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';

import { dataUrlOf } from './dataUrl';

// The embedded backend's own store on phones: one AsyncStorage entry per record, file bytes in the
// app's documents folder. One process only, so no other writer to watch for.

const PREFIX = 'vocaro.embedded.v2/';

export type FileBody = Blob | Uint8Array | ArrayBuffer;

const filesFolder = () => new Directory(Paths.document, 'embedded-files');
/**
 * Encoding turns 'images/a' into the single name 'images%2Fa', so no subfolders are needed;
 * pathOfAddress undoes it.
 */
const fileFor = (path: string) => new File(filesFolder(), encodeURIComponent(path));

/**
 * A blob goes through a data URL: in 'data:image/png;base64,AQID' the part after the first comma
 * decodes to one character per byte, giving 1, 2, 3.
 */
async function bytesOf(body: FileBody): Promise<Uint8Array> {
  if (body instanceof Uint8Array) return body;
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  const encoded = await dataUrlOf(body, body.type);
  const binary = atob(encoded.slice(encoded.indexOf(',') + 1));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

export const embeddedStore = {
  async loadAll(): Promise<Record<string, string>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const records: Record<string, string> = {};
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null) records[key.slice(PREFIX.length)] = value;
    }
    return records;
  },
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(PREFIX + key),
  // Leaving out `expected` saves unconditionally, while null saves only if no record exists yet.
  // On a mismatch nothing is written and the answer is false. A null value deletes the record.
  async save(key: string, value: string | null, expected?: string | null): Promise<boolean> {
    // The backend saves one record at a time, so read-compare-write needs no lock here.
    if (expected !== undefined && (await AsyncStorage.getItem(PREFIX + key)) !== expected) return false;
    if (value === null) await AsyncStorage.removeItem(PREFIX + key);
    else await AsyncStorage.setItem(PREFIX + key, value);
    return true;
  },
  saveAll: (records: Record<string, string>): Promise<void> =>
    AsyncStorage.multiSet(Object.entries(records).map(([key, value]) => [PREFIX + key, value])),
  // Never calls back, since no other writer exists; the returned function gives callers something
  // to unsubscribe with.
  watch: (_onChange: (key: string, value: string | null) => void) => () => undefined,
  async saveFile(path: string, body: FileBody, _type: string): Promise<void> {
    const folder = filesFolder();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    fileFor(path).write(await bytesOf(body));
  },
  async removeFile(path: string): Promise<void> {
    const file = fileFor(path);
    if (file.exists) file.delete();
  },
  // Reverses fileAddress: an address outside the folder, or one with a broken percent escape,
  // gives null instead of throwing.
  pathOfAddress(address: string): string | null {
    const folder = filesFolder().uri ?? '';
    if (!folder || !address.startsWith(folder)) return null;
    try {
      return decodeURIComponent(address.slice(folder.length));
    } catch {
      return null;
    }
  },
  async fileAddress(path: string, _type: string, _size: number): Promise<string | null> {
    const file = fileFor(path);
    return file.exists ? file.uri : null;
  },
};
