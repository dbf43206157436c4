/** A tile's box is 50 × 60; the filter's has a 2 px border, and the picture fills what the border leaves. */
export const TILE_WIDTH = 50;
export const TILE_HEIGHT = 60;
export const TILE_BORDER = 2;

/** The picture's part of a tile with a border of that width. */
export function tileInside(border: number): { width: number; height: number } {
  return { width: TILE_WIDTH - 2 * border, height: TILE_HEIGHT - 2 * border };
}
