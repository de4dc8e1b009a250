import { Image, type ImageContentFit } from 'expo-image';
import {
  Platform,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';

import type { VoicePicture } from '../navigation/routeTypes';

// The one place the app's pictures meet the image library: animated pictures play on both phone
// platforms, and pictures stay cached in memory and on disk between screens.

/** How soon a picture should load compared with the others on screen. */
export type PicturePriority = 'low' | 'normal' | 'high';

/** A text beginning with "http" is an address; any other value is a picture as it stands. */
export function pictureSource(picture: VoicePicture | undefined | null): ImageSourcePropType | null {
  if (picture === undefined || picture === null || picture === '') return null;
  if (typeof picture === 'string') return picture.startsWith('http') ? { uri: picture } : null;
  return picture;
}

/** The accessibility settings a picture may carry, as on any view. */
type PictureAccessibility = Pick<
  ViewProps,
  'accessible' | 'accessibilityRole' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

export type PictureProps = PictureAccessibility & {
  picture: VoicePicture;
  /** Load priority; the first tiles of a grid or row ask for 'high'. */
  priority?: PicturePriority;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  blurRadius?: number;
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
};

const contentFits: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

// In the browser the library labels only its inner <img> (as alt text); the labelled picture role on
// the outer element keeps the picture findable by its label, as the platform image was.
const webLabel = (label: string | undefined) =>
  Platform.OS === 'web' && label ? ({ 'aria-label': label, role: 'img' } as object) : {};

// A picture without a text only decorates: an empty alt text in the browser, and out of the screen
// reader's way on phones.
const decorative = { accessible: false, importantForAccessibility: 'no', accessibilityLabel: '' } as const;

/** The app's picture: an address or a packaged picture, with a load priority. */
export function Picture({
  picture,
  priority = 'normal',
  resizeMode = 'cover',
  accessibilityLabel,
  ...rest
}: PictureProps) {
  const source = pictureSource(picture);
  if (!source) return null;
  return (
    <Image
      {...(accessibilityLabel ? {} : decorative)}
      {...rest}
      {...webLabel(accessibilityLabel)}
      source={source as never}
      priority={priority}
      cachePolicy="memory-disk"
      contentFit={contentFits[resizeMode]}
      {...(accessibilityLabel ? { accessibilityLabel } : {})}
    />
  );
}
