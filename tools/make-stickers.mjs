// Draws the sticker pack: public/content/sticker-N.png (384 px, transparent, white die-cut edge, soft shadow) and its
// thumbnails public/assets/stickers/N.png (120 px). Deterministic: rerun after any change to tools/stickers/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerStickerFonts } from './stickers/fonts.mjs';
import { FAMILIES } from './stickers/motifs/index.mjs';
import { arrange, seedOf } from './stickers/order.mjs';
import { encodeIndexedPng } from './stickers/png.mjs';
import { quantise } from './stickers/quantise.mjs';
import { renderSticker } from './stickers/render.mjs';

/**
 * @import { Placed } from './stickers/order.mjs'
 * @import { Pixels } from './stickers/render.mjs'
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Must match the sticker count in make-settings.mjs, which lists the files by number.
 */
const COUNT = 206;
const SEED = 20250611;

/** @param {readonly Placed[]} pack */
function checkPack(pack) {
  if (pack.length !== COUNT) throw new Error(`the pack has ${pack.length} motifs, expected ${COUNT}`);
  const names = new Set();
  for (const { motif } of pack) {
    if (names.has(motif.name)) throw new Error(`two motifs are named ${motif.name}`);
    names.add(motif.name);
  }
}

// Stickers are laid on photos: a pixel left on the canvas edge would show as a cut-off line.
/** @param {Pixels} image @param {number} number */
function checkClearEdges({ width, height, data }, number) {
  // Walks the pixels row by row: at a width of 384, i = 385 is x 1, y 1, and its alpha byte sits
  // at 385 * 4 + 3 = 1543.
  for (let i = 0; i < width * height; i++) {
    const x = i % width;
    const y = Math.floor(i / width);
    const edge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
    // Even the faintest alpha fails, so the soft shadow has to fade out completely before the
    // border as well.
    if (edge && data[i * 4 + 3] !== 0) throw new Error(`sticker ${number} touches the canvas edge at ${x},${y}`);
  }
}

/** @param {string} file @param {Buffer} bytes */
function write(file, bytes) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return bytes.length;
}

registerStickerFonts();
const pack = arrange(FAMILIES, SEED);
// Runs before anything is drawn, so a pack with a wrong count or a repeated name leaves the
// existing files untouched.
checkPack(pack);
let fullBytes = 0;
let thumbBytes = 0;
for (const { number, family, motif, palette } of pack) {
  // The seed follows the name, not the number, so a motif moved elsewhere in the pack keeps its
  // seed.
  const { full, thumb } = renderSticker(motif, { p: palette, seed: seedOf(motif.name) });
  // Only the full-size picture is tested, ahead of both writes for this sticker.
  checkClearEdges(full, number);
  fullBytes += write(`public/content/sticker-${number}.png`, encodeIndexedPng(quantise(full)));
  thumbBytes += write(`public/assets/stickers/${number}.png`, encodeIndexedPng(quantise(thumb)));
  console.log(`${String(number).padStart(3)}  ${family.padEnd(8)}  ${motif.name}  (${palette.name})`);
}
/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`${pack.length} stickers: full size ${kb(fullBytes)}, thumbnails ${kb(thumbBytes)}, total ${kb(fullBytes + thumbBytes)}`);
