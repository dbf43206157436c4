import { layoutOf, wrapAngle, type Point, type PointerLayout } from './pointerGeometry';

export type { Point } from './pointerGeometry';

export interface ScaleStartDetails {
  readonly focalPoint: Point;
  readonly pointerCount: number;
}

export interface ScaleUpdateDetails {
  readonly pointerCount: number;
  readonly focalPoint: Point;
  /** Movement since the previous update; zero on the step where a pointer joins or leaves. */
  readonly focalPointDelta: Point;
  /** Span ratios since the gesture started or the set of pointers last changed. */
  readonly scale: number;
  readonly horizontalScale: number;
  readonly verticalScale: number;
  /** Radians, clockwise on screen (y points down), since the same moment as the scales. */
  readonly rotation: number;
}

export interface ScaleEndDetails {
  /** Pointers still down when the gesture ends: always 0, since it ends with the last one. */
  readonly pointerCount: number;
}

export type ScaleGestureEvent =
  ({ readonly type: 'start' } & ScaleStartDetails) | ({ readonly type: 'update' } & ScaleUpdateDetails) | ({ readonly type: 'end' } & ScaleEndDetails);

/** Each call returns the events the input causes, in order; unknown pointers cause none. */
export interface ScaleGesture {
  down(id: number, x: number, y: number): ScaleGestureEvent[];
  move(id: number, x: number, y: number): ScaleGestureEvent[];
  up(id: number): ScaleGestureEvent[];
  cancel(id: number): ScaleGestureEvent[];
}

const NO_MOVEMENT: Point = { x: 0, y: 0 };

function ratio(current: number, start: number): number {
  return start === 0 ? 1 : current / start;
}

export function createScaleGesture(): ScaleGesture {
  // Map keeps insertion order, so the first two entries are the two earliest pointers still down.
  const pointers = new Map<number, Point>();
  let start = layoutOf([]);
  let focalPoint = start.focalPoint;
  let lastAngle: number | null = null;
  let rotation = 0;

  const measure = () => layoutOf([...pointers.values()]);

  // A changed set of pointers is a new baseline, so the focal point's jump and the new span are not read as motion.
  function rebase(): PointerLayout {
    start = measure();
    focalPoint = start.focalPoint;
    lastAngle = start.angle;
    rotation = 0;
    return start;
  }

  function update(now: PointerLayout, focalPointDelta: Point): ScaleGestureEvent {
    return {
      type: 'update',
      pointerCount: pointers.size,
      focalPoint: now.focalPoint,
      focalPointDelta,
      scale: ratio(now.span, start.span),
      horizontalScale: ratio(now.horizontalSpan, start.horizontalSpan),
      verticalScale: ratio(now.verticalSpan, start.verticalSpan),
      rotation,
    };
  }

  function lift(id: number): ScaleGestureEvent[] {
    if (!pointers.delete(id)) return [];
    if (pointers.size === 0) return [{ type: 'end', pointerCount: 0 }];
    return [update(rebase(), NO_MOVEMENT)];
  }

  return {
    down(id, x, y) {
      const first = pointers.size === 0;
      // A repeated down for a pointer already held (a missed up) just re-places it.
      pointers.set(id, { x, y });
      const now = rebase();
      return first ? [{ type: 'start', focalPoint: now.focalPoint, pointerCount: 1 }] : [update(now, NO_MOVEMENT)];
    },
    move(id, x, y) {
      const previous = pointers.get(id);
      if (!previous || (previous.x === x && previous.y === y)) return [];
      pointers.set(id, { x, y });
      const now = measure();
      if (now.angle !== null && lastAngle !== null) {
        rotation += wrapAngle(now.angle - lastAngle);
        lastAngle = now.angle;
      }
      const delta = { x: now.focalPoint.x - focalPoint.x, y: now.focalPoint.y - focalPoint.y };
      focalPoint = now.focalPoint;
      return [update(now, delta)];
    },
    up: lift,
    cancel: lift,
  };
}
