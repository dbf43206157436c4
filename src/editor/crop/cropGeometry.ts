import type { PixelSize } from './cropFrame';

/** A rectangle on screen, in the crop control's own coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the crop control shows the frame and the picture under it. */
export interface CropView {
  readonly frame: Box;
  readonly picture: Box;
}

/** How far the picture may be zoomed, as a multiple of its size fitted whole into the control. */
export const MAX_ZOOM = 5;

/** The largest zoom ratio (shown size over pixel size) of a picture in an area: five times its size fitted whole. */
export function maxZoomRatio(area: PixelSize, picture: PixelSize): number {
  return MAX_ZOOM * Math.min(area.width / picture.width, area.height / picture.height);
}

/**
 * The view a frame settles to once it is let go: the largest frame of the same shape that fits the area, centred, with
 * the picture scaled and moved along so that the frame keeps holding the same part of it. The picture grows no wider
 * than `widest`, so a small frame may stay smaller than the area. Null when the view is already there.
 */
export function settledView(view: CropView, area: PixelSize, widest: number): CropView | null {
  const { frame, picture } = view;
  const scale = Math.min(area.width / frame.width, area.height / frame.height, Math.max(1, widest / picture.width));
  const width = frame.width * scale;
  const height = frame.height * scale;
  const settled = { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
  const target = { frame: settled, picture: follow(view, settled) };
  const moved = (['left', 'top', 'width', 'height'] as const).some((side) => Math.abs(settled[side] - frame[side]) >= 0.5);
  return moved ? target : null;
}

/** The picture placed so that the frame, moved to `frame`, holds what it held in `view`. */
function follow(view: CropView, frame: Box): Box {
  const scaleX = frame.width / view.frame.width;
  const scaleY = frame.height / view.frame.height;
  return {
    left: frame.left + (view.picture.left - view.frame.left) * scaleX,
    top: frame.top + (view.picture.top - view.frame.top) * scaleY,
    width: view.picture.width * scaleX,
    height: view.picture.height * scaleY,
  };
}

/** The view a fraction `t` of the way from one view to another, the picture following the frame throughout. */
export function viewBetween(from: CropView, to: CropView, t: number): CropView {
  const mix = (a: number, b: number) => a + (b - a) * t;
  const frame = {
    left: mix(from.frame.left, to.frame.left),
    top: mix(from.frame.top, to.frame.top),
    width: mix(from.frame.width, to.frame.width),
    height: mix(from.frame.height, to.frame.height),
  };
  return { frame, picture: follow(from, frame) };
}

/** Eases the settling out: quick at first, gentle at the end. */
export function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * A point inside both pictures and the area. The control keeps its frame inside the picture, so a move of both goes
 * through a tiny frame here: inside the picture before the move and after it.
 */
export function commonPoint(a: Box, b: Box, area: PixelSize): { x: number; y: number } {
  const left = Math.max(a.left, b.left, 0);
  const right = Math.min(a.left + a.width, b.left + b.width, area.width);
  const top = Math.max(a.top, b.top, 0);
  const bottom = Math.min(a.top + a.height, b.top + b.height, area.height);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}
