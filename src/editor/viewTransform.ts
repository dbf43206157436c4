/** The canvas view: mirror, quarter turns, and pan and zoom (pan in canvas units before zoom, about the centre). */
export interface ViewTransform {
  readonly flipAngle: number;
  readonly quarterTurns: number;
  readonly panX: number;
  readonly panY: number;
  readonly zoom: number;
}

export const initialView: ViewTransform = { flipAngle: 0, quarterTurns: 0, panX: 0, panY: 0, zoom: 1 };

export function flipped(view: ViewTransform): ViewTransform {
  return { ...view, flipAngle: view.flipAngle === 0 ? Math.PI : 0 };
}

export function turned(view: ViewTransform, by: 1 | -1): ViewTransform {
  return { ...view, quarterTurns: view.quarterTurns + by };
}

/** A movement on screen in the canvas's own frame: the quarter turns undone. */
function unturned(view: ViewTransform, dx: number, dy: number): [number, number] {
  const turns = ((view.quarterTurns % 4) + 4) % 4;
  return (
    [
      [dx, dy],
      [dy, -dx],
      [-dx, -dy],
      [-dy, dx],
    ] as const
  )[turns] as [number, number];
}

/**
 * A one-finger pan: the picture moves exactly as far as the finger, however the canvas is turned, mirrored or zoomed
 * (the pan is kept before the zoom, so the finger's movement is divided by it).
 */
export function panned(view: ViewTransform, dx: number, dy: number): ViewTransform {
  const [x, y] = unturned(view, dx, dy);
  return { ...view, panX: view.panX + x / view.zoom, panY: view.panY + y / view.zoom };
}

/** Fingers that meet would reach zoom 0, from which no pinch comes back. */
export const MIN_ZOOM = 0.05;

/** The view when two fingers came down, and their midpoint then (on screen, from the canvas centre). */
export interface PinchStart {
  readonly view: ViewTransform;
  readonly focalX: number;
  readonly focalY: number;
}

/**
 * Two fingers on the canvas: the zoom follows the ratio of their distance to their distance when they came down, at
 * any angle, and the point of the picture that was under their midpoint stays under it as they move.
 */
export function pinched(start: PinchStart, scale: number, focalX: number, focalY: number): ViewTransform {
  const { view } = start;
  const zoom = Math.max(MIN_ZOOM, view.zoom * scale);
  const [fx0, fy0] = unturned(view, start.focalX, start.focalY);
  const [fx1, fy1] = unturned(view, focalX, focalY);
  // The canvas point under the fingers, c = f0 / zoom0 - pan0, must land at f1: (c + pan1) * zoom1 = f1.
  return { ...view, zoom, panX: fx1 / zoom - (fx0 / view.zoom - view.panX), panY: fy1 / zoom - (fy0 / view.zoom - view.panY) };
}

export function reset(view: ViewTransform): ViewTransform {
  return { ...view, panX: 0, panY: 0, zoom: 1 };
}

/** Where a point of the canvas (relative to its centre, before the turns) lands on screen, relative to the centre. */
export function toScreen(view: ViewTransform, x: number, y: number): [number, number] {
  const mirrored = view.flipAngle === 0 ? x : -x;
  const vx = (mirrored + view.panX) * view.zoom;
  const vy = (y + view.panY) * view.zoom;
  const turns = ((view.quarterTurns % 4) + 4) % 4;
  return (
    [
      [vx, vy],
      [-vy, vx],
      [-vx, -vy],
      [vy, -vx],
    ] as const
  )[turns] as [number, number];
}

/** Photo pixels per canvas unit: the photo fitted into the space the canvas has. */
export function fitRatioFor(photoWidth: number, photoHeight: number, spaceWidth: number, spaceHeight: number): number {
  return Math.max(photoWidth / spaceWidth, photoHeight / spaceHeight);
}

/**
 * A movement on screen as a movement in the stack's own units: the turns, the mirror and the zoom undone, so a
 * dragged layer follows the finger however the canvas is shown.
 */
export function screenDeltaToStack(view: ViewTransform, dx: number, dy: number): [number, number] {
  const [tx, ty] = unturned(view, dx, dy);
  const mirror = view.flipAngle === 0 ? 1 : -1;
  return [(tx / view.zoom) * mirror, ty / view.zoom];
}

/** A point on screen (relative to the canvas centre) as a point of the stack (from its top-left corner). */
export function screenPointToStack(view: ViewTransform, x: number, y: number, stackWidth: number, stackHeight: number): [number, number] {
  const [vx, vy] = unturned(view, x, y);
  const mirror = view.flipAngle === 0 ? 1 : -1;
  return [(vx / view.zoom - view.panX) * mirror + stackWidth / 2, vy / view.zoom - view.panY + stackHeight / 2];
}
