/*
 * Checks how a stroke is cut into straight pieces and how wide a relative size is drawn. The
 * strokes come from a real StrokeBuilder, so the pieces are tested on segments with the lengths
 * and sizes that drawing produces.
 */
import { describe, expect, it } from 'vitest';
import { StrokeBuilder } from './strokeCapture';
import { pieceCount, strokePieces, strokeWidth } from './strokeGeometry';

describe('pieceCount', () => {
  it.each([
    [0, 1],
    [1.9, 1],
    [3.99, 1],
    [4, 2],
    [11, 5],
    [59.9, 29],
    [60, 30],
    [500, 30],
  ])('a segment %f long gives %i pieces', (length, count) => {
    // Half the length is rounded down, then held between 1 and 30: 11 gives 5, and 500 stops at
    // 30.
    expect(pieceCount(length)).toBe(count);
  });
});

describe('strokeWidth', () => {
  it.each([
    [1, 10, 10],
    [0, 10, 1],
    [0.5, 3, 2],
    // Below a brush size of 1, slow strokes are the thin ones.
    [1, 0.1, 0.1],
    [0, 0.1, 1],
  ])('size %f with brush %f is %f wide', (size, brush, width) => {
    expect(strokeWidth(size, brush)).toBeCloseTo(width, 10);
  });
});

describe('strokePieces', () => {
  it('makes a dot one piece of no length, as wide as the brush', () => {
    const { stroke } = new StrokeBuilder({ x: 7, y: 9, t: 0 }, undefined).finish();
    expect(strokePieces(stroke)).toEqual([{ from: { x: 7, y: 9 }, to: { x: 7, y: 9 }, size: 1 }]);
  });

  it('chains each segment’s pieces from its start to its end, sized between its end sizes', () => {
    const builder = new StrokeBuilder({ x: 0, y: 0, t: 0 }, undefined);
    builder.add({ x: 10, y: 0, t: 5 });
    // The two segments are 10 and 20 long, hence 5 and 10 pieces. Their different speeds give the
    // second one unequal end sizes, so the sizing between them can be seen.
    builder.add({ x: 30, y: 0, t: 100 });
    const { stroke } = builder.finish();
    const pieces = strokePieces(stroke);
    expect(pieces).toHaveLength(5 + 10);
    for (let i = 1; i < pieces.length; i++) expect(pieces[i].from).toEqual(pieces[i - 1].to);
    expect(pieces[pieces.length - 1].to).toEqual({ x: 30, y: 0 });
    const second = stroke.segments[1];
    // Piece 5 is the first of the second segment; piece 10 is the sixth of its ten and starts
    // halfway along.
    expect(pieces[5].size).toBe(second.fromSize);
    expect(pieces[10].size).toBeCloseTo((second.fromSize + second.toSize) / 2, 10);
  });
});
