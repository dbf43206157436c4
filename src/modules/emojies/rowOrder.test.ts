/*
 * Checks which row is to be built next and whether a view still has gaps, with rows drawn as a
 * string where a character's position is its row number.
 */
import { expect, it } from 'vitest';
import { nextRow, viewMissesRows } from './rowOrder';

/** Rows from a picture: '#' built, '.' missing. */
const rows = (picture: string) => [...picture].map((row) => row === '#');

// A view's `end` is exclusive: 0 to 5 covers rows 0 to 4, which is why row 5 counts as just below
// it.
it.each([
  ['the first missing row in view, top first', '#.#..#....', { first: 0, end: 5 }, 1],
  ['the row just below a built view', '#####.....', { first: 0, end: 5 }, 5],
  ['below before above at the same distance', '..####....', { first: 2, end: 6 }, 6],
  ['the nearer side wins', '.######.##', { first: 5, end: 7 }, 7],
  ['above once nothing is missing below', '...#######', { first: 6, end: 10 }, 2],
  ['far rows in order of distance', '###.###...', { first: 0, end: 2 }, 3],
  ['a view scrolled past the last row', '#######...', { first: 10, end: 10 }, 9],
  ['none once every row is built', '#####', { first: 1, end: 3 }, undefined],
  ['no rows', '', { first: 0, end: 0 }, undefined],
])('%s', (_case, picture, view, row) => {
  expect(nextRow(rows(picture), view)).toBe(row);
});

// In the second case rows 0 and 4 are missing, but the view covers only 1 to 3.
it.each([
  ['a missing row in view', '##.##', { first: 1, end: 4 }, true],
  ['missing rows only out of view', '.###.', { first: 1, end: 4 }, false],
])('%s', (_case, picture, view, misses) => {
  expect(viewMissesRows(rows(picture), view)).toBe(misses);
});
