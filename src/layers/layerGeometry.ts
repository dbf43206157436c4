import { assertNever } from '../data/assertNever';
import type { Layer } from '../data/layer';
import { TEXT_MARGIN } from './textLayout';

/** An emoji's touch area reaches this far beyond its glyph. */
export const EMOJI_PADDING = 64;
/** An emoji never shrinks away or grows past reason, whatever the fingers do. */
export const EMOJI_MIN_SIZE = 6;
export const EMOJI_MAX_SIZE = 400;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Turn about the box's centre, in radians. */
  readonly rotation: number;
}

/** The drawn size of a layer's content before its scale: an image's pixels, an emoji's measured glyph, a text's box. */
export type ContentSize = (layer: Layer) => { width: number; height: number } | undefined;

/** The area of a layer that answers touches, in stack units. */
export function layerBox(layer: Layer, contentSize: ContentSize): Box | undefined {
  const size = contentSize(layer);
  if (!size) return undefined;
  switch (layer.kind) {
    case 'image':
      return { x: layer.offset.x, y: layer.offset.y, width: size.width * layer.scale, height: size.height * layer.scale, rotation: 0 };
    case 'emoji':
      return { x: layer.offset.x, y: layer.offset.y, width: size.width + 2 * EMOJI_PADDING, height: size.height + 2 * EMOJI_PADDING, rotation: layer.rotation };
    case 'text':
      // Only a text's box answers, not the margin around it; both turn about the same centre.
      return { x: layer.offset.x + TEXT_MARGIN, y: layer.offset.y + TEXT_MARGIN, width: size.width, height: size.height, rotation: layer.rotation };
    case 'background':
    case 'blur':
      return undefined;
    default:
      return assertNever(layer);
  }
}

function contains(box: Box, x: number, y: number): boolean {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const cos = Math.cos(-box.rotation);
  const sin = Math.sin(-box.rotation);
  const lx = (x - cx) * cos - (y - cy) * sin;
  const ly = (x - cx) * sin + (y - cy) * cos;
  return Math.abs(lx) <= box.width / 2 && Math.abs(ly) <= box.height / 2;
}

/** The top-most layer that answers a touch at a stack point, if any. */
export function layerAt(layers: readonly Layer[], x: number, y: number, contentSize: ContentSize): Layer | undefined {
  for (let i = layers.length - 1; i >= 0; i--) {
    const box = layerBox(layers[i], contentSize);
    if (box && contains(box, x, y)) return layers[i];
  }
  return undefined;
}

/** A pinch on an emoji scales its size from the size it had when the fingers came down, however many moves it takes. */
export function resizedEmoji(baseSize: number, scale: number): number {
  return Math.min(EMOJI_MAX_SIZE, Math.max(EMOJI_MIN_SIZE, baseSize * scale));
}

/** Where a new text usually goes, from the canvas's top-left corner. */
const NEW_TEXT_PLACE = 64;

/**
 * Where a new text's layer lies: the usual place, unless its first line would fall outside a canvas that small (a
 * wide panorama is only a hundred units high), then centred on that side so the text shows and can be taken hold of.
 */
export function newTextOffset(stackWidth: number, stackHeight: number, lineHeight: number): { x: number; y: number } {
  const place = (extent: number) => (NEW_TEXT_PLACE + TEXT_MARGIN + lineHeight <= extent ? NEW_TEXT_PLACE : Math.max(0, (extent - lineHeight) / 2) - TEXT_MARGIN);
  return { x: place(stackWidth), y: place(stackHeight) };
}

/** Text sizes a pinch can reach: the size slider's range, less the sizes too small to take hold of again. */
export const TEXT_MIN_SIZE = 6;
export const TEXT_MAX_SIZE = 100;

/** A pinch on a text scales its font size from the size it had when the fingers came down. */
export function resizedText(baseSize: number, scale: number): number {
  return Math.min(TEXT_MAX_SIZE, Math.max(TEXT_MIN_SIZE, baseSize * scale));
}

/**
 * The scale an image layer takes on first being added: its own pixel size, unless it is larger than the canvas,
 * when it is fitted to 60 % of it so that the whole picture shows and can be picked up.
 */
export function initialImageScale(width: number, height: number, stackWidth: number, stackHeight: number): number {
  if (width <= stackWidth && height <= stackHeight) return 1;
  return 0.6 * Math.min(stackWidth / width, stackHeight / height);
}
