import { toScreen, type ViewTransform } from '../viewTransform';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The drawn stage scaled about the canvas centre, then shifted, in screen pixels. */
export interface StageShift {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A sliver of a pixel the moved drawing may fall short by, from rounding, without a gap showing. */
const SLACK = 0.5;

/** The stack's box on screen under a view, from the canvas centre (exact: the turns are quarter turns). */
export function stackBox(view: ViewTransform, stack: Size): Box {
  const [x, y] = toScreen(view, 0, 0);
  const sideways = view.quarterTurns % 2 !== 0;
  const halfWidth = (view.zoom * (sideways ? stack.height : stack.width)) / 2;
  const halfHeight = (view.zoom * (sideways ? stack.width : stack.height)) / 2;
  return { left: x - halfWidth, top: y - halfHeight, right: x + halfWidth, bottom: y + halfHeight };
}

/**
 * How the stage as drawn for `painted` moves on screen to show `current`, so fingers that pan and zoom move pixels
 * already drawn instead of drawing again. There is none when the views differ in turn or mirror, or when the moved
 * drawing would leave part of the stack now in view uncovered: it holds only what was inside the canvas then.
 */
export function stageShift(painted: ViewTransform, current: ViewTransform, space: Size, stack: Size): StageShift | undefined {
  if (painted.flipAngle !== current.flipAngle || painted.quarterTurns !== current.quarterTurns) return undefined;
  const scale = current.zoom / painted.zoom;
  // Both views are the same similarity up to zoom and pan: the stack's centre fixes the shift.
  const [px, py] = toScreen(painted, 0, 0);
  const [cx, cy] = toScreen(current, 0, 0);
  const shift = { scale, x: cx - scale * px, y: cy - scale * py };
  const stackNow = stackBox(current, stack);
  const shown = {
    left: Math.max(stackNow.left, -space.width / 2),
    top: Math.max(stackNow.top, -space.height / 2),
    right: Math.min(stackNow.right, space.width / 2),
    bottom: Math.min(stackNow.bottom, space.height / 2),
  };
  if (shown.left >= shown.right || shown.top >= shown.bottom) return shift;
  const drawn = {
    left: (-scale * space.width) / 2 + shift.x,
    top: (-scale * space.height) / 2 + shift.y,
    right: (scale * space.width) / 2 + shift.x,
    bottom: (scale * space.height) / 2 + shift.y,
  };
  const covered = drawn.left <= shown.left + SLACK && drawn.top <= shown.top + SLACK && drawn.right >= shown.right - SLACK && drawn.bottom >= shown.bottom - SLACK;
  return covered ? shift : undefined;
}
