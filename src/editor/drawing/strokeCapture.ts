/** A point in the drawing area, in logical pixels from its top-left corner. */
export interface Vec {
  readonly x: number;
  readonly y: number;
}

/** A finger position with the time it was seen, in milliseconds on any steady clock. */
export interface Position extends Vec {
  readonly t: number;
}

export interface Curve {
  readonly from: Vec;
  readonly c1: Vec;
  readonly c2: Vec;
  readonly to: Vec;
}

/** One cubic piece of a stroke between two taken positions, with the relative sizes (0 to 1) at its two ends. */
export interface Segment extends Curve {
  readonly length: number;
  readonly fromSize: number;
  readonly toSize: number;
}

/** A finished stroke; one without segments is a dot at `start`. It has no colour or width of its own. */
export interface Stroke {
  readonly start: Vec;
  readonly segments: readonly Segment[];
}

/** A position closer than this to the last one taken adds nothing. */
export const POINT_THRESHOLD = 0.1;
/** How far a segment's control points reach along the directions to its neighbours. */
export const SMOOTHING_RATIO = 0.1;
/** The speed (logical pixels per millisecond) at and above which a stroke is thinnest. */
export const VELOCITY_RANGE = 2.0;
/** A dot is as wide as the brush. */
export const DOT_SIZE = 1;

const SPEED_WEIGHT = 0.65;
/** The smoothed speed moves by at most this much per tenth of a segment's length. */
const SPEED_STEP = 0.125;
/** Two positions reported in the same millisecond still give a finite speed. */
const MIN_INTERVAL = 1;
const LENGTH_SAMPLES = 10;

export function cubicPoint(curve: Curve, t: number): Vec {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  const { from, c1, c2, to } = curve;
  return { x: a * from.x + b * c1.x + c * c2.x + d * to.x, y: a * from.y + b * c1.y + c * c2.y + d * to.y };
}

function distance(a: Vec, b: Vec): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function curveLength(curve: Curve): number {
  let length = 0;
  let last = curve.from;
  for (let i = 1; i <= LENGTH_SAMPLES; i++) {
    const point = cubicPoint(curve, i / LENGTH_SAMPLES);
    length += distance(last, point);
    last = point;
  }
  return length;
}

/** The speed a stroke carries from segment to segment, and the speed that is thinnest so far in this stroke. */
export interface SpeedState {
  /** Undefined before the very first segment of the first stroke. */
  readonly smoothed: number | undefined;
  readonly range: number;
}

/** The smoothed speed after a segment of `length` drawn in `interval` ms, and the relative size at its end. */
export function nextSpeed(state: SpeedState, length: number, interval: number): { state: SpeedState; size: number } {
  const speed = length / Math.max(interval, MIN_INTERVAL);
  const previous = state.smoothed ?? speed;
  const step = SPEED_STEP * (length / 10);
  const blended = SPEED_WEIGHT * speed + (1 - SPEED_WEIGHT) * previous;
  const smoothed = Math.min(previous + step, Math.max(previous - step, blended));
  const range = Math.max(state.range, smoothed);
  const size = 1 - Math.min(1, Math.max(0, smoothed / range));
  return { state: { smoothed, range }, size };
}

/**
 * Builds one stroke from finger positions: each position from the third on closes the cubic segment between the two
 * before it, and the finger's release closes the last one.
 */
export class StrokeBuilder {
  private readonly start: Vec;
  private readonly positions: Position[] = [];
  private readonly segments: Segment[] = [];
  private speed: SpeedState;

  /** `carriedSpeed` is the last smoothed speed of the stroke before, if there was one. */
  constructor(first: Position, carriedSpeed: number | undefined) {
    this.start = { x: first.x, y: first.y };
    this.positions.push(first);
    this.speed = { smoothed: carriedSpeed, range: VELOCITY_RANGE };
  }

  /** Takes a position unless it lies too close to the last one; says whether it was taken. */
  add(position: Position): boolean {
    if (distance(this.positions[this.positions.length - 1], position) < POINT_THRESHOLD) return false;
    this.positions.push(position);
    const n = this.positions.length;
    if (n >= 3) this.close(n - 3);
    return true;
  }

  /** The stroke as it would be if the finger lifted now; the builder itself is left as it is. */
  preview(): Stroke {
    const tail = this.closing();
    return { start: this.start, segments: tail ? [...this.segments, tail.segment] : [...this.segments] };
  }

  /** Closes the last segment; gives the stroke and the speed the next stroke starts from. */
  finish(): { stroke: Stroke; speed: number | undefined } {
    const tail = this.closing();
    if (tail) {
      this.segments.push(tail.segment);
      this.speed = tail.speed;
    }
    return { stroke: { start: this.start, segments: [...this.segments] }, speed: this.speed.smoothed };
  }

  private closing(): { segment: Segment; speed: SpeedState } | undefined {
    const n = this.positions.length;
    return n >= 2 ? this.segmentFrom(n - 2, true) : undefined;
  }

  private close(index: number): void {
    const { segment, speed } = this.segmentFrom(index, false);
    this.segments.push(segment);
    this.speed = speed;
  }

  /** The segment from position `index` to the next; the last one has no neighbour after it but its own end. */
  private segmentFrom(index: number, last: boolean): { segment: Segment; speed: SpeedState } {
    const p = this.positions;
    const before = p[Math.max(0, index - 1)];
    const from = p[index];
    const to = p[index + 1];
    const after = last ? to : p[index + 2];
    const c1 = { x: from.x + (to.x - before.x) * SMOOTHING_RATIO, y: from.y + (to.y - before.y) * SMOOTHING_RATIO };
    const c2 = { x: to.x - (after.x - from.x) * SMOOTHING_RATIO, y: to.y - (after.y - from.y) * SMOOTHING_RATIO };
    const length = curveLength({ from, c1, c2, to });
    const next = nextSpeed(this.speed, length, to.t - from.t);
    const fromSize = this.segments.length > 0 ? this.segments[this.segments.length - 1].toSize : next.size;
    const segment = { from: { x: from.x, y: from.y }, c1, c2, to: { x: to.x, y: to.y }, length, fromSize, toSize: next.size };
    return { segment, speed: next.state };
  }
}
