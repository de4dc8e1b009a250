import { Asset } from 'expo-asset';

import type { PictureAddress, RoutePicture, VoicePicture } from '../navigation/routeTypes';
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

/**
 * Any picture value as route parameters may carry it: an address stays as it is, a phone's
 * packaged picture stays its asset number, and the web's packaged picture (an object with its own
 * toString) or a `{uri}` record becomes its address. Undefined: no picture.
 */
export function pictureAddress(picture: VoicePicture | undefined): PictureAddress | undefined {
  if (picture === undefined || picture === null || picture === '') return undefined;
  if (typeof picture === 'string' || typeof picture === 'number') return picture;
  const first = Array.isArray(picture) ? picture[0] : picture;
  if (typeof first === 'number') return first;
  const uri = (first as { uri?: unknown } | undefined)?.uri;
  if (typeof uri !== 'string' || uri === '') return undefined;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return uri.startsWith('/') && origin ? `${origin}${uri}` : uri;
}

/**
 * A picture handed on as it stands, for a screen that shows it directly: an address, an asset
 * number or a `{uri}` record stays what it is. Only the web's packaged picture, a record with its
 * own toString, is copied without the function, so that navigation state stays plain data.
 */
export function routePicture(picture: VoicePicture | undefined): RoutePicture | undefined {
  if (picture === undefined || picture === null || picture === '') return undefined;
  if (typeof picture === 'string' || typeof picture === 'number') return picture;
  const first = Array.isArray(picture) ? picture[0] : picture;
  if (first === undefined || first === null) return undefined;
  if (typeof first === 'number') return first;
  const fields = Object.entries(first);
  if (fields.every(([, value]) => typeof value !== 'function')) return first as RoutePicture;
  return Object.fromEntries(fields.filter(([, value]) => typeof value !== 'function')) as RoutePicture;
}
