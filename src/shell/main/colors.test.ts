/*
 * Checks how 0xAARRGGBB numbers become CSS colours; alpha 0x0d is 13, and 13 / 255 gives 0.051.
 */
import { expect, it } from 'vitest';
import { argbToCss } from './colors';
import { bg_color } from './appValues';

it.each([
  [0xff808080, 'rgba(128, 128, 128, 1)'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
  [bg_color, 'rgba(255, 255, 255, 0.051)'],
  [0xffff0505, 'rgba(255, 5, 5, 1)'],
])('%i is %s', (argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});
