import { createMemoryBackend } from '../backend/memoryBackend';
import { audioRecordingPath, fileExtension, imagePath, percentDone, storageHandle } from './uploads';

it.each([
  ['file:///data/user/0/cache/Audio/recording-1.m4a', 'm4a'],
  ['file:///tmp/a.b.WAV', 'WAV'],
  ['file:///data/my.folder/recording', undefined],
  ['file:///tmp/recording.', undefined],
  ['file:///tmp/recording.m4a?x=1', undefined],
  ['file:///tmp/clip.verylongext', undefined],
  ['file:///tmp/clip.abcdefgh', 'abcdefgh'],
  ['file:///tmp/clip.../../x', undefined],
  ['blob:http://localhost:8081/3f2a-11', undefined],
])('the extension of %s is %s', (uri, extension) => {
  expect(fileExtension(uri)).toBe(extension);
});

it('builds recording and photo paths from one-segment names', () => {
  expect(audioRecordingPath('u1_custom_5', 'file:///r/a.m4a')).toBe('audioRecordings/u1_custom_5.m4a');
  expect(audioRecordingPath('u1_5', 'file:///r.d/a')).toBe('audioRecordings/u1_5');
  expect(imagePath('u1_custom_5')).toBe('images/u1_custom_5');
});

it.each(['', '../users/x', 'a/b'])('refuses the storage name %j', (name) => {
  expect(() => audioRecordingPath(name, 'file:///a.m4a')).toThrow('Invalid storage file name');
  expect(() => imagePath(name)).toThrow('Invalid storage file name');
});

it.each([
  [{ bytesTransferred: 5, totalBytes: 20 }, 25],
  [{ bytesTransferred: 1, totalBytes: 3 }, 100 / 3],
  [{ bytesTransferred: 0, totalBytes: 0 }, 100],
])('progress %j is %d percent', (progress, percent) => {
  expect(percentDone(progress)).toBeCloseTo(percent, 10);
});

it('the storage handle uploads with percent progress, then gives the download URL', async () => {
  const backend = createMemoryBackend();
  const storage = storageHandle(backend.storage);
  const seen: number[] = [];
  await storage.upload('audioRecordings/u1_5.m4a', new Uint8Array(0), (percent) => seen.push(percent));
  expect(seen).toEqual([100, 100]);
  expect(await storage.downloadURL('audioRecordings/u1_5.m4a')).toMatch(/^data:/);
  backend.failNext('unavailable', 'upload');
  await expect(storage.upload('audioRecordings/u1_6.m4a', new Uint8Array(2))).rejects.toMatchObject({
    code: 'unavailable',
  });
});
