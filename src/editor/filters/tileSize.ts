/** A tile's box is 50 × 60 with a 2 px border; the picture fills what the border leaves. */
export const TILE_WIDTH = 50;
export const TILE_HEIGHT = 60;
export const TILE_BORDER = 2;
export const TILE_INNER_WIDTH = TILE_WIDTH - 2 * TILE_BORDER;
export const TILE_INNER_HEIGHT = TILE_HEIGHT - 2 * TILE_BORDER;
