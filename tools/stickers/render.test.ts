/*
 * Renders one motif through the whole pipeline and reads single pixels back to check size, clear
 * margins, cut edge and repeatability. The first render is shared by the tests; a second is made
 * only for the byte comparison.
 */
import { Path2D } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { PALETTES } from './palettes.mjs';
import { renderSticker, type Pixels } from './render.mjs';

// A red square with a notch: the cut line should follow it with a white border and fill the notch.
const square = {
  name: 'square',
  draw(g: import('@napi-rs/canvas').SKRSContext2D) {
    // Fitting scales this 200-unit square by min(312/200, 310/200, 1.6) = 1.55, so the 20-unit
    // notch becomes 31 px wide and starts near y = 199: row 192 crosses solid red, while (192,
    // 300) lies inside the notch.
    const p = new Path2D('M92 92 H292 V292 H202 V200 H182 V292 H92 Z');
    g.fillStyle = '#ff0000';
    g.fill(p);
  },
};

const at = ({ width, data }: Pixels, x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];

describe('renderSticker', () => {
  const { full, thumb } = renderSticker(square, { p: PALETTES[0], seed: 1 });

  it('draws a 384 px sticker and a 120 px thumbnail, clear at every canvas edge', () => {
    expect([full.width, full.height, thumb.width, thumb.height]).toEqual([384, 384, 120, 120]);
    for (const image of [full, thumb]) {
      const last = image.width - 1;
      for (let i = 0; i <= last; i++) {
        for (const [x, y] of [
          [i, 0],
          [i, last],
          [0, i],
          [last, i],
        ])
          expect(at(image, x, y)[3]).toBe(0);
      }
    }
  });

  it('cuts a white border about 8 px wide around the motif and fills its narrow notch', () => {
    const white = (x: number, y: number) => at(full, x, y).every((v) => v === 255);
    const red = (x: number, y: number) => at(full, x, y)[0] > 200 && at(full, x, y)[1] < 60 && at(full, x, y)[3] === 255;
    let motif = 0;
    while (!red(motif, 192)) motif++;
    let border = 0;
    // Starting two pixels out skips a blended pixel beside the red; the 2 added below makes up for
    // it and for the one where the white run stops.
    while (white(motif - 2 - border, 192)) border++;
    expect(border + 2).toBeGreaterThanOrEqual(6);
    expect(border + 2).toBeLessThanOrEqual(10);
    expect(white(192, 300)).toBe(true);
  });

  it('is the same pixels every time', () => {
    const again = renderSticker(square, { p: PALETTES[0], seed: 1 }).full.data;
    expect(Buffer.from(again).equals(Buffer.from(full.data))).toBe(true);
  });
});
