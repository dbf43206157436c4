// Pack order and colours: each family is spread evenly through the pack, and each sticker takes a palette that none
// of the stickers just before it uses, so neighbours in the grid always differ.
import { createRandom } from '../assets/random.mjs';
import { PALETTES } from './palettes.mjs';

/**
 * @import { Random } from '../assets/random.mjs'
 * @import { Palette } from './palettes.mjs'
 * @typedef {import('./render.mjs').Motif} Motif
 * @typedef {{ family: string, motifs: readonly Motif[] }} Family
 * @typedef {{ number: number, family: string, motif: Motif, palette: Palette }} Placed a sticker of the pack, numbered
 *   from 1
 */

const RECENT = 4;

/** @param {string} name */
export function seedOf(name) {
  let h = 0x811c9dc5;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193);
  return h >>> 0;
}

/** @param {readonly Family[]} families @param {Random} rnd */
function spread(families, rnd) {
  /** @type {{ motif: Motif, family: string, key: number }[]} */
  const placed = [];
  for (const { family, motifs } of families) {
    const offset = rnd.next();
    // The jitter keeps a family from landing in the same grid column row after row.
    motifs.forEach((motif, i) => placed.push({ motif, family, key: (i + offset + rnd.range(-0.4, 0.4)) / motifs.length }));
  }
  return placed.sort((a, b) => a.key - b.key || a.motif.name.localeCompare(b.motif.name));
}

// Swaps any sticker that repeats its left neighbour's family with a later one that fits both places.
/**
 * @template {{ family: string }} T
 * @param {T[]} list
 */
function separate(list) {
  const family = (/** @type {number} */ i) => list[i]?.family;
  for (let i = 1; i < list.length; i++) {
    if (family(i) !== family(i - 1)) continue;
    for (let j = i + 1; j < list.length; j++) {
      const fits = (/** @type {number} */ at, /** @type {string} */ f) => family(at - 1) !== f && family(at + 1) !== f;
      if (family(j) !== family(i) && fits(i, family(j)) && fits(j, family(i))) {
        [list[i], list[j]] = [list[j], list[i]];
        break;
      }
    }
  }
  return list;
}

/**
 * @param {readonly Family[]} families @param {number} seed
 * @returns {Placed[]}
 */
export function arrange(families, seed) {
  const rnd = createRandom(seed);
  const list = separate(spread(families, rnd));
  /** @type {string[]} */
  const palettes = [];
  return list.map(({ motif, family }, i) => {
    const recent = new Set(palettes.slice(-RECENT));
    const choices = PALETTES.filter((p) => !recent.has(p.name));
    const palette = rnd.pick(choices);
    palettes.push(palette.name);
    return { number: i + 1, family, motif, palette };
  });
}
