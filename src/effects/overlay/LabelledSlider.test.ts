/*
 * Checks that both slider labels cut the value and do not round it: 2.35 shows as 2.3, and 99.99
 * as 99.
 */
import { describe, expect, it } from 'vitest';
import { brushLabel, ratioLabel } from './LabelledSlider';

describe('slider labels', () => {
  it.each([
    [1, '1.0'],
    [3, '3.0'],
    [2.35, '2.3'],
    [0.1, '0.1'],
    [0.123456, '0.1'],
  ])('the ratio %d shows as %s', (value, label) => {
    expect(ratioLabel(value)).toBe(label);
  });

  it.each([
    [20, '20'],
    [2.9, '2'],
    [99.99, '99'],
  ])('the brush %d shows as %s', (value, label) => {
    expect(brushLabel(value)).toBe(label);
  });
});
