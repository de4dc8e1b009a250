/*
 * Checks the packaged picture files on disk against the key table, then the two functions that
 * prepare a picture for navigation. The file tests read the real assets folder, so adding a
 * picture means adding both a file and a key. The function tests feed in each form a picture can
 * take on a phone or on the web.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { packagedPictures, pictureAddress, routePicture } from './pictures';

const dir = join(__dirname, '..', '..', 'assets', 'catalog');
const files = readdirSync(dir);

it('packages one small file per picture key and nothing else', () => {
  const named = Object.keys(packagedPictures).map((key) => {
    const file = files.find((name) => name.replace(/\.(png|gif)$/, '') === key);
    expect(file).toBeDefined();
    return file;
  });
  // Comparing whole lists catches a stray file as well as a second file for one key, such as a
  // .png beside a .gif, because the lookup above takes just the first match.
  expect([...named].sort()).toEqual([...files].sort());
  const sizes = files.map((name) => readFileSync(join(dir, name)).length);
  expect(Math.max(...sizes)).toBeLessThan(4 * 1024);
});

it.each([
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['gif', [...Buffer.from('GIF89a')]],
])('starts every .%s with its signature', (ext, signature) => {
  const ofKind = files.filter((name) => name.endsWith(`.${ext}`));
  // Without this check the loop below would pass when no file of the kind exists.
  expect(ofKind.length).toBeGreaterThan(0);
  for (const name of ofKind)
    expect([...readFileSync(join(dir, name)).subarray(0, signature.length)]).toEqual(signature);
});

it('animates the previews: every GIF holds several frames', () => {
  for (const name of files.filter((file) => file.endsWith('.gif'))) {
    const bytes = readFileSync(join(dir, name));
    // Counts image descriptors: the byte 0x2c right after a graphic control extension, whose label
    // 0xf9 stands seven bytes earlier and whose closing zero stands just before. Asking for all
    // three keeps most chance 0x2c bytes in the pixel data out of the count.
    const frames = bytes.filter(
      (byte, i) => byte === 0x2c && bytes[i - 1] === 0x00 && bytes[i - 7] === 0xf9,
    ).length;
    expect(frames).toBeGreaterThan(1);
  }
});

describe('pictureAddress', () => {
  // On the web a packaged picture is an object with its own toString, which navigation state
  // cannot hold; it travels as its address.
  const webPackaged = { uri: '/assets/portrait.png', width: 64, height: 64, toString: () => 'x' };
  // The web case expects the bare path, which holds only while globalThis.location has no origin;
  // with one, the origin would be put in front.
  it.each([
    ['an address', 'https://pictures.example/a.png', 'https://pictures.example/a.png'],
    ['a {uri} record', { uri: 'https://pictures.example/b.png' }, 'https://pictures.example/b.png'],
    ['a packaged picture on the web', webPackaged, '/assets/portrait.png'],
    ['a list of sources', [{ uri: 'https://pictures.example/c.png' }], 'https://pictures.example/c.png'],
    ['an empty address', '', undefined],
    ['no picture', undefined, undefined],
  ])('%s', (_case, picture, expected) => {
    expect(pictureAddress(picture)).toBe(expected);
  });

  it('a packaged picture on a phone stays its asset number, a plain value', () => {
    expect(pictureAddress(12)).toBe(12);
  });
});

describe('routePicture', () => {
  const record = { uri: 'file:///bundle/music-123.gif' };
  it.each([
    ['an address', 'https://pictures.example/a.png', 'https://pictures.example/a.png'],
    ['an asset number', 12, 12],
    ['a {uri} record that is no web address', record, record],
    ['a list of sources', [record], record],
    ['no picture', undefined, undefined],
  ])('%s stays as it is', (_case, picture, expected) => {
    // toBe compares identity, so a plain record must come back as the same object and not as a
    // copy.
    expect(routePicture(picture)).toBe(expected);
  });

  it("the web's packaged picture keeps its fields but not its toString", () => {
    const webPackaged = { uri: '/assets/portrait.png', width: 64, height: 64, toString: () => 'x' };
    // toStrictEqual also rejects a toString key left behind with the value undefined, which
    // toEqual would let through.
    expect(routePicture(webPackaged)).toStrictEqual({ uri: '/assets/portrait.png', width: 64, height: 64 });
  });
});
