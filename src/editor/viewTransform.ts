/** The canvas view: mirror, quarter turns, and pan and zoom (pan in canvas units before zoom). */
export interface ViewTransform {
  readonly flipAngle: number;
  readonly quarterTurns: number;
  readonly panX: number;
  readonly panY: number;
  readonly zoom: number;
  readonly committedZoom: number;
}

export const initialView: ViewTransform = { flipAngle: 0, quarterTurns: 0, panX: 0, panY: 0, zoom: 1, committedZoom: 1 };

export function flipped(view: ViewTransform): ViewTransform {
  return { ...view, flipAngle: view.flipAngle === 0 ? Math.PI : 0 };
}

export function turned(view: ViewTransform, by: 1 | -1): ViewTransform {
  return { ...view, quarterTurns: view.quarterTurns + by };
}

/**
 * A one-finger pan. The pan lies inside the quarter turns, so the finger's movement on screen is turned back into
 * the canvas's own frame: the picture follows the finger however the canvas is turned or mirrored.
 */
export function panned(view: ViewTransform, dx: number, dy: number): ViewTransform {
  const turns = ((view.quarterTurns % 4) + 4) % 4;
  const [x, y] = [
    [dx, dy],
    [dy, -dx],
    [-dx, -dy],
    [-dy, dx],
  ][turns];
  return { ...view, panX: view.panX + x, panY: view.panY + y };
}

/** A two-finger update; an update whose horizontal scale is exactly 1 changes nothing. */
export function zoomed(view: ViewTransform, horizontalScale: number, verticalScale: number): ViewTransform {
  if (horizontalScale === 1) return view;
  return { ...view, zoom: view.committedZoom * Math.max(horizontalScale, verticalScale) };
}

export function gestureEnded(view: ViewTransform): ViewTransform {
  return { ...view, committedZoom: view.zoom };
}

export function reset(view: ViewTransform): ViewTransform {
  return { ...view, panX: 0, panY: 0, zoom: 1, committedZoom: 1 };
}

/** Where a point of the canvas (relative to its centre, before the turns) lands on screen, relative to the centre. */
export function toScreen(view: ViewTransform, x: number, y: number): [number, number] {
  const mirrored = view.flipAngle === 0 ? x : -x;
  const vx = (mirrored + view.panX) * view.zoom;
  const vy = (y + view.panY) * view.zoom;
  const turns = ((view.quarterTurns % 4) + 4) % 4;
  return ([
    [vx, vy],
    [-vy, vx],
    [-vx, -vy],
    [vy, -vx],
  ] as const)[turns] as [number, number];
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
  const turns = ((view.quarterTurns % 4) + 4) % 4;
  const [tx, ty] = ([
    [dx, dy],
    [dy, -dx],
    [-dx, -dy],
    [-dy, dx],
  ] as const)[turns];
  const mirror = view.flipAngle === 0 ? 1 : -1;
  return [(tx / view.zoom) * mirror, ty / view.zoom];
}

/** A point on screen (relative to the canvas centre) as a point of the stack (from its top-left corner). */
export function screenPointToStack(view: ViewTransform, x: number, y: number, stackWidth: number, stackHeight: number): [number, number] {
  const turns = ((view.quarterTurns % 4) + 4) % 4;
  const [vx, vy] = ([
    [x, y],
    [y, -x],
    [-x, -y],
    [-y, x],
  ] as const)[turns];
  const mirror = view.flipAngle === 0 ? 1 : -1;
  return [(vx / view.zoom - view.panX) * mirror + stackWidth / 2, vy / view.zoom - view.panY + stackHeight / 2];
}
