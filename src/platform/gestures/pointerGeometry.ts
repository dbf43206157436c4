export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface PointerLayout {
  readonly focalPoint: Point;
  readonly span: number;
  readonly horizontalSpan: number;
  readonly verticalSpan: number;
  /** Angle of the line from the first pointer to the second; null with fewer than two. */
  readonly angle: number | null;
}

/** Measures pointers given in the order they went down. */
export function layoutOf(points: readonly Point[]): PointerLayout {
  const count = points.length;
  if (count === 0) return { focalPoint: { x: 0, y: 0 }, span: 0, horizontalSpan: 0, verticalSpan: 0, angle: null };
  let sumX = 0;
  let sumY = 0;
  for (const p of points) {
    sumX += p.x;
    sumY += p.y;
  }
  const focalPoint = { x: sumX / count, y: sumY / count };
  let distance = 0;
  let horizontal = 0;
  let vertical = 0;
  for (const p of points) {
    const dx = p.x - focalPoint.x;
    const dy = p.y - focalPoint.y;
    distance += Math.hypot(dx, dy);
    horizontal += Math.abs(dx);
    vertical += Math.abs(dy);
  }
  const [a, b] = points;
  return {
    focalPoint,
    span: (2 * distance) / count,
    horizontalSpan: (2 * horizontal) / count,
    verticalSpan: (2 * vertical) / count,
    angle: count >= 2 ? Math.atan2(b.y - a.y, b.x - a.x) : null,
  };
}

/** Brings an angle step into [-π, π) so rotation stays continuous across atan2's branch cut. */
export function wrapAngle(step: number): number {
  return step - 2 * Math.PI * Math.floor((step + Math.PI) / (2 * Math.PI));
}
