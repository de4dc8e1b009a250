/*
 * Pins down how a local photo or recording becomes an upload: its storage path, its content type,
 * its size check and its progress figures. Most cases call pure helpers with literal inputs; only
 * the handle test goes through an embedded backend. The last block reads storage.rules from disk
 * and matches its picture pattern against the types uploadBody really produces, so a change to the
 * app's types or to the rules that breaks their agreement fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEmbeddedBackend } from '../backend/embedded/backend';
import { MAX_AUDIO_UPLOAD_BYTES, MAX_IMAGE_UPLOAD_BYTES } from './limits';
import {
  audioRecordingPath,
  fileExtension,
  imagePath,
  percentDone,
  storageHandle,
  uploadBody,
  UploadTooLargeError,
  type UploadKind,
} from './uploads';

// Only the last path segment counts, so the dot in "my.folder/recording" gives nothing. What
// follows the last dot must be one to eight letters or digits: "abcdefgh" just fits, while
// "verylongext" (eleven) and "m4a?x=1" do not.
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

// Without an extension the path ends at the name, with no trailing dot; the dot in the folder
// "r.d" must not be taken for one.
it('builds recording and photo paths from one-segment names', () => {
  expect(audioRecordingPath('u1_custom_5', 'file:///r/a.m4a')).toBe('audioRecordings/u1_custom_5.m4a');
  expect(audioRecordingPath('u1_5', 'file:///r.d/a')).toBe('audioRecordings/u1_5');
  expect(imagePath('u1_custom_5')).toBe('images/u1_custom_5');
});

it.each(['', '../users/x', 'a/b'])('refuses the storage name %j', (name) => {
  expect(() => audioRecordingPath(name, 'file:///a.m4a')).toThrow('Invalid storage file name');
  expect(() => imagePath(name)).toThrow('Invalid storage file name');
});

// Zero of zero bytes would divide to NaN, so an empty file counts as 100. One third has no exact
// decimal form, hence the close comparison.
it.each([
  [{ bytesTransferred: 5, totalBytes: 20 }, 25],
  [{ bytesTransferred: 1, totalBytes: 3 }, 100 / 3],
  [{ bytesTransferred: 0, totalBytes: 0 }, 100],
])('progress %j is %d percent', (progress, percent) => {
  expect(percentDone(progress)).toBeCloseTo(percent, 10);
});

it('the storage handle uploads with percent progress, then gives the download URL', async () => {
  const backend = buildEmbeddedBackend();
  const storage = storageHandle(backend.storage);
  const seen: number[] = [];
  // Both progress events of this empty upload carry a total of zero, which percentDone turns into
  // 100 each time.
  await storage.upload('audioRecordings/u1_5.m4a', new Uint8Array(0), (percent) => seen.push(percent));
  expect(seen).toEqual([100, 100]);
  expect(await storage.downloadURL('audioRecordings/u1_5.m4a')).toMatch(/^data:/);
  backend.failNext('unavailable', 'upload');
  await expect(storage.upload('audioRecordings/u1_6.m4a', new Uint8Array(2))).rejects.toMatchObject({
    code: 'unavailable',
  });
});

describe('the file an upload sends', () => {
  // Columns are label, kind, the blob's own type, the URI and the type sent. A type that already
  // starts with the kind wins even over the extension: image/png stays although the file is
  // photo.jpg. In the last row .jpg names image/jpeg, which is no audio type, so the usual
  // audio/mp4 is used.
  it.each<[string, UploadKind, string, string, string]>([
    ['keeps a picture type', 'image', 'image/png', 'file:///p/photo.jpg', 'image/png'],
    ['types an untyped photo by its extension', 'image', '', 'file:///p/photo.PNG', 'image/png'],
    [
      'types an untyped photo without extension as JPEG',
      'image',
      '',
      'blob:http://localhost/3f2a',
      'image/jpeg',
    ],
    [
      'retypes a photo typed as something else',
      'image',
      'application/octet-stream',
      'file:///p/a.heic',
      'image/heic',
    ],
    [
      'keeps a recording type',
      'audio',
      'audio/webm;codecs=opus',
      'blob:http://localhost/9',
      'audio/webm;codecs=opus',
    ],
    ['types an m4a recording typed as video', 'audio', 'video/mp4', 'file:///r/sample.m4a', 'audio/mp4'],
    ['types an untyped recording by its extension', 'audio', '', 'file:///r/sample.caf', 'audio/x-caf'],
    ['does not take a picture extension for a recording', 'audio', '', 'file:///r/sample.jpg', 'audio/mp4'],
  ])('%s', async (_label, kind, type, uri, sent) => {
    // The size of 3 shows that "abc" survives when the blob is wrapped again under a new type.
    const body = uploadBody(kind, new Blob(['abc'], { type }), uri);
    expect(body.type).toBe(sent);
    expect(body.size).toBe(3);
  });

  // One byte over the limit rounds to the same single decimal, so the message shows 20 MB against
  // 20 MB.
  it.each<[UploadKind, number, string, string]>([
    ['image', MAX_IMAGE_UPLOAD_BYTES, 'Photo too large', 'A photo can be at most 20 MB; this one has 20 MB.'],
    [
      'audio',
      MAX_AUDIO_UPLOAD_BYTES,
      'Recording too large',
      'A recording can be at most 10 MB; this one has 10 MB.',
    ],
  ])('refuses a %s over %d bytes, and takes one of that size', (kind, max, title, message) => {
    // A plain object is enough because uploadBody reads only size and type before returning a file
    // already typed for its kind; no real 20 MB blob has to be built.
    const file = (size: number) => ({ size, type: `${kind}/x` }) as Blob;
    expect(uploadBody(kind, file(max), 'file:///a')).toEqual(file(max));
    // Catching the error by hand allows checks on both its class and its fields. If nothing is
    // thrown, refusal is undefined and the class check fails.
    const refusal = (() => {
      try {
        uploadBody(kind, file(max + 1), 'file:///a');
      } catch (error) {
        return error;
      }
    })();
    expect(refusal).toBeInstanceOf(UploadTooLargeError);
    expect(refusal).toMatchObject({ title, message });
  });
});

describe("storage.rules' picture types", () => {
  const rules = readFileSync(join(__dirname, '../../../storage.rules'), 'utf8');
  // The pattern is cut out of the rules' source text, so rewording or reformatting that one-line
  // function makes exec give null and this block fail while loading.
  const pattern = /function pictureTypes\(\) \{ return '([^']+)'; \}/.exec(rules)![1];
  // Rules match a whole text.
  const admits = (type: string) => new RegExp(`^(?:${pattern})$`).test(type);

  it.each([
    'photo.jpg',
    'photo.JPEG',
    'photo.png',
    'a.heic',
    'a.heif',
    'a.webp',
    'a.gif',
    'blob-without-extension',
  ])('admit the type the app sends for %s', (name) => {
    expect(admits(uploadBody('image', new Blob(['abc']), `file:///p/${name}`).type)).toBe(true);
  });

  // Starting with "image/" is not enough: the whole text must match, so an added parameter or a
  // trailing "2" is refused.
  it.each(['image/svg+xml', 'image/svg+xml; charset=utf-8', 'text/html', 'image/', 'image/jpeg2'])(
    'refuse %s',
    (type) => {
      expect(admits(type)).toBe(false);
    },
  );
});
