/*
 * Checks the two decisions of a sheet drag as plain functions, without touch events: whether a
 * movement drags the sheet, and whether letting go closes it.
 */
import { describe, expect, it } from 'vitest';
import { closesOnRelease, dragsSheet } from './sheetDrag';

/**
 * The defaults describe a touch that may drag, so each case names just what differs from that.
 */
const start = (change: Partial<Parameters<typeof dragsSheet>[0]> = {}) => ({ onTopArea: false, scrolledToTop: true, onControl: false, ...change });

describe('a touch on a sheet', () => {
  it.each([
    ['moving down on content scrolled to its top drags', start(), 0, 30, true],
    ['moving down from the top band drags, however the content is scrolled', start({ onTopArea: true, scrolledToTop: false }), 3, 30, true],
    ['moving down on content scrolled away from its top scrolls it instead', start({ scrolledToTop: false }), 0, 30, false],
    ['moving up scrolls the content', start({ onTopArea: true }), 0, -30, false],
    ['moving sideways belongs to the content', start({ onTopArea: true }), 30, 10, false],
    ['a slider or strip never drags the sheet', start({ onTopArea: true, onControl: true }), 0, 60, false],
    ['a touch that has hardly moved is not decided yet', start(), 2, 4, undefined],
  ])('%s', (_name, from, dx, dy, drags) => {
    // `toBe` tells undefined from false: (2, 4) is about 4.5 pixels, below the slop of 8, so the
    // touch stays undecided rather than refused.
    expect(dragsSheet(from, dx, dy)).toBe(drags);
  });
});

describe('a sheet let go', () => {
  it.each([
    ['dragged past a third of its height closes', 120, 300, 0.1, true],
    ['flicked down closes', 30, 300, 1.2, true],
    ['dragged a little and held springs back', 60, 300, 0.1, false],
  ])('%s', (_name, dy, height, velocity, closes) => {
    // A third of 300 is 100, so 120 closes by distance alone. 30 closes because it is past the
    // slop and 1.2 is above 0.6; 60 at 0.1 meets neither rule.
    expect(closesOnRelease(dy, height, velocity)).toBe(closes);
  });
});
