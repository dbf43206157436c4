/*
 * Checks the geometry that lets an already drawn canvas be moved instead of drawn again. The first
 * suite builds a painted view and a current one, asks stageShift for the move between them, and
 * compares moved points with toScreen's answer for the current view. It also checks when no move
 * is offered. The second suite holds stackBox, which stageShift uses to find what is in view, to
 * the stack's projected corners.
 */
import { describe, expect, it } from 'vitest';
import { flipped, initialView, panned, pinched, toScreen, turned, type ViewTransform } from '../viewTransform';
import { stackBox, stageShift } from './stageShift';

// A phone's canvas and a 4:3 photo fitted across it.
const space = { width: 400, height: 700 };
/**
 * At zoom 1 the stack fills the canvas's width and 300 of its 700 pixels of height, so a drawing
 * of the fitted view holds all of it.
 */
const stack = { width: 400, height: 300 };

describe('moving the drawn stage to follow the fingers', () => {
  const starts: [string, ViewTransform][] = [
    ['plain', initialView],
    ['zoomed out, flipped and turned', { ...flipped(turned(initialView, 1)), zoom: 0.6, panX: 20, panY: -15 }],
  ];
  const moves: [string, (view: ViewTransform) => ViewTransform][] = [
    ['a pan', (view) => panned(view, 35, -20)],
    ['a pinch out about a point off centre', (view) => pinched({ view, focalX: 40, focalY: -30 }, 1.8, 55, -10)],
    ['a pinch in', (view) => pinched({ view, focalX: 0, focalY: 0 }, 0.5, 10, 5)],
  ];
  it.each(starts.flatMap(([start, view]) => moves.map(([move, change]) => [`${start}, ${move}`, view, change(view)] as const)))(
    '%s: every point of the stack lands where the new view shows it',
    (_, painted, current) => {
      const shift = stageShift(painted, current, space, stack);
      if (!shift) throw new Error('The stage should follow.');
      // The shift is worked out from the stack's centre, so [0, 0] alone would pass with a wrong
      // scale; the points away from it test the scale too.
      for (const [x, y] of [
        [0, 0],
        [-200, -150],
        [200, 150],
        [120, -80],
      ]) {
        const [sx, sy] = toScreen(painted, x, y);
        const [ex, ey] = toScreen(current, x, y);
        // Scale comes first and the shift after, the order in which a CSS transform of translate
        // then scale acts on a point.
        expect(shift.scale * sx + shift.x).toBeCloseTo(ex, 6);
        expect(shift.scale * sy + shift.y).toBeCloseTo(ey, 6);
      }
    },
  );

  // Zooming from 3 to 2 scales the drawing by 2/3, so its half width of 200 reaches only 133 while
  // the stack still fills the canvas out to 200: no shift.
  it.each<[string, ViewTransform, ViewTransform, boolean]>([
    ['a fitted photo panned shows only what was drawn', initialView, panned(initialView, 120, 300), true],
    ['a photo zoomed in, panned, brings in what lay outside the canvas', { ...initialView, zoom: 3 }, panned({ ...initialView, zoom: 3 }, 60, 0), false],
    ['a photo zoomed in from fitted is all drawn, only larger', initialView, pinched({ view: initialView, focalX: 0, focalY: 0 }, 4, 30, 30), true],
    ['a photo zoomed out from zoomed in shows what lay outside the canvas', { ...initialView, zoom: 3 }, { ...initialView, zoom: 2 }, false],
    ['a photo panned out of sight leaves nothing to cover', initialView, panned(initialView, 0, 1000), true],
    ['a turn cannot be followed', initialView, turned(initialView, 1), false],
    ['a mirror cannot be followed', initialView, flipped(initialView), false],
  ])('%s', (_, painted, current, follows) => {
    expect(stageShift(painted, current, space, stack) !== undefined).toBe(follows);
  });
});

describe("the stack's box on screen", () => {
  it.each<[string, ViewTransform]>([
    ['plain', initialView],
    ['zoomed and panned', { ...initialView, zoom: 2.5, panX: 30, panY: -12 }],
    ['turned a quarter', { ...turned(initialView, 1), zoom: 1.5, panX: -8 }],
    ['turned back a quarter and mirrored', { ...flipped(turned(initialView, -1)), zoom: 0.7, panY: 40 }],
    ['turned half round', { ...turned(turned(initialView, 1), 1), panX: 5, panY: 6 }],
  ])('%s: spans the stack’s corners where the view shows them', (_, view) => {
    // A turn or mirror changes which corner is leftmost or topmost, hence the minimum and maximum
    // over all four. A quarter turn at zoom 1.5 makes the box 450 wide and 600 high.
    const corners = [-1, 1].flatMap((sx) => [-1, 1].map((sy) => toScreen(view, (sx * stack.width) / 2, (sy * stack.height) / 2)));
    const box = stackBox(view, stack);
    expect(box.left).toBeCloseTo(Math.min(...corners.map(([x]) => x)), 9);
    expect(box.right).toBeCloseTo(Math.max(...corners.map(([x]) => x)), 9);
    expect(box.top).toBeCloseTo(Math.min(...corners.map(([, y]) => y)), 9);
    expect(box.bottom).toBeCloseTo(Math.max(...corners.map(([, y]) => y)), 9);
  });
});
