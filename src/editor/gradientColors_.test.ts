/*
 * Pins the gradient table as data: its length, sample entries, known duplicates, colour format and
 * immutability. Entries are addressed by index throughout, so inserting, removing or reordering
 * one breaks these expectations.
 */
import { describe, expect, it } from 'vitest';
import { gradientColorsList } from './gradientColors_';

describe('gradientColorsList', () => {
  it('holds 103 entries, indices 0 to 102', () => {
    expect(gradientColorsList).toHaveLength(103);
    expect(gradientColorsList[102]).toBeDefined();
  });

  it.each([
    [0, 0xffff9a9e, 0xfffad0c4],
    [14, 0xff750095, 0xc1580070],
    [57, 0xff88d3ce, 0xff6e45e2],
    [63, 0xff434343, 0xff000000],
    [102, 0xffed6ea0, 0xffec8c69],
  ])('entry %i runs from %i to %i', (index, color1, color2) => {
    expect(gradientColorsList[index]).toEqual([color1, color2]);
  });

  it('repeats exactly the entries 63/64, 65/76 and 88/91', () => {
    const firstIndexOf = new Map<string, number>();
    const repeats: [number, number][] = [];
    gradientColorsList.forEach(([c1, c2], index) => {
      const key = `${c1}-${c2}`;
      const first = firstIndexOf.get(key);
      // Only the first index of a pair is stored, so a third copy would be reported against the
      // first one, not the second.
      if (first === undefined) firstIndexOf.set(key, index);
      else repeats.push([first, index]);
    });
    expect(repeats).toEqual([
      [63, 64],
      [65, 76],
      [88, 91],
    ]);
  });

  it('has entry 72 as entry 57 reversed', () => {
    // The spread copies the entry first, because reverse works in place and would throw on a
    // frozen array.
    expect(gradientColorsList[72]).toEqual([...gradientColorsList[57]].reverse());
  });

  it('stores every colour as a 32-bit unsigned ARGB value, opaque except colour 2 of entry 14', () => {
    const translucent: string[] = [];
    gradientColorsList.forEach((entry, index) => {
      expect(entry).toHaveLength(2);
      entry.forEach((color, end) => {
        expect(Number.isInteger(color) && color >= 0 && color <= 0xffffffff).toBe(true);
        // The unsigned shift leaves the alpha as 0 to 255; >> would turn 0xff into -1. Ends count
        // from 1, so "14.2" is index 1 of entry 14.
        if (color >>> 24 !== 0xff) translucent.push(`${index}.${end + 1}`);
      });
    });
    expect(translucent).toEqual(['14.2']);
    expect(gradientColorsList[14][1] >>> 24).toBe(0xc1);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(gradientColorsList)).toBe(true);
    expect(gradientColorsList.every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});
