// Draws the picture frames: public/content/frame-N.png (1080 px, transparent opening over the photo) and their
// thumbnails public/assets/frames/page-N.png (160 px). Deterministic: rerun after any change to tools/frames/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { designs } from './frames/designs.mjs';
import { renderFrame } from './frames/render.mjs';
import { encodeIndexedPng } from './stickers/png.mjs';
import { quantise } from './stickers/quantise.mjs';

/** @import { Pixels } from './stickers/render.mjs' */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// A frame must leave the photo visible: an opening that came out shut would hide the picture entirely.
/** @param {Pixels} image @param {number} number */
function checkOpen({ width, height, data }, number) {
  const centre = (Math.floor(height / 2) * width + Math.floor(width / 2)) * 4;
  if (data[centre + 3] !== 0) throw new Error(`frame ${number} covers the centre of the photo`);
}

/** @param {string} file @param {Buffer} bytes */
function write(file, bytes) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return bytes.length;
}

let fullBytes = 0;
let thumbBytes = 0;
const list = designs();
for (const design of list) {
  const { full, thumb } = renderFrame(design);
  checkOpen(full, design.number);
  fullBytes += write(`public/content/frame-${design.number}.png`, encodeIndexedPng(quantise(full)));
  thumbBytes += write(`public/assets/frames/page-${design.number}.png`, encodeIndexedPng(quantise(thumb)));
  const { number, opening, fill, ornament, palette } = design;
  console.log(`${String(number).padStart(2)}  ${opening.padEnd(8)} ${fill.padEnd(9)} ${ornament.padEnd(9)} ${palette.name}`);
}
/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`${list.length} frames: full size ${kb(fullBytes)}, thumbnails ${kb(thumbBytes)}`);
