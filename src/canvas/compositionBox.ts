import { MAX_PIXELS, MAX_SIDE } from '../platform/pictureLimits';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest box of the width-to-height ratio that fits the body, centred in it. */
export function compositionBox(ratio: number, bodyWidth: number, bodyHeight: number): Box {
  const width = Math.min(bodyWidth, bodyHeight * ratio);
  const height = width / ratio;
  return { x: (bodyWidth - width) / 2, y: (bodyHeight - height) / 2, width, height };
}

/**
 * The largest pixel ratio at which a region of this logical size still makes a picture a canvas can hold. Each side
 * is rounded to whole pixels, which can add up to half a pixel to it: the area bound allows for that.
 */
function largestFittingRatio(width: number, height: number): number {
  const bySide = MAX_SIDE / Math.max(width, height);
  // The root of (width × r + ½) × (height × r + ½) = MAX_PIXELS.
  const half = (width + height) / 2;
  const byArea = (-half + Math.sqrt(half * half - 4 * width * height * (0.25 - MAX_PIXELS))) / (2 * width * height);
  return Math.min(bySide, byArea);
}

/**
 * The pixel ratio a composition is captured at: the device's, or more when the picture is shown smaller than its own
 * size, so that the result keeps the detail of the picture that came in, as far as a canvas can hold it. A box far
 * from the picture's shape would otherwise ask for more pixels than any canvas takes.
 */
export function compositionPixelRatio(pictureWidth: number, pictureHeight: number, box: Pick<Box, 'width' | 'height'>, devicePixelRatio: number): number {
  const keepsDetail = Math.max(devicePixelRatio || 1, pictureWidth / box.width, pictureHeight / box.height);
  return Math.min(keepsDetail, largestFittingRatio(box.width, box.height));
}
