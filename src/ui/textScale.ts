import { PixelRatio, Platform } from 'react-native';

/** Text is never drawn larger than this many times its size; rows sized for text plan for it. */
export const TEXT_SCALE_CAP = 2;

/**
 * How much larger than set the user's text is drawn: the phone's text size setting, or in a browser
 * its default font size (16 px unless changed).
 */
export function textScale(): number {
  const scale =
    Platform.OS === 'web' && typeof document !== 'undefined'
      ? parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1
      : PixelRatio.getFontScale();
  return Math.min(Math.max(scale, 1), TEXT_SCALE_CAP);
}
