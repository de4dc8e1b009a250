/*
 * Checks that the browser's screen size is capped at the phone column's width, and that this width
 * agrees with the styles in the page's HTML. The page and the constant are kept separately, so
 * changing one alone fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Dimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH, screenSize } from './screenSize.web';

describe('the size screens lay themselves out for in a browser', () => {
  it.each([
    ['a desktop window', 1280, PHONE_COLUMN_WIDTH],
    ['a phone-sized window', 320, 320],
    ['a window as wide as the column', PHONE_COLUMN_WIDTH, PHONE_COLUMN_WIDTH],
  ])('is the column in %s', (_label, width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    // Only the width is capped: 1280 becomes 430, 320 stays, and height and scales pass through.
    expect(screenSize()).toEqual({ width: expected, height: 800, scale: 1, fontScale: 1 });
  });

  it('matches the column that the page draws', () => {
    const page = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
    const widths = [...page.matchAll(/max-width: (\d+)px/g)].map(([, width]) => Number(width));
    expect(widths.length).toBeGreaterThan(0);
    // Comparing sets allows the width to be repeated, but every pixel max-width in the page must
    // equal the constant.
    expect(new Set(widths)).toEqual(new Set([PHONE_COLUMN_WIDTH]));
  });
});
