/** A touched point as a share of the area's width (x) and height (y), so it stays on the same spot of the picture. */
export interface ScratchPoint {
  readonly x: number;
  readonly y: number;
}

/** One drag: its touched points and its width as a share of the area's width when it was drawn. */
export interface ScratchStroke {
  readonly width: number;
  readonly points: readonly ScratchPoint[];
}

/** A stroke in logical pixels of the current size: x, y pairs and the line width. */
export interface PixelStroke {
  readonly points: number[];
  readonly width: number;
}

/** Check points along each side of the area. */
export const GRID_SIDE = 100;

export function toPixels(stroke: ScratchStroke, width: number, height: number): PixelStroke {
  return { points: stroke.points.flatMap((p) => [p.x * width, p.y * height]), width: stroke.width * width };
}

/**
 * The strokes that wipe the cover away, and how much of it they have wiped, on a grid of check points spread evenly
 * over the area (one at the centre of each cell). Strokes are kept relative to the area, so a change of its size keeps
 * them on the picture; the grid is then measured anew in the new size. Once every check point is wiped the cover is
 * dropped for good: a later resize that rounds a distance the other way does not bring it back.
 */
export class ScratchStrokes {
  private readonly erased = new Uint8Array(GRID_SIDE * GRID_SIDE);
  private erasedCount = 0;
  private readonly list: { width: number; points: ScratchPoint[] }[] = [];
  private open = false;
  private dropped = false;

  constructor(
    private width: number,
    private height: number,
  ) {}

  get strokes(): readonly ScratchStroke[] {
    return this.list;
  }

  get coverDropped(): boolean {
    return this.dropped;
  }

  /** Whether the check point in that column and row is wiped, in the current size. */
  isErased(column: number, row: number): boolean {
    return this.erased[row * GRID_SIDE + column] === 1;
  }

  /** Starts a stroke at a point in logical pixels, with the brush's diameter in logical pixels. */
  begin(x: number, y: number, brushSize: number): void {
    this.open = this.width > 0 && this.height > 0;
    if (!this.open) return;
    const stroke = { width: brushSize / this.width, points: [] };
    this.list.push(stroke);
    this.extend(x, y);
  }

  /** Adds a touched point, in logical pixels, to the stroke begun last. */
  extend(x: number, y: number): void {
    const stroke = this.list.at(-1);
    if (!this.open || !stroke) return;
    const point = { x: x / this.width, y: y / this.height };
    const last = stroke.points.at(-1);
    if (last && last.x === point.x && last.y === point.y) return;
    stroke.points.push(point);
    this.mark(point, stroke.width);
  }

  resize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.erased.fill(0);
    this.erasedCount = 0;
    // An empty area has nothing to measure: its check points would all sit on one spot.
    if (width <= 0 || height <= 0) return;
    for (const stroke of this.list) for (const point of stroke.points) this.mark(point, stroke.width);
  }

  /** Wipes the check points within half the stroke's width of a touched point, visiting only those near it. */
  private mark(point: ScratchPoint, strokeWidth: number): void {
    const radius = (strokeWidth * this.width) / 2;
    const x = point.x * this.width;
    const y = point.y * this.height;
    // A distance that rounds to the radius or less is below floor(radius) + 0.5.
    const reach = Math.floor(radius) + 0.5;
    const cellWidth = this.width / GRID_SIDE;
    const cellHeight = this.height / GRID_SIDE;
    const first = (from: number, cell: number) => Math.max(0, Math.ceil(from / cell - 0.5));
    const last = (to: number, cell: number) => Math.min(GRID_SIDE - 1, Math.floor(to / cell - 0.5));
    for (let row = first(y - reach, cellHeight), rows = last(y + reach, cellHeight); row <= rows; row++) {
      const dy = (row + 0.5) * cellHeight - y;
      for (let column = first(x - reach, cellWidth), columns = last(x + reach, cellWidth); column <= columns; column++) {
        const index = row * GRID_SIDE + column;
        if (this.erased[index] === 1) continue;
        if (Math.round(Math.hypot((column + 0.5) * cellWidth - x, dy)) > radius) continue;
        this.erased[index] = 1;
        this.erasedCount++;
      }
    }
    if (this.erasedCount === GRID_SIDE * GRID_SIDE) this.dropped = true;
  }
}
