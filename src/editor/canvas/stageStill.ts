/**
 * A still picture of the stage's canvases, shown in their place while fingers move them. The browser copies a drawing
 * canvas on screen into every frame it sends to the compositor, even unchanged; a still bitmap it sends once, so
 * frames that only move the stage cost next to nothing.
 */
export class StageStill {
  private context: ImageBitmapRenderingContext | null = null;

  constructor(private readonly element: () => HTMLCanvasElement | null) {}

  /** Shows a canvas as it is, without composing a copy of it first; resolves false if it cannot. */
  async showCanvas(canvas: HTMLCanvasElement): Promise<boolean> {
    const element = this.element();
    if (!element || canvas.width === 0 || canvas.height === 0) return false;
    // The picture is taken here, before the promise is made; the canvas may draw again meanwhile.
    const picture = createImageBitmap(canvas);
    this.context ??= element.getContext('bitmaprenderer');
    if (!this.context) return false;
    this.context.transferFromImageBitmap(await picture);
    return true;
  }

  /** Shows the canvases, all of one size, composed bottom first as the screen composes them; false if it cannot. */
  show(canvases: readonly HTMLCanvasElement[]): boolean {
    const element = this.element();
    const first = canvases[0];
    if (!element || !first || first.width === 0 || first.height === 0) return false;
    const composed = new OffscreenCanvas(first.width, first.height);
    const g = composed.getContext('2d');
    this.context ??= element.getContext('bitmaprenderer');
    if (!g || !this.context) return false;
    for (const canvas of canvases) g.drawImage(canvas, 0, 0);
    this.context.transferFromImageBitmap(composed.transferToImageBitmap());
    return true;
  }

  /** Lets the picture go. */
  clear(): void {
    this.context?.transferFromImageBitmap(null);
  }
}
