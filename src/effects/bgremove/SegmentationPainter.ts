import type { SegmentationMask, SegmenterImage } from '../../platform/segmenter';
import { fitRect, type Size } from '../../canvas/fitRect';
import { foregroundPixels } from './foreground';

/**
 * Paints the copy's foreground into an area, fitted and centred. The foreground is built once, as a bitmap of the
 * copy with every background pixel transparent, and drawn scaled with smoothing: the same look as a disc per pixel
 * at a fraction of the cost.
 */
export class SegmentationPainter {
  private foreground: HTMLCanvasElement | undefined;

  constructor(
    readonly mask: SegmentationMask,
    private readonly copy: SegmenterImage,
  ) {}

  get imageSize(): Size {
    return { width: this.copy.width, height: this.copy.height };
  }

  /** Draws into the area from (0, 0) in the context's current units; the caller's transform sets the pixel ratio. */
  paint(context: CanvasRenderingContext2D, area: Size): void {
    const rect = fitRect(this.imageSize, area);
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(this.foregroundBitmap(), rect.x, rect.y, rect.width, rect.height);
  }

  private foregroundBitmap(): HTMLCanvasElement {
    if (this.foreground) return this.foreground;
    const { width, height } = this.copy;
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [width, height];
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser ran out of memory for the cut-out.');
    context.putImageData(new ImageData(foregroundPixels(this.copy, this.mask), width, height), 0, 0);
    this.foreground = canvas;
    return canvas;
  }
}
