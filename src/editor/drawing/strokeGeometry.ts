import { cubicPoint, DOT_SIZE, type Stroke, type Vec } from './strokeCapture';

/** A straight piece of a stroke with its relative size (0 to 1); the screen and the export both draw these. */
export interface Piece {
  readonly from: Vec;
  readonly to: Vec;
  readonly size: number;
}

const MAX_PIECES = 30;

/** A segment gives the whole part of half its length as pieces, at least 1 and at most 30. */
export function pieceCount(length: number): number {
  return Math.min(MAX_PIECES, Math.max(1, Math.floor(length / 2)));
}

/** The width at relative size s: slow strokes are as wide as the brush, fast ones 1 wide. */
export function strokeWidth(size: number, brushSize: number): number {
  return 1 + (brushSize - 1) * size;
}

const cache = new WeakMap<Stroke, readonly Piece[]>();

/** A stroke as straight pieces, each sized as its start lies between its segment's end sizes; a dot is one piece. */
export function strokePieces(stroke: Stroke): readonly Piece[] {
  const known = cache.get(stroke);
  if (known) return known;
  const pieces: Piece[] = [];
  if (stroke.segments.length === 0) pieces.push({ from: stroke.start, to: stroke.start, size: DOT_SIZE });
  for (const segment of stroke.segments) {
    const count = pieceCount(segment.length);
    let from = segment.from;
    for (let i = 0; i < count; i++) {
      const to = i + 1 === count ? segment.to : cubicPoint(segment, (i + 1) / count);
      pieces.push({ from, to, size: segment.fromSize + ((segment.toSize - segment.fromSize) * i) / count });
      from = to;
    }
  }
  cache.set(stroke, pieces);
  return pieces;
}
