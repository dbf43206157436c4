/*
 * Checks the pack order on 206 made-up motifs whose draw functions do nothing, since ordering
 * reads only names and families. One pack, arranged once with seed 7, is shared by the three
 * tests, which read it without changing it.
 */
import { describe, expect, it } from 'vitest';
import { arrange, type Motif } from './order.mjs';

// Family sizes like the real pack's: a few large families and many small ones.
const SIZES = {
  words: 24,
  faces: 20,
  animals: 20,
  hearts: 12,
  flowers: 12,
  sky: 12,
  fruit: 12,
  food: 12,
  wear: 12,
  stars: 10,
  party: 10,
  badges: 10,
  nature: 10,
  objects: 10,
  drinks: 8,
  space: 6,
  music: 6,
};
const families = Object.entries(SIZES).map(([family, n]) => ({
  family,
  motifs: Array.from({ length: n }, (_, i): Motif => ({ name: `${family}-${i}`, draw: () => {} })),
}));

describe('arrange', () => {
  const pack = arrange(families, 7);

  it('places every motif once, numbered from 1', () => {
    expect(pack.map((p) => p.motif.name).sort()).toEqual(families.flatMap((f) => f.motifs.map((m) => m.name)).sort());
    expect(pack.map((p) => p.number)).toEqual(pack.map((_, i) => i + 1));
  });

  it('never puts two of a family or two of a palette side by side', () => {
    for (let i = 1; i < pack.length; i++) {
      expect(pack[i].family).not.toBe(pack[i - 1].family);
      // The 4 matches `RECENT` in order.mjs, which is not exported, so change both together; `back
      // <= i` stops at the first sticker, so at i = 2 only entries 1 and 0 are compared.
      for (let back = 1; back <= 4 && back <= i; back++) expect(pack[i].palette.name).not.toBe(pack[i - back].palette.name);
    }
  });

  it('gives the same pack for the same seed', () => {
    const again = arrange(families, 7);
    expect(again.map((p) => [p.motif.name, p.palette.name])).toEqual(pack.map((p) => [p.motif.name, p.palette.name]));
  });
});
