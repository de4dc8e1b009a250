/*
 * Traces a picture from a table back to its packaged key, and tells which form it takes, by
 * comparing it with addresses and values gathered once at load.
 */
import { catalogPictureUrl, packagedPictures, type PictureKey } from '../pictures';

const keys = Object.keys(packagedPictures) as PictureKey[];
const packaged = new Set<unknown>(Object.values(packagedPictures));
/**
 * The reverse lookup needs a different address for each picture; of two alike, the later key would
 * win.
 */
const addresses = new Map(keys.map((key) => [catalogPictureUrl(key), key]));

/** The packaged picture a table value stands for, whichever of the three forms it takes. */
export function pictureKeyOf(picture: unknown): PictureKey | undefined {
  if (typeof picture === 'string') return addresses.get(picture);
  if (picture && typeof picture === 'object' && 'uri' in picture) return addresses.get(String(picture.uri));
  if (packaged.has(picture)) return keys.find((key) => packagedPictures[key] === picture);
  return undefined;
}

export type PictureForm = 'packaged' | 'uri' | 'url';

export function pictureForm(picture: unknown): PictureForm | undefined {
  if (typeof picture === 'string') return 'url';
  if (picture && typeof picture === 'object' && 'uri' in picture) return 'uri';
  return packaged.has(picture) ? 'packaged' : undefined;
}
