/**
 * Types a drawn portrait's landmark fractions and its PNG makers; pixel reads on the wide version
 * need those fractions converted first.
 */
export const PORTRAIT: {
  readonly face: readonly [0.5, 0.42];
  readonly shirt: readonly [0.5, 0.9];
  readonly wallTopLeft: readonly [0.08, 0.08];
  readonly wallTopRight: readonly [0.92, 0.08];
};
/**
 * At 800 × 400 the centred portrait spans 300 pixels from x = 250, so [0.08, 0.08] gives [274,
 * 32].
 */
export function widePortraitPoint(width: number, height: number, point: readonly [number, number]): [number, number];
export function portraitPng(width: number, height: number): Buffer;
export function widePortraitPng(width: number, height: number): Buffer;
export function widePortraitPixels(width: number, height: number, points: readonly (readonly [number, number])[]): number[][];
