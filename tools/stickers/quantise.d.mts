/*
 * Types the step from RGBA pixels to the PNG writer's input.
 */
import type { IndexedImage } from './png.mjs';
export function quantise(image: { width: number; height: number; data: Uint8ClampedArray | Uint8Array }): IndexedImage;
