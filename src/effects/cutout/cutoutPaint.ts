import type { DecodedPicture } from '../../data/image_item';
import { ShownError, text } from '../../platform/i18n/text';
import { captureFits, tooLargeToSave } from '../../platform/pictureLimits';
import type { EraserPoint, Size } from './eraserPoints';

type Painting = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Fills every disc in one path: overlapping discs of one fill cover their union once. */
function fillDiscs(g: Painting, points: readonly EraserPoint[]): void {
  if (points.length === 0) return;
  g.beginPath();
  for (const { x, y, radius } of points) {
    g.moveTo(x + radius, y);
    g.arc(x, y, radius, 0, Math.PI * 2);
  }
  g.fill();
}

/**
 * The eraser's preview on a canvas of any pixel size, in photo pixels: the photo with a white disc at each erased point,
 * white only where the photo is drawn. From `from` on it adds the newer points over what is painted; from 0 it starts
 * again with the photo.
 */
export function paintSketch(g: Painting, photo: CanvasImageSource, size: Size, points: readonly EraserPoint[], from: number): void {
  g.setTransform(g.canvas.width / size.width, 0, 0, g.canvas.height / size.height, 0, 0);
  if (from === 0) {
    g.globalCompositeOperation = 'copy';
    g.drawImage(photo, 0, 0, size.width, size.height);
  }
  g.globalCompositeOperation = 'source-atop';
  g.fillStyle = '#FFFFFF';
  fillDiscs(g, points.slice(from));
}

/** The cut-out: the photo at its own pixel size with every disc cleared to transparency, as PNG bytes. */
export async function renderCutout(picture: DecodedPicture, points: readonly EraserPoint[]): Promise<Uint8Array> {
  const { width, height } = picture;
  if (!captureFits(width, height)) throw tooLargeToSave(width, height);
  const canvas = new OffscreenCanvas(width, height);
  try {
    const g = canvas.getContext('2d');
    if (!g) throw new ShownError(text('cutout_cannot_draw_'));
    g.drawImage(picture.full, 0, 0, width, height);
    g.globalCompositeOperation = 'destination-out';
    fillDiscs(g, points);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    // Frees the large bitmap now rather than at the next garbage collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}
