// The set of 50 frames: openings, surfaces, ornaments and palettes walk through their lists at strides that share no
// factor with the list lengths, so neighbouring frames always differ in shape and colour.
import { createRandom } from '../assets/random.mjs';
import { PALETTES } from '../stickers/palettes.mjs';
import { FILLS } from './fills.mjs';
import { OPENINGS } from './openings.mjs';
import { ORNAMENTS } from './ornaments.mjs';

/**
 * @import { Palette } from '../stickers/palettes.mjs'
 * @typedef {object} Design
 * @property {number} number from 1
 * @property {keyof typeof OPENINGS} opening @property {keyof typeof FILLS} fill the band's surface
 * @property {keyof typeof ORNAMENTS} ornament @property {Palette} palette
 * @property {number} band the band's width, in the 1000-unit box @property {number} seed
 * @property {number} room how far corner ornaments may reach
 */

export const COUNT = 50;
const SEED = 20251226;

// Object.keys types its result as plain strings; these are the keys of the tables, in their order.
const openings = /** @type {(keyof typeof OPENINGS)[]} */ (Object.keys(OPENINGS));
const fills = /** @type {(keyof typeof FILLS)[]} */ (Object.keys(FILLS));
const ornaments = /** @type {(keyof typeof ORNAMENTS)[]} */ (Object.keys(ORNAMENTS));
// Round and faceted openings leave wide corners, so corner ornaments there can grow beyond the band's width.
const WIDE_CORNERS = new Set(['circle', 'oval', 'heart', 'hexagon', 'octagon', 'scallop']);

/** @returns {Design[]} */
export function designs() {
  const rnd = createRandom(SEED);
  return Array.from({ length: COUNT }, (_, i) => ({
    number: i + 1,
    opening: openings[i % openings.length],
    fill: fills[(i * 4 + Math.floor(i / openings.length)) % fills.length],
    ornament: ornaments[(i * 3 + Math.floor(i / 10)) % ornaments.length],
    palette: PALETTES[(i * 5) % PALETTES.length],
    band: Math.round(rnd.range(72, 108)),
    seed: Math.floor(rnd.next() * 2 ** 32),
  })).map((d) => ({ ...d, room: WIDE_CORNERS.has(d.opening) ? 150 : d.band }));
}
