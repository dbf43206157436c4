// Touch gestures through the DevTools protocol: Playwright's own touch API has taps only, and a
// pinch needs two touch points moving at once. Coordinates are CSS pixels in the viewport.
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** Where two fingers are: the midpoint between them, their distance, and the axis angle from +x. */
export interface TwoFingerPose {
  center: Point;
  distance: number;
  angleDeg: number;
}

interface TouchPoint extends Point {
  id: number;
}

const DEFAULT_STEPS = 10;

async function withSession(page: Page, act: (session: CDPSession) => Promise<void>): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await act(session);
  } finally {
    await session.detach();
  }
}

async function touch(session: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: TouchPoint[]): Promise<void> {
  await session.send('Input.dispatchTouchEvent', { type, touchPoints });
}

function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

function fingers({ center, distance, angleDeg }: TwoFingerPose): [TouchPoint, TouchPoint] {
  const angle = (angleDeg * Math.PI) / 180;
  const dx = (Math.cos(angle) * distance) / 2;
  const dy = (Math.sin(angle) * distance) / 2;
  return [
    { id: 0, x: center.x - dx, y: center.y - dy },
    { id: 1, x: center.x + dx, y: center.y + dy },
  ];
}

function checkSteps(steps: number): void {
  if (!(Number.isInteger(steps) && steps >= 1)) throw new RangeError(`steps must be a whole number >= 1, got ${steps}`);
}

/**
 * Two fingers go down at `from`, move together in `steps` even steps to `to`, and lift. Moving the
 * centre pans, changing the distance scales, changing the angle rotates; any mix is one gesture.
 */
export async function twoFinger(page: Page, from: TwoFingerPose, to: TwoFingerPose, steps = DEFAULT_STEPS): Promise<void> {
  checkSteps(steps);
  await withSession(page, async (session) => {
    await touch(session, 'touchStart', fingers(from));
    for (let step = 1; step <= steps; step += 1) {
      const t = step / steps;
      await touch(
        session,
        'touchMove',
        fingers({
          center: { x: lerp(from.center.x, to.center.x, t), y: lerp(from.center.y, to.center.y, t) },
          distance: lerp(from.distance, to.distance, t),
          angleDeg: lerp(from.angleDeg, to.angleDeg, t),
        }),
      );
    }
    await touch(session, 'touchEnd', []);
  });
}

/**
 * Fingers put down at the first points and moved through the rest, one move per step, and held there: what shows
 * while they are down can be read before `lift`.
 */
export async function holdFingers(page: Page, path: Point[][]): Promise<{ lift: () => Promise<void> }> {
  const session = await page.context().newCDPSession(page);
  const points = (step: Point[]) => step.map((point, id) => ({ id, ...point }));
  await touch(session, 'touchStart', points(path[0]));
  for (const step of path.slice(1)) await touch(session, 'touchMove', points(step));
  return {
    lift: async () => {
      await touch(session, 'touchEnd', []);
      await session.detach();
    },
  };
}

export interface PinchOptions {
  center: Point;
  startDistance: number;
  endDistance: number;
  steps?: number;
  /** Axis of the two fingers, in degrees from +x (default 0: side by side). */
  angleDeg?: number;
}

/** Spread (end > start) or pinch (end < start) two fingers about a fixed centre. */
export async function pinch(page: Page, options: PinchOptions): Promise<void> {
  const angleDeg = options.angleDeg ?? 0;
  await twoFinger(
    page,
    { center: options.center, distance: options.startDistance, angleDeg },
    { center: options.center, distance: options.endDistance, angleDeg },
    options.steps,
  );
}

export interface TwoFingerPanOptions {
  from: Point;
  to: Point;
  /** Distance between the fingers (default 100). */
  distance?: number;
  steps?: number;
  angleDeg?: number;
}

/** Move two fingers together without changing their spread. */
export async function twoFingerPan(page: Page, options: TwoFingerPanOptions): Promise<void> {
  const distance = options.distance ?? 100;
  const angleDeg = options.angleDeg ?? 0;
  await twoFinger(page, { center: options.from, distance, angleDeg }, { center: options.to, distance, angleDeg }, options.steps);
}

export interface DragOptions {
  from: Point;
  to: Point;
  steps?: number;
  /** The finger's pace: milliseconds between moves (default 0, as fast as the browser takes them). */
  stepMs?: number;
}

/** One finger down at `from`, moved in even steps to `to`, lifted. */
export async function drag(page: Page, { from, to, steps = DEFAULT_STEPS, stepMs = 0 }: DragOptions): Promise<void> {
  checkSteps(steps);
  await withSession(page, async (session) => {
    await touch(session, 'touchStart', [{ id: 0, ...from }]);
    for (let step = 1; step <= steps; step += 1) {
      if (stepMs > 0) await new Promise((resolve) => setTimeout(resolve, stepMs));
      const t = step / steps;
      await touch(session, 'touchMove', [{ id: 0, x: lerp(from.x, to.x, t), y: lerp(from.y, to.y, t) }]);
    }
    await touch(session, 'touchEnd', []);
  });
}
