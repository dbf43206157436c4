// Reads a Material icon's outline (24-unit grid) as one Path2D, so it can be filled at any size and colour.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Path2D } from '@napi-rs/canvas';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @typedef {(g: SKRSContext2D) => void} Glyph draws on the icon set's 24-unit grid, the context scaled to it with fill
 *   and stroke set to the icon colour
 */

const require = createRequire(import.meta.url);

/** @param {string} text an element's attributes */
function attributes(text) {
  return Object.fromEntries([...text.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]));
}

/**
 * @param {'filled' | 'outlined' | 'round' | 'sharp' | 'two-tone'} style @param {string} name the icon's file name
 * @returns {Path2D}
 */
export function materialPath(style, name) {
  const file = require.resolve(`@material-design-icons/svg/${style}/${name}.svg`);
  const svg = readFileSync(file, 'utf8');
  const path = new Path2D();
  for (const [, tag, rest] of svg.matchAll(/<(path|circle)\b([^>]*)>/g)) {
    const a = attributes(rest);
    if (tag === 'path') {
      path.addPath(new Path2D(a.d));
    } else {
      const circle = new Path2D();
      circle.arc(Number(a.cx), Number(a.cy), Number(a.r), 0, Math.PI * 2);
      path.addPath(circle);
    }
  }
  // A shape we cannot read (rect, polygon, transform) would silently vanish from the icon.
  const unread = svg.match(/<(?!svg\b|path\b|circle\b|\/)(\w+)/);
  if (unread) throw new Error(`${file}: <${unread[1]}> is not drawn by this reader`);
  return path;
}
