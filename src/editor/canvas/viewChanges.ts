import type { EditorSession } from '../editorSession';
import type { PinchStart } from '../viewTransform';

/**
 * The pans and zooms fingers ask for between frames, applied to the view once a frame: a touch screen reports each
 * finger's move as an event of its own, and the view, with all that follows it, need change only once for all of them.
 */
export class ViewChanges {
  private frame: number | undefined;
  private panX = 0;
  private panY = 0;
  private pinchTo: [start: PinchStart, scale: number, focalX: number, focalY: number] | undefined;

  constructor(private readonly session: Pick<EditorSession, 'pan' | 'pinch'>) {}

  /** Pans add up. */
  pan(dx: number, dy: number): void {
    this.panX += dx;
    this.panY += dy;
    this.schedule();
  }

  /** A pinch is told from its start, so the last one stands for all before it. */
  pinch(start: PinchStart, scale: number, focalX: number, focalY: number): void {
    this.pinchTo = [start, scale, focalX, focalY];
    this.schedule();
  }

  /** Applies what waits now, as before reading the view or when the fingers lift. */
  flush(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const { panX, panY, pinchTo } = this;
    this.panX = this.panY = 0;
    this.pinchTo = undefined;
    if (panX !== 0 || panY !== 0) this.session.pan(panX, panY);
    if (pinchTo) this.session.pinch(...pinchTo);
  }

  private schedule(): void {
    this.frame ??= requestAnimationFrame(() => {
      this.frame = undefined;
      this.flush();
    });
  }
}
