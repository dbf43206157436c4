import { ShownError, text } from '../../platform/i18n/text';
import { EXPORT_HEIGHT, EXPORT_WIDTH } from './exportPlacement';
import { paintStrokePieces } from './strokePaint';
import type { Stroke } from './strokeCapture';

/** The strokes alone, in the pen colour on a transparent background, as PNG bytes of the export's size. */
export async function exportDrawing(strokes: readonly Stroke[], color: string, brushSize: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(EXPORT_WIDTH, EXPORT_HEIGHT);
  const g = canvas.getContext('2d');
  if (!g) throw new ShownError(text('drawing_cannot_draw_'));
  paintStrokePieces(g, strokes, color, brushSize);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
