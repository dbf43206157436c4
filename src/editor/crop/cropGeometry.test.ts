/*
 * Checks the arithmetic behind zooming and settling with plain boxes, without a crop control. Most
 * settling cases start from one picture fitted into a 400 × 600 area and look at two things: where
 * the frame ends up, and whether it still holds the same part of the picture.
 */
import { describe, expect, it } from 'vitest';
import { commonPoint, maxZoomRatio, settledView, viewBetween, type Box, type CropView } from './cropGeometry';

const area = { width: 400, height: 600 };
// A 400 × 300 picture fitted whole into the area, and a small frame near its top left corner.
const picture: Box = { left: 0, top: 150, width: 400, height: 300 };
const small: CropView = { frame: { left: 10, top: 160, width: 100, height: 50 }, picture };

/** Where the frame sits on the picture, as fractions of the picture's size: what settling must keep. */
function held({ frame, picture }: CropView) {
  return [(frame.left - picture.left) / picture.width, (frame.top - picture.top) / picture.height, frame.width / picture.width, frame.height / picture.height];
}

function expectClose(actual: number[], expected: number[]) {
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));
}

describe('the zoom limit', () => {
  // The tighter side decides: 400 / 4000 is 0.1 and 600 / 3000 is 0.2, so the limit is 5 × 0.1.
  // For the tall picture the height decides, with 5 × 600 / 1200.
  it('is five times the picture fitted whole into the area', () => {
    expect(maxZoomRatio(area, { width: 4000, height: 3000 })).toBeCloseTo(0.5);
    expect(maxZoomRatio(area, { width: 300, height: 1200 })).toBeCloseTo(2.5);
  });
});

describe('settling of the frame', () => {
  it('grows the frame to the largest of its shape that fits the area, centred, and the picture follows', () => {
    // Infinity takes the zoom limit away, so the area alone decides: the smaller of 400 / 100 and
    // 600 / 50 is 4, which widens the picture from 400 to 1600.
    const settled = settledView(small, area, Infinity)!;
    expect(settled.frame).toEqual({ left: 0, top: 200, width: 400, height: 200 });
    expectClose(held(settled), held(small));
    expect(settled.picture.width).toBeCloseTo(1600);
  });

  it('limits the growth by the zoom limit, the frame still centred', () => {
    // 800 / 400 allows a scale of only 2, less than the 4 the area has room for.
    const settled = settledView(small, area, 800)!;
    expect(settled.picture.width).toBeCloseTo(800);
    expect(settled.frame).toEqual({ left: 100, top: 250, width: 200, height: 100 });
    expectClose(held(settled), held(small));
  });

  it('fits a tall frame by the area’s height', () => {
    const tall: CropView = { frame: { left: 300, top: 150, width: 90, height: 160 }, picture };
    // 600 / 160 is 3.75, less than 400 / 90, so the width becomes 90 × 3.75 = 337.5.
    const settled = settledView(tall, area, Infinity)!;
    expect(settled.frame.height).toBeCloseTo(600);
    expect(settled.frame.left).toBeCloseTo((400 - 337.5) / 2);
    expectClose(held(settled), held(tall));
  });

  it('centres a frame that is as large as it can be but off centre', () => {
    const wide: CropView = { frame: { left: 0, top: 150, width: 400, height: 225 }, picture };
    // The frame already fills the width, so the scale is 1 and both boxes just move down by 37.5.
    const settled = settledView(wide, area, Infinity)!;
    expect(settled.frame).toEqual({ left: 0, top: 187.5, width: 400, height: 225 });
    expect(settled.picture.top).toBeCloseTo(187.5);
  });

  it('does nothing for a frame already settled, or one held back by the zoom limit in the centre', () => {
    // Null means that no side of the frame would move by half a pixel or more. Here the frame
    // fills the width and is centred; in the second view the picture is already as wide as
    // allowed, so the scale stays 1.
    expect(settledView({ frame: { left: 0, top: 150, width: 400, height: 300 }, picture }, area, Infinity)).toBeNull();
    const zoomed: CropView = { frame: { left: 150, top: 275, width: 100, height: 50 }, picture: { left: -800, top: -300, width: 2000, height: 1500 } };
    expect(settledView(zoomed, area, 2000)).toBeNull();
  });

  it('keeps the picture under the frame at every step of the way', () => {
    const settled = settledView(small, area, Infinity)!;
    for (const t of [0, 0.25, 0.5, 0.9, 1]) expectClose(held(viewBetween(small, settled, t)), held(small));
    // At 0 nothing is added and the scale is exactly 1, so the view comes back equal; at 1 the
    // picture is worked out from the frame again, hence the tolerance.
    expect(viewBetween(small, settled, 0)).toEqual(small);
    const end = viewBetween(small, settled, 1);
    (['left', 'top', 'width', 'height'] as const).forEach((side) => {
      expect(end.frame[side]).toBeCloseTo(settled.frame[side], 9);
      expect(end.picture[side]).toBeCloseTo(settled.picture[side], 9);
    });
  });
});

describe('the point a move of frame and picture goes through', () => {
  it('lies inside both pictures and the area', () => {
    const before: Box = { left: -100, top: 100, width: 500, height: 400 };
    const after: Box = { left: 50, top: -200, width: 1000, height: 800 };
    // The shared part runs from 50 to 400 across and from 100 to 500 down, and the point is its
    // middle.
    expect(commonPoint(before, after, area)).toEqual({ x: 225, y: 300 });
  });
});
