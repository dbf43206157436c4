import { exportPlacement, type Placement } from './exportPlacement';
import { strokePieces, strokeWidth, type Piece } from './strokeGeometry';
import type { Stroke, Vec } from './strokeCapture';

/** What the painters need of a 2D canvas context, so the screen, an offscreen canvas and tests can all paint. */
export type Paint2D = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'arc' | 'closePath' | 'fill' | 'stroke' | 'lineWidth' | 'lineCap' | 'lineJoin' | 'fillStyle' | 'strokeStyle'
>;

const FULL_TURN = 2 * Math.PI;

function isPoint(piece: Piece): boolean {
  return piece.from.x === piece.to.x && piece.from.y === piece.to.y;
}

function addCircle(g: Paint2D, { x, y }: Vec, radius: number): void {
  g.moveTo(x + radius, y);
  g.arc(x, y, radius, 0, FULL_TURN);
}

/** A piece's body, wound the same way as `arc` winds its circles, so the whole stroke fills as one union. */
function addBody(g: Paint2D, { from, to }: Piece, radius: number): void {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const nx = (-(to.y - from.y) / length) * radius;
  const ny = ((to.x - from.x) / length) * radius;
  g.moveTo(from.x - nx, from.y - ny);
  g.lineTo(to.x - nx, to.y - ny);
  g.lineTo(to.x + nx, to.y + ny);
  g.lineTo(from.x + nx, from.y + ny);
  g.closePath();
}

/** The screen's strokes: each one filled outline whose width follows its sizes, with round ends. */
export function paintStrokeOutlines(g: Paint2D, strokes: readonly Stroke[], color: string, brushSize: number): void {
  g.fillStyle = color;
  for (const stroke of strokes) {
    g.beginPath();
    for (const piece of strokePieces(stroke)) {
      const radius = strokeWidth(piece.size, brushSize) / 2;
      addCircle(g, piece.from, radius);
      if (isPoint(piece)) continue;
      addBody(g, piece, radius);
      addCircle(g, piece.to, radius);
    }
    g.fill();
  }
}

/** The export's strokes: placed anew, each piece stroked with its own width, round caps and joins. */
export function paintStrokePieces(g: Paint2D, strokes: readonly Stroke[], color: string, brushSize: number): void {
  const pieces = strokes.flatMap(strokePieces);
  const placement = exportPlacement(pieces.map((piece) => piece.from));
  if (!placement) return;
  const place = ({ x, y }: Vec, { scale, dx, dy }: Placement): Vec => ({ x: x * scale + dx, y: y * scale + dy });
  g.strokeStyle = color;
  g.fillStyle = color;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  for (const piece of pieces) {
    const width = strokeWidth(piece.size, brushSize) * placement.scale;
    const from = place(piece.from, placement);
    g.beginPath();
    // A stroke of no length has no caps to draw in every canvas: the dot is filled instead.
    if (isPoint(piece)) {
      addCircle(g, from, width / 2);
      g.fill();
      continue;
    }
    const to = place(piece.to, placement);
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.lineWidth = width;
    g.stroke();
  }
}
