/**
 * Types the PNG writer's input: one palette index per pixel, row by row.
 */
export interface IndexedImage {
  width: number;
  height: number;
  palette: [number, number, number, number][];
  indices: Uint8Array;
}
export function encodeIndexedPng(image: IndexedImage): Buffer;
