import type { ImageSourcePropType } from 'react-native';

import { catalogPicture, catalogPictureUrl, gifs, type PictureKey } from '../../catalog';

// The pictures of the edit road's style cards, by built-in voice id. Clips of any voice can come
// back here, so the tables also hold voices that have left the catalog.

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const PACKAGED_PORTRAIT_IDS = [...range(1, 7), ...range(9, 27), ...range(32, 37)];
const REMOTE_PORTRAIT_IDS = [38, 40, 41, 42, 43, 45, 46, 47];
const PREVIEW_IDS = [1, 2, 4, 5, 6, 9, 16, 18, 19, 21, 22, 24, 25, 26, 27, 32, 33, 34, ...range(36, 47)];

const portraitKey = (id: number) => `voice-${id}` as PictureKey;

const portraits = new Map<string, ImageSourcePropType>([
  ...PACKAGED_PORTRAIT_IDS.map((id) => [String(id), catalogPicture(portraitKey(id))] as const),
  ...REMOTE_PORTRAIT_IDS.map((id) => [String(id), { uri: catalogPictureUrl(portraitKey(id)) }] as const),
]);

const previews = new Map<string, string>(PREVIEW_IDS.map((id) => [String(id), gifs[String(id)].url]));

/** The picture of the "Image" card, or undefined for a voice without one (every community voice). */
export const portraitOf = (voiceId: string): ImageSourcePropType | undefined => portraits.get(voiceId);

/** The lip-sync preview animation's address; a voice without one offers no "Video" card. */
export const previewOf = (voiceId: string): string | undefined => previews.get(voiceId);
