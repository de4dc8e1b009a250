import { screenSize } from '../../platform/screenSize';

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

/** The cell inside its margins: the picture, then room for the whole caption. */
export const tileHeight = () => tileSide() + CAPTION_GAP + CAPTION_LINE_HEIGHT * CAPTION_LINES;

/** What one grid row draws, margins included. */
export const gridRowHeight = () => tileHeight() + 2 * TILE_MARGIN;
