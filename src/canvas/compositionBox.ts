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
 * The pixel ratio a composition is captured at: the device's, or more when the picture is shown smaller than its own
 * size, so that the result keeps the detail of the picture that came in.
 */
export function compositionPixelRatio(pictureWidth: number, pictureHeight: number, box: Pick<Box, 'width' | 'height'>, devicePixelRatio: number): number {
  return Math.max(devicePixelRatio || 1, pictureWidth / box.width, pictureHeight / box.height);
}
