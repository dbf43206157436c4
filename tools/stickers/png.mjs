// A small indexed-colour PNG writer (colour type 3 with a tRNS alpha table); the canvas encoder only writes RGBA.
import { crc32, deflateSync } from 'node:zlib';

/**
 * @typedef {[r: number, g: number, b: number, a: number]} RGBA
 * @typedef {object} IndexedImage
 * @property {number} width
 * @property {number} height
 * @property {readonly RGBA[]} palette at most 256 colours, unpremultiplied
 * @property {Uint8Array} indices a palette index for each pixel, row by row
 */

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** @param {string} type @param {Buffer} body */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, tail]);
}

/**
 * @param {IndexedImage} image
 * @returns {Buffer}
 */
export function encodeIndexedPng({ width, height, palette, indices }) {
  if (palette.length > 256) throw new Error(`an indexed PNG holds 256 colours, not ${palette.length}`);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  // Rows unfiltered: with palette indices, prediction only scrambles the runs deflate finds.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
