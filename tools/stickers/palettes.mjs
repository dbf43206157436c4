// Curated colour sets: a main colour, a soft companion and a contrasting accent that all sit well on a white cut edge.
import { darken } from './colour.mjs';

/** @typedef {{ name: string, base: string, soft: string, accent: string, deep: string }} Palette */

const SETS = [
  ['bubblegum', '#ff5fa2', '#ffc1da', '#ffd23f'],
  ['cherry', '#ff3d57', '#ffa3ad', '#ffe45c'],
  ['tangerine', '#ff8c1a', '#ffd08a', '#ff3d7f'],
  ['lemon', '#ffd21f', '#fff09e', '#ff5c8a'],
  ['lime', '#8ddf3c', '#d4f7a1', '#ff6fb5'],
  ['mint', '#2fd6a0', '#b5f5df', '#ff8a3d'],
  ['aqua', '#1cc8e8', '#a8efff', '#ffd23f'],
  ['sky', '#3fa2ff', '#b3dcff', '#ffb13d'],
  ['cobalt', '#4a63ff', '#b0bcff', '#ffde4d'],
  ['grape', '#8b55ff', '#d1bcff', '#4ef0c0'],
  ['orchid', '#c85cff', '#ecc2ff', '#ffd23f'],
  ['fuchsia', '#ff3fd0', '#ffb3ef', '#38e0ff'],
  ['peach', '#ff9a76', '#ffd6c4', '#5f6bff'],
  ['coral', '#ff6b5b', '#ffc0b5', '#2bd1c4'],
];

export const PALETTES = SETS.map(([name, base, soft, accent]) => ({
  name,
  base,
  soft,
  accent,
  deep: darken(base, 0.32),
}));
