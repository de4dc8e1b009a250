/*
 * Exercises the phone store over AsyncStorage and an in-memory file system, where a map from file
 * address to bytes stands for the disk. One case takes records through plain, compared, deleting
 * and bulk saves; the other writes a file and asks for its address. Records are cleared after each
 * case, but the map of written files is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { embeddedStore } from './embeddedStore';

jest.unmock('./embeddedStore');
jest.mock('expo-file-system', () => {
  // The map lives inside the factory because Jest runs the factory before this file's own
  // variables are set; returning it lets a case read the bytes back.
  const written = new Map<string, Uint8Array>();
  class MockDirectory {
    uri: string;
    constructor(parent: string, name: string) {
      this.uri = `${parent}${name}/`;
    }
    get exists() {
      // The folder counts as present, so saveFile goes straight to writing.
      return true;
    }
    create() {}
  }
  class MockFile {
    uri: string;
    constructor(folder: MockDirectory, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    get exists() {
      return written.has(this.uri);
    }
    write(bytes: Uint8Array) {
      written.set(this.uri, bytes);
    }
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { document: 'file:///documents/' }, written };
});

afterEach(() => AsyncStorage.clear());

describe('the embedded store on phones', () => {
  it('keeps one entry per record under its own prefix, and saves a compared record only while it holds', async () => {
    await AsyncStorage.setItem('someOtherKey', 'left alone');
    await embeddedStore.save('doc/users/u1', '{"ts":1}');
    await embeddedStore.save('auth', '{"uid":"u1"}');
    expect(await embeddedStore.loadAll()).toEqual({ 'doc/users/u1': '{"ts":1}', auth: '{"uid":"u1"}' });

    // The stored value has ts 1, so expecting ts 0 must write nothing. Had it written, the next
    // save, which expects ts 1, would return false.
    expect(await embeddedStore.save('doc/users/u1', '{"ts":2}', '{"ts":0}')).toBe(false);
    expect(await embeddedStore.save('doc/users/u1', '{"ts":2}', '{"ts":1}')).toBe(true);
    expect(await embeddedStore.read('doc/users/u1')).toBe('{"ts":2}');
    await embeddedStore.save('auth', null);
    await embeddedStore.saveAll({ 'doc/clips/a': '{}', migrated: '1' });
    expect(Object.keys(await embeddedStore.loadAll()).sort()).toEqual([
      'doc/clips/a',
      'doc/users/u1',
      'migrated',
    ]);
    expect(await AsyncStorage.getItem('someOtherKey')).toBe('left alone');
  });

  it('writes file bytes to the documents folder and gives the file address, none for a missing file', async () => {
    await embeddedStore.saveFile('images/u1_custom_1', new Uint8Array([1, 2, 3]), 'image/jpeg');
    const { written } = jest.requireMock<{ written: Map<string, Uint8Array> }>('expo-file-system');
    // The slash in the path becomes %2F, which makes the whole path one file name.
    const address = 'file:///documents/embedded-files/images%2Fu1_custom_1';
    expect(written.get(address)).toEqual(new Uint8Array([1, 2, 3]));
    expect(await embeddedStore.fileAddress('images/u1_custom_1', 'image/jpeg', 3)).toBe(address);
    expect(await embeddedStore.fileAddress('images/missing', 'image/jpeg', 3)).toBeNull();
  });
});
