import type Konva from 'konva';

/**
 * Shows the stage's canvases through bitmaps of them, copied from each canvas as it draws. Without a GPU the browser
 * copies a drawing canvas on screen again into the compositor's frames whenever its layer changes (a sheet opening over
 * it, a transform moving it, shown again after hiding), a copy as long as several frames on a slow phone; a bitmap it
 * keeps until the next is handed over. The stage's own canvases draw out of the layout.
 */
export class StagePresenter {
  private readonly shown = new Map<Konva.Layer, HTMLCanvasElement>();

  constructor(private readonly host: () => HTMLElement | null) {}

  /** The element showing a layer's canvas, once it has drawn. */
  elementOf(layer: Konva.Layer): HTMLElement | undefined {
    return this.shown.get(layer);
  }

  /** The layer drew on its canvas: the screen shows what the canvas holds now, in the stage's order. */
  drew(layer: Konva.Layer): void {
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
    const { width, height } = canvas.style;
    if (element.style.width !== width) element.style.width = width;
    if (element.style.height !== height) element.style.height = height;
    if (canvas.width === 0 || canvas.height === 0) context.transferFromImageBitmap(null);
    else {
      const copy = new OffscreenCanvas(canvas.width, canvas.height);
      copy.getContext('2d')?.drawImage(canvas, 0, 0);
      context.transferFromImageBitmap(copy.transferToImageBitmap());
    }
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
