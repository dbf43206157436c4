import type { DecodedPicture } from '../../data/image_item';
import type { SegmentationMask } from '../../platform/segmenter';
import { fitRect, type Size } from '../../canvas/fitRect';
import { cutOut } from './cutOut';

/**
 * Paints the photo's foreground into an area, fitted and centred, at the pixel size it is shown at: the screen-sized
 * picture cut out once for that size, and again only when the size changes.
 */
export class SegmentationPainter {
  private shown: HTMLCanvasElement | undefined;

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
    if (this.shown?.width !== width || this.shown.height !== height) {
      if (this.shown) [this.shown.width, this.shown.height] = [0, 0];
      this.shown = cutOut(this.picture.proxy, this.mask, width, height);
    }
    context.drawImage(this.shown, rect.x, rect.y, rect.width, rect.height);
  }
}
