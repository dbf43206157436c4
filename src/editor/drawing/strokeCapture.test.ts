/*
 * Pins how timed finger positions become a stroke. `nextSpeed` is checked alone against a table of
 * numbers, then `StrokeBuilder` is checked for which positions it takes, when it closes segments,
 * and their shape and sizes. Many of the builder tests use `drawn`, which feeds evenly timed
 * points and lifts; others call the builder directly to look at it between two positions.
 */
import { describe, expect, it } from 'vitest';
import { nextSpeed, StrokeBuilder, VELOCITY_RANGE, type Position, type Stroke } from './strokeCapture';

/** A stroke through the given points, one every `interval` ms, lifted after the last. */
function drawn(points: [number, number][], interval: number, carriedSpeed?: number): { stroke: Stroke; speed: number | undefined } {
  // Times come from the index and not from a clock, so spacing and interval fix the speed: points
  // 10 apart every 16 ms move at 0.625 pixels per millisecond.
  const [first, ...rest] = points.map(([x, y], i): Position => ({ x, y, t: 1000 + i * interval }));
  const builder = new StrokeBuilder(first, carriedSpeed);
  for (const position of rest) builder.add(position);
  return builder.finish();
}

const line = (count: number, step: number): [number, number][] => Array.from({ length: count }, (_, i) => [i * step, 0]);

describe('nextSpeed', () => {
  // In the rush row the speed is 10 / 1 = 10 and the blend 6.5, but the step allows 0.125 * (10 /
  // 10) = 0.125, so the size is 1 - 0.125 / 2 = 0.9375. In the 0.65 row the speed is 1.4 and the
  // blend 0.91 + 0.35 = 1.26, inside the step of 0.7.
  it.each([
    // [case, smoothed before, range before, length, interval, smoothed after, range after, size]
    ['the first segment of all starts from its own speed', undefined, VELOCITY_RANGE, 10, 10, 1, 2, 0.5],
    ['a sudden rush moves the smoothed speed by an eighth of a tenth of the length', 0, 2, 10, 1, 0.125, 2, 0.9375],
    ['a sudden stop is held back the same way', 1, 2, 4, 100, 0.95, 2, 0.525],
    ['within the step, 0.65 of the new speed and 0.35 of the old', 1, 2, 56, 40, 1.26, 2, 0.37],
    ['a speed above the range raises the range and is thinnest', 3, 2, 80, 10, 4, 4, 0],
    ['two positions in one millisecond still give a finite speed', 1, 2, 8, 0, 1.1, 2, 0.45],
  ])('%s', (_, smoothed, range, length, interval, expectedSmoothed, expectedRange, expectedSize) => {
    const { state, size } = nextSpeed({ smoothed, range }, length, interval);
    expect(state.smoothed).toBeCloseTo(expectedSmoothed, 10);
    expect(state.range).toBeCloseTo(expectedRange, 10);
    expect(size).toBeCloseTo(expectedSize, 10);
  });
});

