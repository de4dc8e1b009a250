import { Asset } from 'expo-asset';

import { packagedPictures, type PictureKey } from './packagedPictures';
import type { PackagedPicture } from './types';

export { packagedPictures, type PictureKey };

/** The packaged picture itself (the form built-in rows use). */
export function catalogPicture(key: PictureKey): PackagedPicture {
  return packagedPictures[key];
}

/**
 * An address for a packaged picture, for the rows whose picture is a URL or a `{uri}` record.
 * The catalogue has no file storage of its own, so these point at the pictures the app ships;
 * on the web the bundler gives a path, which is made absolute so that it reads as an address.
 */
export function catalogPictureUrl(key: PictureKey): string {
  const uri = Asset.fromModule(packagedPictures[key]).uri;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return uri.startsWith('/') && origin ? `${origin}${uri}` : uri;
}
