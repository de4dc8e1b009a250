import { screenSize } from '../../platform/screenSize';

import { textScale } from '../../ui/textScale';

// The Create grid's cell sizes, in one place: the list is told each row's height instead of measuring
// it, so a tile must draw exactly that tall.

export const TILE_MARGIN = 8;
export const CAPTION_GAP = 4;
export const CAPTION_LINE_HEIGHT = 16;
/** A caption wraps onto a second line at most; the row keeps room for both. */
export const CAPTION_LINES = 2;

// Taken once: the tiles keep their size when the window changes.
let pictureSide: number | undefined;
export const tileSide = () => (pictureSide ??= screenSize().width / 3 - 20);

let captionScale: number | undefined;
/** For tests that change the text size between renders. */
export const forgetTextScale = () => {
  captionScale = undefined;
};
const scale = () => (captionScale ??= textScale());
/** The caption's lines grow with the user's text size. */
const captionLineHeight = () => CAPTION_LINE_HEIGHT * scale();

/** With larger text a name needs more lines: twice as many, so none is cut. */
export const captionLines = () => (scale() > 1 ? CAPTION_LINES * 2 : CAPTION_LINES);

/** A caption that keeps to one line at the normal text size, and wraps with larger text. */
export const oneLineCaption = () => (scale() > 1 ? captionLines() : 1);

/** The cell inside its margins: the picture, then room for the whole caption. */
export const tileHeight = () => tileSide() + CAPTION_GAP + captionLineHeight() * captionLines();

/** What one grid row draws, margins included. */
export const gridRowHeight = () => tileHeight() + 2 * TILE_MARGIN;
