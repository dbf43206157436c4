/*
 * Checks argbToCss on packed numbers whose top byte is the alpha: 0x0d is 13, and 13 / 255 rounds
 * to 0.051.
 */
import { expect, it } from 'vitest';
import { argbToCss } from './colors';

it.each([
  [0xff808080, 'rgba(128, 128, 128, 1)'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
  [0x0dffffff, 'rgba(255, 255, 255, 0.051)'],
  [0xffff0505, 'rgba(255, 5, 5, 1)'],
])('%i is %s', (argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});
