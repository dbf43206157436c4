/*
 * Checks the arithmetic that places the picture on the screen: the fit ratio, pinch, pan, flip,
 * turns and the way back from screen to stack. The gesture tests compare where toScreen puts a
 * point before and after, or map a point there and back, instead of expecting particular pan
 * values. toScreen takes points measured from the stack's centre, while screenPointToStack returns
 * them from its top left corner.
 */
import { describe, expect, it } from 'vitest';
import { twoFingerUpdates, type TwoFingers } from '../platform/gestures/fingerPaths';
import {
  MIN_ZOOM,
  fitRatioFor,
  flipped,
  initialView,
  panned,
  pinched,
  reset,
  screenDeltaToStack,
  screenPointToStack,
  toScreen,
  turned,
  type ViewTransform,
} from './viewTransform';

describe('fitRatioFor', () => {
  // The ratio is photo pixels per canvas pixel, and the tighter side decides: 4000 / 400 = 10
  // beats 3000 / 800 = 3.75, so the canvas is 400 x 300. In the last row the height wins, 3000 /
  // 600 = 5 against 1000 / 400 = 2.5.
  it.each([
    [4000, 3000, 400, 800, 10, 400, 300],
    [3000, 1000, 400, 800, 7.5, 400, 133.333],
    [1000, 3000, 400, 600, 5, 200, 600],
  ])('a %i x %i photo in %i x %i: ratio %d, canvas %d x %d', (w, h, sw, sh, ratio, cw, ch) => {
    const fit = fitRatioFor(w, h, sw, sh);
    expect(fit).toBe(ratio);
    expect(w / fit).toBeCloseTo(cw, 2);
    expect(h / fit).toBeCloseTo(ch, 2);
  });
});

