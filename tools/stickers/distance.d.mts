/**
 * Types the transform, which returns one distance per pixel, row by row.
 */
export function distanceTo(set: Uint8Array, width: number, height: number): Float64Array;
