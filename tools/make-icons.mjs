// Draws the editor's and the text sheet's tool-bar icons and the share badges into public/assets/. Deterministic: rerun after any change.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { shareBadges } from './icons/share.mjs';
import { textToolGlyphs } from './icons/text.mjs';
import { toolbarGlyphs } from './icons/toolbar.mjs';

/**
 * @import { Canvas } from '@napi-rs/canvas'
 * @import { Glyph } from './icons/material.mjs'
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Shown 20 px wide at a device pixel ratio of about 2.6, so 72 px keeps every edge sharp.
const TOOL_SIZE = 72;
// The text sheet's tool bar shows its icons 18 px wide.
const TEXT_TOOL_SIZE = 64;
// Shown about 50 px wide: three device pixels per CSS pixel.
const BADGE_SIZE = 150;
const ICON_COLOUR = '#FFFFFF';

/** @param {string} file @param {Canvas} canvas */
function write(file, canvas) {
  const path = join(root, file);
  const bytes = canvas.encodeSync('png');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${relative(root, path)}  ${canvas.width}x${canvas.height}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

/** @param {Readonly<Record<string, Glyph>>} glyphs @param {number} size @param {string} folder */
function writeGlyphs(glyphs, size, folder) {
  for (const [name, draw] of Object.entries(glyphs)) {
    const canvas = createCanvas(size, size);
    const g = canvas.getContext('2d');
    g.scale(size / 24, size / 24);
    g.fillStyle = ICON_COLOUR;
    g.strokeStyle = ICON_COLOUR;
    draw(g);
    write(`${folder}/${name}.png`, canvas);
  }
}

writeGlyphs(toolbarGlyphs, TOOL_SIZE, 'public/assets/Editor');
writeGlyphs(textToolGlyphs, TEXT_TOOL_SIZE, 'public/assets/Text');

for (const [name, draw] of Object.entries(shareBadges)) {
  const canvas = createCanvas(BADGE_SIZE, BADGE_SIZE);
  draw(canvas.getContext('2d'), BADGE_SIZE);
  write(`public/assets/share/${name}.png`, canvas);
}