describe('two fingers on the canvas', () => {
  const centre = { x: 30, y: -40 };
  const fingers = (distance: number, angleDeg: number, at = centre) => ({ centre: at, distance, angleDeg });
  const views: [string, ViewTransform][] = [
    ['plain', initialView],
    ['zoomed, panned, flipped and turned', { ...flipped(turned(initialView, 1)), zoom: 1.5, panX: 12, panY: -7 }],
  ];
  const pinches: [string, number, number, number, number][] = [
    ['side by side, spread out', 100, 200, 0, 0],
    ['side by side, pinched in', 200, 100, 0, 0],
    ['diagonal, pinched in', 200, 100, 45, 45],
    ['one above the other, spread out', 100, 200, 90, 90],
    ['one above the other, pinched in', 200, 100, 90, 90],
    ['pinched in while the line turns from 5° to 20°', 200, 100, 5, 20],
  ];

  /** The view after the pinch, as the canvas applies each update. */
  function pinch(view: ViewTransform, from: TwoFingers, to: TwoFingers, moves: number): ViewTransform {
    // An update's scale counts from the start of the gesture, so each one is applied to the
    // starting view. Applied to `now`, the scales would multiply up from one update to the next.
    const start = { view, focalX: from.centre.x, focalY: from.centre.y };
    let now = view;
    for (const update of twoFingerUpdates(from, to, moves)) now = pinched(start, update.scale, update.focalPoint.x, update.focalPoint.y);
    return now;
  }

  describe.each(views)('%s', (_name, view) => {
    it.each(pinches)('%s: the zoom follows the distance, and the point under the fingers stays under them', (_what, d0, d1, a0, a1) => {
      // The same pinch in few or many updates has to end in the same view.
      for (const moves of [5, 20, 60]) {
        const after = pinch(view, fingers(d0, a0), fingers(d1, a1), moves);
        // From a zoom of 1.5, spreading the fingers from 100 to 200 gives 3, and pinching from 200
        // to 100 gives 0.75.
        expect(after.zoom).toBeCloseTo((view.zoom * d1) / d0, 6);
        // The picture point under the fingers' midpoint before is under it after (a stack of no size is centred on 0, 0).
        const [x, y] = screenPointToStack(view, centre.x, centre.y, 0, 0);
        const [sx, sy] = toScreen(after, x, y);
        expect(sx).toBeCloseTo(centre.x, 6);
        expect(sy).toBeCloseTo(centre.y, 6);
      }
    });

    it('fingers that move together carry the picture point under them along', () => {
      // The midpoint goes from (30, -40) to (80, -60) while the fingers also spread, so pan and
      // zoom change together.
      const to = { x: centre.x + 50, y: centre.y - 20 };
      const after = pinch(view, fingers(120, 30), fingers(180, 30, to), 20);
      const [x, y] = screenPointToStack(view, centre.x, centre.y, 0, 0);
      const [sx, sy] = toScreen(after, x, y);
      // Rounded to six decimals, since toEqual compares numbers exactly.
      expect([sx, sy].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([to.x, to.y]);
    });
  });

  it('fingers that meet leave a small zoom that a later pinch can grow again', () => {
    // The scale is 0.001 / 200 = 0.000005, far below the limit, so the zoom stops at MIN_ZOOM. At
    // zero no later pinch could grow it, because a pinch multiplies.
    const closed = pinch(initialView, fingers(200, 0), fingers(0.001, 0), 10);
    expect(closed.zoom).toBe(MIN_ZOOM);
    expect(pinch(closed, fingers(50, 0), fingers(100, 0), 10).zoom).toBeCloseTo(2 * MIN_ZOOM);
  });

  it('a second pinch starts from the zoom the first left; a reset starts the next from 1', () => {
    const first = pinch(initialView, fingers(100, 0), fingers(200, 0), 10);
    const second = pinch(first, fingers(100, 90), fingers(150, 90), 10);
    // The first pinch doubles 1 to 2 and the second adds a factor of 150 / 100, which makes 3.
    // After the reset a doubling gives 2, not 6.
    expect(second.zoom).toBeCloseTo(3);
    expect(pinch(reset(second), fingers(100, 0), fingers(200, 0), 10).zoom).toBeCloseTo(2);
  });
});

describe('one-finger pan', () => {
  const cases: [string, ViewTransform][] = [
    ['no turn', initialView],
    ['flipped', flipped(initialView)],
    ['turned right', turned(initialView, 1)],
    ['turned left twice', turned(turned(initialView, -1), -1)],
    ['turned left and flipped', flipped(turned(initialView, -1))],
    ['zoomed in', { ...initialView, zoom: 2 }],
    ['zoomed out', { ...initialView, zoom: 0.4 }],
    ['turned right five times, zoomed', { ...turned(turned(turned(turned(turned(initialView, 1), 1), 1), 1), 1), zoom: 1.5 }],
  ];
  // The pan is given in screen pixels, so the point has to shift by (12, -7) whatever the turn,
  // flip or zoom.
  it.each(cases)('moves the picture exactly as far as the finger (%s)', (_name, view) => {
    const [x0, y0] = toScreen(view, 30, -20);
    const [x1, y1] = toScreen(panned(view, 12, -7), 30, -20);
    expect(x1 - x0).toBeCloseTo(12);
    expect(y1 - y0).toBeCloseTo(-7);
  });
});

// These compare exactly, so a flip or a full round of turns may leave no rounding remainder.
it('flip mirrors left to right and twice returns; four turns return', () => {
  expect(toScreen(flipped(initialView), 10, 5)).toEqual([-10, 5]);
  expect(flipped(flipped(initialView)).flipAngle).toBe(0);
  const four = [1, 1, 1, 1].reduce<ViewTransform>((view) => turned(view, 1), initialView);
  const [x, y] = toScreen(four, 10, 5);
  expect([x, y]).toEqual([10, 5]);
});

describe('screen to stack', () => {
  const views: [string, ViewTransform][] = [
    ['plain', initialView],
    ['zoomed and panned', { ...initialView, zoom: 2, panX: 15, panY: -8 }],
    ['flipped and turned right', flipped(turned(initialView, 1))],
    ['turned left, zoomed', { ...turned(initialView, -1), zoom: 1.7, panX: -4, panY: 9 }],
  ];

  it.each(views)('a point maps back to where it is drawn (%s)', (_name, view) => {
    const [w, h] = [300, 200];
    // In a stack of 300 x 200, the point (40, 150) from the corner lies at (-110, 50) from the
    // centre, which is what toScreen takes.
    const [sx, sy] = toScreen(view, 40 - w / 2, 150 - h / 2);
    const [x, y] = screenPointToStack(view, sx, sy, w, h);
    expect(x).toBeCloseTo(40);
    expect(y).toBeCloseTo(150);
  });

  it.each(views)('a finger movement moves a point drawn under it by the same amount on screen (%s)', (_name, view) => {
    // A movement has no origin, so neither the stack's size nor the pan matters, only zoom, flip
    // and turn: at a zoom of 2, (12, -5) on screen is (6, -2.5) in the stack.
    const [dx, dy] = screenDeltaToStack(view, 12, -5);
    const [x0, y0] = toScreen(view, 10, 20);
    const [x1, y1] = toScreen(view, 10 + dx, 20 + dy);
    expect(x1 - x0).toBeCloseTo(12);
    expect(y1 - y0).toBeCloseTo(-5);
  });
});
