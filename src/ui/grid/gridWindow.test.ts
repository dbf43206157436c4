/*
 * Runs rowWindow on plain numbers, without a DOM, and compares the whole window. The end is
 * exclusive, so 0 to 0 means that no row exists.
 */
import { expect, it } from 'vitest';
import { rowWindow } from './gridWindow';

// The start rounds down and the end rounds up, so cut rows count: 5050 / 103 is 49.03, giving 49,
// and 5850 / 103 is 56.8, giving 57. Both are then clamped to the row count.
it.each([
  ['at the top: the view and the margin below', { scrollTop: 0, height: 800, rowHeight: 100, rowCount: 1000, margin: 400 }, { first: 0, end: 12 }],
  ['scrolled: the margin on both sides', { scrollTop: 5000, height: 800, rowHeight: 100, rowCount: 1000, margin: 400 }, { first: 46, end: 62 }],
  ['a row cut by an edge exists', { scrollTop: 5050, height: 800, rowHeight: 103, rowCount: 1000, margin: 0 }, { first: 49, end: 57 }],
  ['at the end: no row past the last', { scrollTop: 99_200, height: 800, rowHeight: 100, rowCount: 1000, margin: 400 }, { first: 988, end: 1000 }],
  ['fewer rows than the view holds', { scrollTop: 0, height: 800, rowHeight: 100, rowCount: 2, margin: 400 }, { first: 0, end: 2 }],
  ['overscrolled above the top', { scrollTop: -60, height: 800, rowHeight: 100, rowCount: 20, margin: 0 }, { first: 0, end: 8 }],
  ['not laid out yet', { scrollTop: 0, height: 800, rowHeight: 0, rowCount: 20, margin: 400 }, { first: 0, end: 0 }],
  ['no rows', { scrollTop: 0, height: 800, rowHeight: 100, rowCount: 0, margin: 400 }, { first: 0, end: 0 }],
])('%s', (_case, view, window) => {
  expect(rowWindow(view)).toEqual(window);
});