describe('StrokeBuilder', () => {
  it('takes a position only when it lies at least 0.1 from the last one taken', () => {
    const builder = new StrokeBuilder({ x: 0, y: 0, t: 0 }, undefined);
    expect(builder.add({ x: 0.05, y: 0.05, t: 10 })).toBe(false);
    expect(builder.add({ x: 0.1, y: 0, t: 20 })).toBe(true);
    // Measured from the last position taken, 0.1, this is 0.05 away; measured from the start it
    // would have been far enough.
    expect(builder.add({ x: 0.15, y: 0, t: 30 })).toBe(false);
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [6, 5],
  ])('%i positions give %i segments once lifted; one position is a dot', (count, segments) => {
    // Adding positions closes two fewer segments than there are positions, and `finish` supplies
    // the last: 6 positions close 4, then 5.
    expect(drawn(line(count, 10), 16).stroke.segments).toHaveLength(segments);
  });

  it('closes a segment only when the position after it arrives, and the last one at the lift', () => {
    const builder = new StrokeBuilder({ x: 0, y: 0, t: 0 }, undefined);
    builder.add({ x: 10, y: 0, t: 16 });
    // Nothing is closed yet with two positions; this one segment is the open tail.
    expect(builder.preview().segments).toHaveLength(1);
    builder.add({ x: 20, y: 0, t: 32 });
    // The preview shows the open tail without closing it.
    expect(builder.preview().segments).toHaveLength(2);
    expect(builder.preview().segments).toHaveLength(2);
    expect(builder.finish().stroke.segments).toHaveLength(2);
  });

  it('reaches the control points a tenth of the way along the neighbouring directions', () => {
    const { segments } = drawn(
      [
        [0, 0],
        [10, 0],
        [20, 10],
        [30, 10],
      ],
      16,
    ).stroke;
    // First segment: no position before it, so its own start stands in.
    expect(segments[0].c1).toEqual({ x: 1, y: 0 });
    // c2 steps back from the end by a tenth of the way from this segment's start to the position
    // after it: (10, 0) - (20, 10) * 0.1 = (8, -1).
    expect(segments[0].c2).toEqual({ x: 8, y: -1 });
    expect(segments[1].c1.x).toBeCloseTo(12);
    expect(segments[1].c1.y).toBeCloseTo(1);
    expect(segments[1].c2.x).toBeCloseTo(18);
    expect(segments[1].c2.y).toBeCloseTo(9);
    // The last segment's end is its own neighbour after it.
    expect(segments[2].c2).toEqual({ x: 29, y: 10 });
  });

  it('measures a straight segment by its length', () => {
    // With y at 0 throughout and the control points between the ends, the curve never doubles
    // back, so its sampled chords add up to the plain distance.
    const { segments } = drawn(line(4, 10), 16).stroke;
    for (const segment of segments) expect(segment.length).toBeCloseTo(10, 6);
  });

  it('draws slow strokes wide and fast strokes thin, by the times it is given', () => {
    // 3 pixels in 200 ms is a speed of 0.015, giving a first size of 1 - 0.015 / 2 = 0.9925. The
    // fast stroke's 30 / 5 = 6 exceeds the range of 2 and becomes the range itself, so its size is
    // 0.
    const slow = drawn(line(8, 3), 200).stroke.segments.map((s) => s.toSize);
    const fast = drawn(line(8, 30), 5).stroke.segments.map((s) => s.toSize);
    expect(Math.min(...slow)).toBeGreaterThan(0.9);
    expect(Math.max(...fast)).toBe(0);
  });

  it('joins the segments: each starts with the size the one before ended with, the first with its own', () => {
    const { segments } = drawn(
      [
        [0, 0],
        [5, 0],
        [15, 0],
        [40, 0],
        [44, 0],
      ],
      10,
    ).stroke;
    // With no segment before it to join, the first one takes its own end size at both ends.
    expect(segments[0].fromSize).toBe(segments[0].toSize);
    for (let i = 1; i < segments.length; i++) expect(segments[i].fromSize).toBe(segments[i - 1].toSize);
  });

  it('starts a stroke from the speed the stroke before ended with', () => {
    const fast = drawn(line(6, 40), 8);
    expect(fast.speed).toBeGreaterThan(2);
    // The carried speed is about 5 and a segment of length 2 can lower it by just 0.025, so this
    // slow stroke still starts thin. Without it, the speed is 2 / 16 = 0.125 and the size 0.9375.
    const afterFast = drawn(line(3, 2), 16, fast.speed).stroke.segments[0].toSize;
    const fresh = drawn(line(3, 2), 16).stroke.segments[0].toSize;
    expect(afterFast).toBeLessThan(0.1);
    expect(fresh).toBeGreaterThan(0.9);
  });

  it('leaves the carried speed as it was after a dot', () => {
    // One position makes no segment, so the speed is never recalculated and the next stroke still
    // gets 1.5.
    expect(drawn([[5, 5]], 16, 1.5).speed).toBe(1.5);
  });
});
