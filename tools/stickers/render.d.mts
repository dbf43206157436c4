/*
 * Types the renderer: callers give a palette and seed, the renderer adds the line width, and two
 * RGBA images come back.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Palette } from './palettes.mjs';
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}
export interface StickerContext {
  p: Palette;
  seed: number;
}
export function renderSticker(
  motif: { name: string; draw(g: SKRSContext2D, k: StickerContext & { lw: number }): void },
  context: StickerContext,
): { full: Pixels; thumb: Pixels };
