// Pack order and colours: each family is spread evenly through the pack, and each sticker takes a palette that none
// of the stickers just before it uses, so neighbours in the grid always differ.
import { createRandom } from '../assets/random.mjs';
import { PALETTES } from './palettes.mjs';

const RECENT = 4;

export function seedOf(name) {
  let h = 0x811c9dc5;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193);
  return h >>> 0;
}

function spread(families, rnd) {
  const placed = [];
  for (const { family, motifs } of families) {
    const offset = rnd.next();
    // The jitter keeps a family from landing in the same grid column row after row.
    motifs.forEach((motif, i) => placed.push({ motif, family, key: (i + offset + rnd.range(-0.4, 0.4)) / motifs.length }));
  }
  return placed.sort((a, b) => a.key - b.key || a.motif.name.localeCompare(b.motif.name));
}

// Swaps any sticker that repeats its left neighbour's family with a later one that fits both places.
function separate(list) {
  const family = (i) => list[i]?.family;
  for (let i = 1; i < list.length; i++) {
    if (family(i) !== family(i - 1)) continue;
    for (let j = i + 1; j < list.length; j++) {
      const fits = (at, f) => family(at - 1) !== f && family(at + 1) !== f;
      if (family(j) !== family(i) && fits(i, family(j)) && fits(j, family(i))) {
        [list[i], list[j]] = [list[j], list[i]];
        break;
      }
    }
  }
  return list;
}

export function arrange(families, seed) {
  const rnd = createRandom(seed);
  const list = separate(spread(families, rnd));
  const palettes = [];
  return list.map(({ motif, family }, i) => {
    const recent = new Set(palettes.slice(-RECENT));
    const choices = PALETTES.filter((p) => !recent.has(p.name));
    const palette = rnd.pick(choices);
    palettes.push(palette.name);
    return { number: i + 1, family, motif, palette };
  });
}
