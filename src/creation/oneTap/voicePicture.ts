import type { ImageSourcePropType } from 'react-native';

import type { ActorParam } from '../../navigation/routeTypes';
import { allActors } from '../../catalog';

const builtInPictures = new Map(allActors.map((voice) => [voice.id, voice.image]));

/**
 * An address is loaded as it is; any other picture value stands for the packaged picture of the
 * built-in voice with that id. Null: no picture.
 */
export function voicePicture(actor: Partial<ActorParam>): ImageSourcePropType | null {
  const { gif, id } = actor;
  if (!gif) return null;
  if (typeof gif === 'string' && gif.startsWith('http')) return { uri: gif };
  const packaged = id === undefined ? undefined : builtInPictures.get(id);
  if (!packaged) return null;
  return typeof packaged === 'string' ? { uri: packaged } : packaged;
}
