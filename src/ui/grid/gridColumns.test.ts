/*
 * Pins column counts that round up, so 401 / 100 gives 5, and stay at least 1.
 */
import { expect, it } from 'vitest';
import { gridColumns } from './gridColumns';

it.each([
  [412, 100, 5],
  [400, 100, 4],
  [401, 100, 5],
  [360, 100, 4],
  [50, 100, 1],
  [0, 100, 1],
])('a %i-wide grid of cells at most %i wide has %i columns', (width, maxCell, columns) => {
  expect(gridColumns(width, maxCell)).toBe(columns);
});
