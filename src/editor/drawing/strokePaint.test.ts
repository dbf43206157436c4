/*
 * Paints strokes on a real canvas and judges the result by its pixels, not by the calls made.
 * `stroke` builds the input, `paint` runs a painter and measures the box of what it covered, and
 * `expectBox` compares the edges. The export painter is checked for placement, scaled width and
 * colour, the screen painter for width and for keeping the finger's place.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { EXPORT_HEIGHT, EXPORT_WIDTH } from './exportPlacement';
import { StrokeBuilder, type Stroke } from './strokeCapture';
import { paintStrokeOutlines, paintStrokePieces, type Paint2D } from './strokePaint';

function stroke(points: [number, number][], interval = 100): Stroke {
  const [[x, y], ...rest] = points;
  const builder = new StrokeBuilder({ x, y, t: 0 }, undefined);
  rest.forEach(([x, y], i) => builder.add({ x, y, t: (i + 1) * interval }));
  return builder.finish().stroke;
}

/**
 * Hands back the box of the pixels at least half opaque, plus readers for single pixels. When
 * nothing is painted, the box keeps its infinite starting values.
 */
function paint(draw: (g: Paint2D) => void, width = EXPORT_WIDTH, height = EXPORT_HEIGHT) {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  draw(g as unknown as Paint2D);
  const { data } = g.getImageData(0, 0, width, height);
  const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3];
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (alpha(x, y) < 128) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  const rgba = (x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
  // Edges rather than pixel indices: a shape from 0.2 to 3.8 covers pixels 0 to 3 at least half, edges 0 and 4.
  return { box: { left, top, right: right + 1, bottom: bottom + 1 }, alpha, rgba };
}

/**
 * Compares just the sides named in `expected`, each with one pixel of leeway for smoothed edges.
 */
const expectBox = (box: Record<string, number>, expected: Record<string, number>) => {
  for (const side of Object.keys(expected)) expect(Math.abs(box[side] - expected[side]), side).toBeLessThanOrEqual(1);
};

describe('paintStrokePieces', () => {
  it('fits two dots to the corners of the export less its margin, as wide as the brush times the fit', () => {
    // The dots' box is 100 x 50, the export's shape: it scales by 448 / 100 to (32, 16) - (480, 240).
    const { box } = paint((g) => paintStrokePieces(g, [stroke([[10, 10]]), stroke([[110, 60]])], '#ff0000', 5));
    // A dot has size 1, so it is 5 wide before the fit and 5 * 4.48 = 22.4 after it.
    const radius = (5 * 4.48) / 2;
    expectBox(box, { left: 32 - radius, top: 16 - radius, right: 480 + radius, bottom: 240 + radius });
  });

  it('fits a horizontal stroke by the start points of its pieces, and draws its last piece beyond them', () => {
    // Positions 3 apart give one piece per segment: the start points run from 0 to 57, the stroke on to 60.
    const points = Array.from({ length: 21 }, (_, i): [number, number] => [200 + 3 * i, 300]);
    // With a brush of 1 the width is 1 at every size, so the painted width is the scale itself,
    // about 7.9.
    const { box, rgba } = paint((g) => paintStrokePieces(g, [stroke(points)], '#2196f3', 1));
    const scale = 448 / 57;
    expectBox(box, { left: 32 - scale / 2, right: 32 + 60 * scale + scale / 2, top: 144 - scale / 2, bottom: 144 + scale / 2 });
    expect(rgba(256, 144)).toEqual([0x21, 0x96, 0xf3, 255]);
    expect(rgba(256, 20)).toEqual([0, 0, 0, 0]);
  });

  it('draws a single tap as a dot of the brush size where a square drawing’s centre goes', () => {
    const { box } = paint((g) => paintStrokePieces(g, [stroke([[333, 444]])], '#000000', 20));
    // The centre is (256, 112) and the scale 1, so a brush of 20 reaches 10 to each side.
    expectBox(box, { left: 246, top: 102, right: 266, bottom: 122 });
  });

  it('draws nothing without strokes', () => {
    const { box } = paint((g) => paintStrokePieces(g, [], '#000000', 20));
    expect(box.left).toBe(Infinity);
  });
});

describe('paintStrokeOutlines', () => {
  it.each([
    ['a slow stroke is as wide as the brush', 3, 200, 10, 10],
    ['a fast stroke is 1 wide', 30, 5, 10, 1],
    ['below brush size 1 a slow stroke is the thin one', 3, 200, 0.1, 0],
  ])('%s', (_, step, interval, brush, width) => {
    // The line runs at half the height of the 50 pixel canvas, leaving room for the widest brush
    // on both sides.
    const points = Array.from({ length: 30 }, (_, i): [number, number] => [step * i, 25]);
    const { alpha } = paint((g) => paintStrokeOutlines(g, [stroke(points, interval)], '#ffffff', brush), 30 * step, 50);
    // Measured at the sixteenth of 30 positions, well away from the round ends.
    const column = 15 * step;
    const covered = Array.from({ length: 50 }, (_, y) => alpha(column, y)).filter((a) => a >= 128).length;
    expect(Math.abs(covered - width)).toBeLessThanOrEqual(1);
  });

  it('draws a tap as a dot where the finger was', () => {
    // Unlike the export, the screen neither moves nor scales: the dot stays at (40, 25) with a
    // radius of 5.
    const { box } = paint((g) => paintStrokeOutlines(g, [stroke([[40, 25]])], '#ffffff', 10), 120, 50);
    expectBox(box, { left: 35, top: 20, right: 45, bottom: 30 });
  });
});
