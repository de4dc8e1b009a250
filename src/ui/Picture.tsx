import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import type { VoicePicture } from '../app/routeTypes';

/** How soon a picture should load compared with the others on screen. */
export type PicturePriority = 'low' | 'normal' | 'high';

/** A text beginning with "http" is an address; any other value is a picture as it stands. */
export function pictureSource(picture: VoicePicture | undefined | null): ImageSourcePropType | null {
  if (picture === undefined || picture === null || picture === '') return null;
  if (typeof picture === 'string') return picture.startsWith('http') ? { uri: picture } : null;
  return picture;
}

export type PictureProps = Omit<ImageProps, 'source'> & {
  picture: VoicePicture;
  /**
   * Load priority. The platform image has no such setting and ignores it; an image component that
   * has one takes it from here, so every caller already says what it needs.
   */
  priority?: PicturePriority;
};

/** The app's picture: an address or a packaged picture, with a load priority. */
export function Picture({ picture, ...rest }: PictureProps) {
  const source = pictureSource(picture);
  if (!source) return null;
  const imageProps: ImageProps & { priority?: PicturePriority } = { ...rest, source };
  delete imageProps.priority;
  return <Image {...imageProps} />;
}
