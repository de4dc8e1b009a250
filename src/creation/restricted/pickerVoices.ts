import { catalogPicture } from '../../catalog';
import type { PackagedPicture } from '../../catalog';

export type PickerVoice = { name: string; id: string; image: PackagedPicture };

/** The restricted picker's three built-in voices, in display order. */
export const PICKER_VOICES: readonly PickerVoice[] = Object.freeze([
  { name: 'Granny Gumdrop', id: '30', image: catalogPicture('voice-30') },
  { name: 'Buster Boombox', id: '29', image: catalogPicture('voice-29') },
  { name: 'Madame Velvet', id: '31', image: catalogPicture('voice-31') },
]);

/** The customize screen's pictures for voices that have no picture address of their own. */
export const VOICE_ILLUSTRATIONS: Readonly<Record<string, PackagedPicture>> = Object.freeze(
  Object.fromEntries(PICKER_VOICES.map((voice) => [voice.id, voice.image])),
);
