// Draws the overlays of the spiral, love and wings screens: public/content/{spiral,love,wings}-N.png (1080 px square,
// transparent; the screens stretch them over the photo) and their thumbnails under public/assets/. Deterministic:
// rerun after any change to tools/overlay-motifs/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRandom } from './assets/random.mjs';
import { love } from './overlay-motifs/love.mjs';
import { renderOverlay } from './overlay-motifs/render.mjs';
import { spiral } from './overlay-motifs/spirals.mjs';
import { wings } from './overlay-motifs/wings.mjs';
import { encodeIndexedPng } from './stickers/png.mjs';
import { quantise } from './stickers/quantise.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The counts must agree with the lists in make-settings.mjs, which name spiral-1.png to
 * spiral-28.png and so on for the app to fetch.
 */
const KINDS = [
  { name: 'spiral', count: 28, thumbs: 'public/assets/spiral', design: spiral, seed: 7101 },
  { name: 'love', count: 40, thumbs: 'public/assets/magiclove', design: love, seed: 7202 },
  { name: 'wings', count: 52, thumbs: 'public/assets/wings', design: wings, seed: 7303 },
];
/**
 * 307,200 bytes, tested against the full-size picture only; thumbnails have no limit.
 */
const LIMIT = 300 * 1024;

/** @param {string} file @param {Buffer} bytes */
function write(file, bytes) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return bytes.length;
}

/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
for (const { name, count, thumbs, design, seed } of KINDS) {
  let fullBytes = 0;
  let thumbBytes = 0;
  for (let n = 1; n <= count; n++) {
    // Every overlay has its own seed, for example 7202003 for love 3, so raising a count leaves
    // the existing pictures unchanged. The function love returns goes on using the same generator
    // while it paints, so adding or reordering random calls alters what follows.
    const { full, thumb } = renderOverlay(design(n, createRandom(seed * 1000 + n)));
    const bytes = encodeIndexedPng(quantise(full));
    // Tested before writing, so an oversized overlay never reaches the disk, though those drawn
    // before it stay there.
    if (bytes.length > LIMIT) throw new Error(`${name}-${n}.png is ${kb(bytes.length)}, over ${kb(LIMIT)}`);
    fullBytes += write(`public/content/${name}-${n}.png`, bytes);
    thumbBytes += write(`${thumbs}/${n}.png`, encodeIndexedPng(quantise(thumb)));
  }
  console.log(`${count} ${name} overlays: full size ${kb(fullBytes)}, thumbnails ${kb(thumbBytes)}`);
}
