/**
 * How a photo lies in its cell: the point of the photo shown at the cell's centre, as fractions of the photo's width
 * and height, and the zoom over the size at which the photo just covers the cell. Kept in the photo's own terms, so
 * a cell that changes size (another spacing, another canvas size) still shows the same part of the photo.
 */
export interface CellView {
  readonly centreX: number;
  readonly centreY: number;
  readonly zoom: number;
}

/** What a view is held to: the cell's size in logical pixels and the photo's width over its height. */
export interface CellFrame {
  readonly width: number;
  readonly height: number;
  readonly aspect: number;
}

export interface PlacedImage {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One step of a gesture on a cell, in logical pixels from the cell's top left corner. */
export interface CellMove {
  /** Where the fingers' focal point is now. */
  readonly focalX: number;
  readonly focalY: number;
  /** How far the focal point moved since the last step. */
  readonly dx: number;
  readonly dy: number;
  /** The change of the fingers' spread since the last step, as a factor. */
  readonly scale: number;
}

/** A new cell: the photo centred, just covering the cell. */
export const initialCellView: CellView = Object.freeze({ centreX: 0.5, centreY: 0.5, zoom: 1 });

export const MAX_ZOOM = 2.5;
// The photo must always cover the whole cell: a zoom below 1 would uncover an edge, so 1 is the least.
const MIN_ZOOM = 1;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function usable(frame: CellFrame): boolean {
  return frame.width > 0 && frame.height > 0 && frame.aspect > 0 && Number.isFinite(frame.aspect);
}

/** The photo's drawn size: just covering the cell at zoom 1, keeping its proportions. */
function drawnSize(frame: CellFrame, zoom: number): { width: number; height: number } {
  const width = Math.max(frame.width, frame.height * frame.aspect) * zoom;
  return { width, height: width / frame.aspect };
}

/** A centre that keeps the photo's edges at or beyond the cell's: `half` is half the cell in the photo's fractions. */
function clampCentre(centre: number, half: number): number {
  return half >= 0.5 ? 0.5 : clamp(centre, half, 1 - half);
}

/** The view held to the cell: zoom between 1 and the upper limit, the photo covering the whole cell. */
export function clampView(view: CellView, frame: CellFrame): CellView {
  const zoom = clamp(view.zoom, MIN_ZOOM, MAX_ZOOM);
  if (!usable(frame)) return { ...view, zoom };
  const size = drawnSize(frame, zoom);
  return {
    zoom,
    centreX: clampCentre(view.centreX, frame.width / (2 * size.width)),
    centreY: clampCentre(view.centreY, frame.height / (2 * size.height)),
  };
}

/** Where the photo is drawn, relative to the cell's top left corner; what lies outside the cell is clipped. */
export function placedImage(view: CellView, frame: CellFrame): PlacedImage {
  const held = clampView(view, frame);
  const size = drawnSize(frame, held.zoom);
  return { x: frame.width / 2 - held.centreX * size.width, y: frame.height / 2 - held.centreY * size.height, ...size };
}

/**
 * The view after one gesture step: the photo point under the fingers stays under them while they move and spread,
 * and the result is held to the cell, so panning stops where an edge of the photo meets the cell's edge.
 */
export function movedView(view: CellView, frame: CellFrame, move: CellMove): CellView {
  if (!usable(frame)) return view;
  const start = clampView(view, frame);
  const before = drawnSize(frame, start.zoom);
  const zoom = clamp(start.zoom * move.scale, MIN_ZOOM, MAX_ZOOM);
  const after = drawnSize(frame, zoom);
  // The focal point's last place and its place now, both from the cell's centre.
  const [fromX, fromY] = [move.focalX - move.dx - frame.width / 2, move.focalY - move.dy - frame.height / 2];
  const [toX, toY] = [move.focalX - frame.width / 2, move.focalY - frame.height / 2];
  const heldX = start.centreX + fromX / before.width;
  const heldY = start.centreY + fromY / before.height;
  return clampView({ zoom, centreX: heldX - toX / after.width, centreY: heldY - toY / after.height }, frame);
}
