import { ShownError, text } from '../platform/i18n/text';

/** Whole pixels of a canvas's bitmap. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A 2D drawing transform, as `getTransform()` gives it. */
export interface Transform2D {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

/**
 * Where the box (0, 0)–(width, height) of the drawing space lands on the bitmap, cut to the bitmap; null when none of
 * it is there. The editor turns only by quarter turns, so the box stays upright on the bitmap.
 */
export function boxOnBitmap(transform: Transform2D, width: number, height: number, bitmapWidth: number, bitmapHeight: number): PixelRect | null {
  const { a, b, c, d, e, f } = transform;
  const xs = [e, a * width + e, c * height + e, a * width + c * height + e];
  const ys = [f, b * width + f, d * height + f, b * width + d * height + f];
  // Rounded to the nearest pixel: a capture puts the box's edges within a hair of the bitmap's.
  const left = Math.max(0, Math.round(Math.min(...xs)));
  const top = Math.max(0, Math.round(Math.min(...ys)));
  const right = Math.min(bitmapWidth, Math.round(Math.max(...xs)));
  const bottom = Math.min(bitmapHeight, Math.round(Math.max(...ys)));
  if (right <= left || bottom <= top) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** A length of the drawing space in bitmap pixels: the same blur on screen and in a capture at any pixel ratio. */
export function lengthOnBitmap(length: number, transform: Transform2D): number {
  return length * Math.sqrt(Math.abs(transform.a * transform.d - transform.b * transform.c));
}

export type MakeCanvas = (width: number, height: number) => OffscreenCanvas;

const offscreen: MakeCanvas = (width, height) => new OffscreenCanvas(width, height);

/**
 * Blurs what is already drawn in `rect` of the context's bitmap with a Gaussian of `sigma` bitmap pixels. The
 * pixels beyond the rect's edges count as copies of its edge pixels, so the blur does not fade out at the edges and
 * nothing outside the rect bleeds in.
 */
export function blurBackdrop(context: CanvasRenderingContext2D, rect: PixelRect, sigma: number, makeCanvas: MakeCanvas = offscreen): void {
  // A Gaussian reaches no further than three sigmas that a pixel could show.
  const pad = Math.ceil(3 * sigma);
  const source = makeCanvas(rect.width + 2 * pad, rect.height + 2 * pad);
  try {
    const padded = source.getContext('2d');
    if (!padded) throw new ShownError(text('blur_out_of_memory_'));
    extendEdges(padded, context.canvas, rect, pad);
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.beginPath();
    context.rect(rect.x, rect.y, rect.width, rect.height);
    context.clip();
    context.clearRect(rect.x, rect.y, rect.width, rect.height);
    context.filter = `blur(${sigma}px)`;
    context.drawImage(source, rect.x - pad, rect.y - pad);
    context.restore();
  } finally {
    // Frees the bitmap now rather than at the next garbage collection.
    source.width = 0;
    source.height = 0;
  }
}

/** Copies `rect` into the middle of `padded` and stretches its outermost rows and columns over the margin. */
function extendEdges(padded: OffscreenCanvasRenderingContext2D, bitmap: CanvasImageSource, rect: PixelRect, pad: number): void {
  const { x, y, width: w, height: h } = rect;
  const right = x + w - 1;
  const bottom = y + h - 1;
  // Nearest-neighbour, so a stretched edge pixel keeps its exact colour.
  padded.imageSmoothingEnabled = false;
  const pieces: readonly (readonly [number, number, number, number, number, number, number, number])[] = [
    [x, y, w, h, pad, pad, w, h],
    [x, y, w, 1, pad, 0, w, pad],
    [x, bottom, w, 1, pad, pad + h, w, pad],
    [x, y, 1, h, 0, pad, pad, h],
    [right, y, 1, h, pad + w, pad, pad, h],
    [x, y, 1, 1, 0, 0, pad, pad],
    [right, y, 1, 1, pad + w, 0, pad, pad],
    [x, bottom, 1, 1, 0, pad + h, pad, pad],
    [right, bottom, 1, 1, pad + w, pad + h, pad, pad],
  ];
  for (const [sx, sy, sw, sh, dx, dy, dw, dh] of pieces) {
    if (dw > 0 && dh > 0) padded.drawImage(bitmap, sx, sy, sw, sh, dx, dy, dw, dh);
  }
}
