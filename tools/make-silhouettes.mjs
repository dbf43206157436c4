// Draws the shape and mask screens' silhouettes: public/content/shape-N.png and mask-N.png (1080 px square,
// transparent, soft-edged; the screens stretch them over the composition and show the photo inside them) and their
// thumbnails public/assets/shapes/page-N.png and public/assets/mask/page-N.png. Deterministic: rerun after any
// change to tools/silhouettes/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRandom } from './assets/random.mjs';
import { renderOverlay } from './overlay-motifs/render.mjs';
import { MASKS } from './silhouettes/masks.mjs';
import { PALETTES } from './silhouettes/palettes.mjs';
import { paintSilhouette } from './silhouettes/render.mjs';
import { SHAPES } from './silhouettes/shapes.mjs';
import { encodeIndexedPng } from './stickers/png.mjs';
import { quantise } from './stickers/quantise.mjs';

/** @import { Pixels } from './stickers/render.mjs' */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const KINDS = [
  { name: 'shape', count: 50, thumbs: 'public/assets/shapes', designs: SHAPES, seed: 8101 },
  { name: 'mask', count: 44, thumbs: 'public/assets/mask', designs: MASKS, seed: 8202 },
];

// The app downloads each overlay on a tap, so a heavy one would keep the spinner turning on a phone connection.
const LIMIT = 300 * 1024;

/** @param {string} file @param {Pixels} pixels */
function writePng(file, pixels) {
  const bytes = encodeIndexedPng(quantise(pixels));
  if (bytes.length > LIMIT) throw new Error(`${file} is ${bytes.length} bytes, over the ${LIMIT} limit`);
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), bytes);
  return bytes.length;
}

/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
for (const { name, count, thumbs, designs, seed } of KINDS) {
  if (designs.length !== count) throw new Error(`${name}: ${designs.length} designs, expected ${count}`);
  let fullBytes = 0;
  let thumbBytes = 0;
  let largest = 0;
  designs.forEach((design, i) => {
    const n = i + 1;
    const rnd = createRandom(seed + n * 977);
    // Step through the palettes with a stride coprime to their number, so neighbours never share colours.
    const palette = PALETTES[(i * 7) % PALETTES.length];
    const { full, thumb } = renderOverlay((g) => paintSilhouette(g, design, palette, rnd));
    const size = writePng(`public/content/${name}-${n}.png`, full);
    fullBytes += size;
    largest = Math.max(largest, size);
    thumbBytes += writePng(`${thumbs}/page-${n}.png`, thumb);
  });
  console.log(`${count} ${name}s: full size ${kb(fullBytes)} (largest ${kb(largest)}), thumbnails ${kb(thumbBytes)}`);
}
