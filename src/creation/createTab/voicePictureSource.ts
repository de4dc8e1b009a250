import type { ImageSourcePropType } from 'react-native';

import type { VoicePicture } from '../../navigation/routeTypes';

/** An address string becomes a {uri} source; packaged pictures and {uri} records pass as they are. */
export function voicePictureSource(picture: VoicePicture | undefined): ImageSourcePropType | undefined {
  if (picture === undefined || picture === '') return undefined;
  return typeof picture === 'string' ? { uri: picture } : picture;
}
