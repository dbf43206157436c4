import type Konva from 'konva';

type IdleWindow = Window & { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (handle: number) => void };

/** Where idle callbacks are not to be had, a short delay after the draw stands in. */
const WITHOUT_IDLE_MS = 100;

function whenIdle(run: () => void): () => void {
  const idle = window as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(run, WITHOUT_IDLE_MS);
  return () => clearTimeout(handle);
}

/**
 * Stills of the stack's canvases as last drawn, taken while the page is idle: copying a canvas the size of the screen
 * costs more than a frame on a slow phone, so a drag that shows them copies nothing in its frames.
 */
export class IdleStills {
  private readonly ready = new WeakMap<Konva.Layer, ImageBitmap>();
  private readonly cancels = new WeakMap<Konva.Layer, () => void>();
  /** Counts each canvas's draws, so a copy begun before the last draw is let go. */
  private readonly draws = new WeakMap<Konva.Layer, number>();

  /** The canvas drew: its still no longer holds what it shows, and another is taken once the page is idle. */
  drew(layer: Konva.Layer): void {
    this.forget(layer);
    const draw = (this.draws.get(layer) ?? 0) + 1;
    this.draws.set(layer, draw);
    this.cancels.set(
      layer,
      whenIdle(() => {
        const canvas = layer.getNativeCanvasElement();
        if (canvas.width === 0 || canvas.height === 0) return;
        createImageBitmap(canvas).then(
          (bitmap) => {
            if (this.draws.get(layer) === draw && !this.ready.has(layer)) this.ready.set(layer, bitmap);
            else bitmap.close();
          },
          () => undefined,
        );
      }),
    );
  }

  /** Hands over the still of the canvas as it shows now, if one is ready: it is the caller's from then on. */
  claim(layer: Konva.Layer): ImageBitmap | undefined {
    const bitmap = this.ready.get(layer);
    this.ready.delete(layer);
    return bitmap;
  }

  /** Lets the canvas's still go, and any still on its way. */
  forget(layer: Konva.Layer): void {
    this.draws.set(layer, (this.draws.get(layer) ?? 0) + 1);
    this.cancels.get(layer)?.();
    this.cancels.delete(layer);
    this.ready.get(layer)?.close();
    this.ready.delete(layer);
  }
}
