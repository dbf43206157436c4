/*
 * Checks the pure view functions by following points through them: where a canvas point lands on
 * screen after pans, pinches, flips and turns, and whether a screen point or movement maps back.
 * Views are built by chaining calls on the initial view or by spreading in zoom and pan. Wherever
 * a case sets the zoom by hand it sets the committed zoom too, as an ended gesture would leave
 * them.
 */
import { describe, expect, it } from 'vitest';
import { fitRatioFor, flipped, gestureEnded, initialView, panned, reset, screenDeltaToStack, screenPointToStack, toScreen, turned, zoomed, type ViewTransform } from './viewTransform';

describe('fitRatioFor', () => {
  it.each([
    [4000, 3000, 400, 800, 10, 400, 300],
    [3000, 1000, 400, 800, 7.5, 400, 133.333],
    [1000, 3000, 400, 600, 5, 200, 600],
  ])('a %i x %i photo in %i x %i: ratio %d, canvas %d x %d', (w, h, sw, sh, ratio, cw, ch) => {
    // The larger of the two side ratios wins, so the whole photo fits: 3000 x 1000 in 400 x 800
    // gives max(7.5, 1.25) = 7.5.
    const fit = fitRatioFor(w, h, sw, sh);
    expect(fit).toBe(ratio);
    expect(w / fit).toBeCloseTo(cw, 2);
    expect(h / fit).toBeCloseTo(ch, 2);
  });
});

describe('pinch zoom', () => {
  it('pinch 1 to 2, release, pinch by 1.5 gives 3; a reset starts the next pinch from 1', () => {
    let view = gestureEnded(zoomed(initialView, 2, 2));
    // A pinch multiplies the committed zoom by the larger of its two scales, here 2 * 1.5 = 3.
    view = gestureEnded(zoomed(view, 1.5, 1.2));
    expect(view.zoom).toBe(3);
    view = gestureEnded(zoomed(reset(view), 2, 1));
    expect(view.zoom).toBe(2);
  });

  it('ignores an update whose horizontal scale is exactly 1', () => {
    expect(zoomed({ ...initialView, zoom: 2, committedZoom: 2 }, 1, 3).zoom).toBe(2);
  });
});

describe('one-finger pan', () => {
  it('a drag of 10 at zoom 2 moves the picture by 20', () => {
    const view = panned({ ...initialView, zoom: 2, committedZoom: 2 }, 10, 0);
    // The pan is added before the zoom, so (0 + 10) * 2 = 20.
    expect(toScreen(view, 0, 0)).toEqual([20, 0]);
  });

  const cases: [string, ViewTransform][] = [
    ['no turn', initialView],
    ['flipped', flipped(initialView)],
    ['turned right', turned(initialView, 1)],
    ['turned left twice', turned(turned(initialView, -1), -1)],
    ['turned left and flipped', flipped(turned(initialView, -1))],
    ['turned right five times, zoomed', { ...turned(turned(turned(turned(turned(initialView, 1), 1), 1), 1), 1), zoom: 1.5, committedZoom: 1.5 }],
  ];
  // Turned right, a drag of (12, -7) is stored as a pan of (-7, -12), which the turn brings back
  // to (12, -7) on screen.
  it.each(cases)('follows the finger (%s)', (_name, view) => {
    const [x0, y0] = toScreen(view, 30, -20);
    const [x1, y1] = toScreen(panned(view, 12, -7), 30, -20);
    expect(x1 - x0).toBeCloseTo(12 * view.zoom);
    expect(y1 - y0).toBeCloseTo(-7 * view.zoom);
  });
});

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
    ['zoomed and panned', { ...initialView, zoom: 2, committedZoom: 2, panX: 15, panY: -8 }],
    ['flipped and turned right', flipped(turned(initialView, 1))],
    ['turned left, zoomed', { ...turned(initialView, -1), zoom: 1.7, committedZoom: 1.7, panX: -4, panY: 9 }],
  ];

  it.each(views)('a point maps back to where it is drawn (%s)', (_name, view) => {
    const [w, h] = [300, 200];
    // The drawing function measures from the centre, the inverse from the top-left corner, so (40,
    // 150) in a 300 x 200 stack goes in as (-110, 50).
    const [sx, sy] = toScreen(view, 40 - w / 2, 150 - h / 2);
    const [x, y] = screenPointToStack(view, sx, sy, w, h);
    expect(x).toBeCloseTo(40);
    expect(y).toBeCloseTo(150);
  });

  it.each(views)('a finger movement moves a point drawn under it by the same amount on screen (%s)', (_name, view) => {
    const [dx, dy] = screenDeltaToStack(view, 12, -5);
    const [x0, y0] = toScreen(view, 10, 20);
    const [x1, y1] = toScreen(view, 10 + dx, 20 + dy);
    expect(x1 - x0).toBeCloseTo(12);
    expect(y1 - y0).toBeCloseTo(-5);
  });
});
