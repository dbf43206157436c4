import type { DecodedPicture } from '../../data/image_item';
import type { SegmentationMask } from '../../platform/segmenter';
import { fitRect, type Size } from '../../canvas/fitRect';
import { foregroundMask } from './foregroundMask';

/**
 * Paints the photo's foreground into an area, fitted and centred: the screen-sized picture drawn straight into it and
 * kept only where the mask, scaled up to the pixels it is shown at, is foreground. Nothing is read back from a canvas;
 * the scaled mask is made once for that size, and again only when the size changes.
 */
export class SegmentationPainter {
  private kept: HTMLCanvasElement | undefined;

  constructor(
    readonly mask: SegmentationMask,
    private readonly picture: DecodedPicture,
  ) {}

  /** Draws into the area from (0, 0) in the context's current units; the caller's transform sets the pixel ratio. */
  paint(context: CanvasRenderingContext2D, area: Size): void {
    const rect = fitRect(this.picture, area);
    const scale = context.getTransform();
    const width = Math.max(1, Math.round(rect.width * scale.a));
    const height = Math.max(1, Math.round(rect.height * scale.d));
    if (this.kept?.width !== width || this.kept.height !== height) {
      if (this.kept) [this.kept.width, this.kept.height] = [0, 0];
      this.kept = foregroundMask(this.mask, width, height);
    }
    context.save();
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(this.picture.proxy, rect.x, rect.y, rect.width, rect.height);
    // The mask is already at the shown size: taken pixel for pixel, its edge stays as sharp as the rule made it.
    context.imageSmoothingEnabled = false;
    context.globalCompositeOperation = 'destination-in';
    context.drawImage(this.kept, rect.x, rect.y, rect.width, rect.height);
    context.restore();
  }
}
