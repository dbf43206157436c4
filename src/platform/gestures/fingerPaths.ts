import { createScaleGesture, type Point, type ScaleUpdateDetails } from './scaleGesture';

/** Where two fingers are: their midpoint, their distance apart, and the angle of the line between them. */
export interface TwoFingers {
  readonly centre: Point;
  readonly distance: number;
  readonly angleDeg: number;
}

function fingerPoints({ centre, distance, angleDeg }: TwoFingers): [Point, Point] {
  const angle = (angleDeg * Math.PI) / 180;
  const dx = (Math.cos(angle) * distance) / 2;
  const dy = (Math.sin(angle) * distance) / 2;
  return [
    { x: centre.x - dx, y: centre.y - dy },
    { x: centre.x + dx, y: centre.y + dy },
  ];
}

const between = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * What the recogniser reports for two fingers that come down at `from` and move to `to` in `moves` even steps, each
 * finger's move arriving as its own pointer event, as a browser delivers them. Only the two-finger updates.
 */
export function twoFingerUpdates(from: TwoFingers, to: TwoFingers, moves: number): ScaleUpdateDetails[] {
  const gesture = createScaleGesture();
  const [a, b] = fingerPoints(from);
  const events = [...gesture.down(1, a.x, a.y), ...gesture.down(2, b.x, b.y)];
  for (let step = 1; step <= moves; step++) {
    const t = step / moves;
    const [p, q] = fingerPoints({
      centre: { x: between(from.centre.x, to.centre.x, t), y: between(from.centre.y, to.centre.y, t) },
      distance: between(from.distance, to.distance, t),
      angleDeg: between(from.angleDeg, to.angleDeg, t),
    });
    events.push(...gesture.move(1, p.x, p.y), ...gesture.move(2, q.x, q.y));
  }
  return events.flatMap((event) => (event.type === 'update' && event.pointerCount === 2 ? [event] : []));
}
