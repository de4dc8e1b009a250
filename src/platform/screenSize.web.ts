import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

import type * as Native from './screenSize';

/**
 * A wide window shows the app in a centred column of a phone's width (public/index.html styles the
 * page), so screens lay themselves out for that column, never for the whole window.
 */
export const PHONE_COLUMN_WIDTH = 430;

const inColumn = (size: ScaledSize): ScaledSize =>
  size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

export function useScreenSize(): ScaledSize {
  return inColumn(useWindowDimensions());
}

export const screenSize = (): ScaledSize => inColumn(Dimensions.get('window'));

({ useScreenSize, screenSize }) satisfies typeof Native;
