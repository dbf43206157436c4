import type Konva from 'konva';
import type { Region } from './regionRedraw';

/** Room around the stack's box for the pixels its edges cover in part. */
const EDGE = 1;

/**
 * Shows the stage's canvases through bitmaps of them, copied from each canvas as it draws. Without a GPU the browser
 * copies a drawing canvas on screen again into the compositor's frames whenever its layer changes (a sheet opening over
 * it, a transform moving it, shown again after hiding), a copy as long as several frames on a slow phone; a bitmap it
 * keeps until the next is handed over. A picture holds only the part of its canvas where the stack can have drawn,
 * so the photo fitted to a tall screen hands over less than the whole screen. The stage's own canvases draw out of the
 * layout.
 */
export class StagePresenter {
  private readonly shown = new Map<Konva.Layer, HTMLCanvasElement>();

  constructor(private readonly host: () => HTMLElement | null) {}

  /** The element showing a layer's canvas, once it has drawn. */
  elementOf(layer: Konva.Layer): HTMLElement | undefined {
    return this.shown.get(layer);
  }

  /**
   * The layer drew on its canvas, nothing outside `within` (the stack's box, in the stage's pixels): the screen shows
   * what the canvas holds now, in the stage's order.
   */
  drew(layer: Konva.Layer, within: Region): void {
    const host = this.host();
    const stage = layer.getStage();
    if (!host || !stage) return;
    let element = this.shown.get(layer);
    if (!element) {
      element = document.createElement('canvas');
      element.className = 'editor-canvas-shown';
      this.shown.set(layer, element);
    }
    const context = element.getContext('bitmaprenderer');
    if (!context) return;
    const canvas = layer.getNativeCanvasElement();
    const ratio = layer.getCanvas().getPixelRatio();
    // Whole canvas pixels, so the picture stands on the pixels it was drawn on.
    const left = Math.max(0, Math.floor((within.x - EDGE) * ratio));
    const top = Math.max(0, Math.floor((within.y - EDGE) * ratio));
    const width = Math.min(canvas.width, Math.ceil((within.x + within.width + EDGE) * ratio)) - left;
    const height = Math.min(canvas.height, Math.ceil((within.y + within.height + EDGE) * ratio)) - top;
    if (width <= 0 || height <= 0) context.transferFromImageBitmap(null);
    else {
      const copy = new OffscreenCanvas(width, height);
      copy.getContext('2d')?.drawImage(canvas, left, top, width, height, 0, 0, width, height);
      context.transferFromImageBitmap(copy.transferToImageBitmap());
    }
    // Last: a change to the page asks for a frame at once, which the copy would hold up.
    const place = { left: `${left / ratio}px`, top: `${top / ratio}px`, width: `${Math.max(0, width) / ratio}px`, height: `${Math.max(0, height) / ratio}px` };
    for (const [name, value] of Object.entries(place) as [keyof typeof place, string][]) if (element.style[name] !== value) element.style[name] = value;
    order(host, stage, this.shown);
  }

  /** The layer left the stage: its picture goes with it. */
  forget(layer: Konva.Layer): void {
    this.shown.get(layer)?.remove();
    this.shown.delete(layer);
  }
}

/** Puts the pictures in the stage's order, bottom first, before anything else the host holds. */
function order(host: HTMLElement, stage: Konva.Stage, shown: ReadonlyMap<Konva.Layer, HTMLCanvasElement>): void {
  const wanted = stage.getLayers().flatMap((layer) => shown.get(layer) ?? []);
  const inPlace = wanted.every((element, index) => host.children[index] === element);
  if (!inPlace) host.prepend(...wanted);
}
