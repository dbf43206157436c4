/** The page index (0 to count-1) that an unbounded position stands on. */
export function pageAt(position: number, count: number): number {
  const index = Math.round(position) % count;
  return index < 0 ? index + count : index;
}

export function easeOutCirc(t: number): number {
  return Math.sqrt(1 - (t - 1) * (t - 1));
}

export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Where a released drag settles: the nearest page, or the next one in the direction of a quick flick, never more
 * than one page from where the drag started.
 */
export function settleTarget(start: number, position: number, velocityPagesPerMs: number): number {
  const flick = 0.0005;
  let target = Math.round(position);
  if (velocityPagesPerMs > flick && target <= position) target = Math.ceil(position);
  if (velocityPagesPerMs < -flick && target >= position) target = Math.floor(position);
  return Math.max(start - 1, Math.min(start + 1, target));
}
