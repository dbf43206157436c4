import type { EditorSession } from '../editorSession';
import type { PinchStart } from '../viewTransform';

/**
 * The zoom two fingers ask for, applied to the view once a frame: a touch screen reports each finger's move as an
 * event of its own, and the view, with all that follows it, need change only once for both. A pinch is told from its
 * start, so the last one of a frame stands for all before it. (One finger's moves come one a frame already.)
 */
export class PinchPerFrame {
  private frame: number | undefined;
  private pinchTo: [start: PinchStart, scale: number, focalX: number, focalY: number] | undefined;

  constructor(private readonly session: Pick<EditorSession, 'pinch'>) {}

  pinch(start: PinchStart, scale: number, focalX: number, focalY: number): void {
    this.pinchTo = [start, scale, focalX, focalY];
    this.frame ??= requestAnimationFrame(() => {
      this.frame = undefined;
      this.flush();
    });
  }

  /** Applies what waits now, as before reading the view or when the fingers lift. */
  flush(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const { pinchTo } = this;
    this.pinchTo = undefined;
    if (pinchTo) this.session.pinch(...pinchTo);
  }
}
