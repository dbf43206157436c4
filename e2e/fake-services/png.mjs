import { crc32, deflateSync } from 'node:zlib';

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An 8-bit PNG whose rows are filled by `fillRow`, given the row's y and its pixel bytes (RGB or RGBA, as `alpha`
 * says) to write into.
 * @param {number} width
 * @param {number} height
 * @param {boolean} alpha
 * @param {(y: number, row: Buffer) => void} fillRow
 */
export function rowsPng(width, height, alpha, fillRow) {
  if (!(Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0)) {
    throw new RangeError(`bad PNG size ${width}x${height}`);
  }
  const channels = alpha ? 4 : 3;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = alpha ? 6 : 2; // RGBA or RGB
  const rowLength = 1 + width * channels; // filter byte 0, then pixels
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) fillRow(y, pixels.subarray(y * rowLength + 1, (y + 1) * rowLength));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A PNG of one colour, 8-bit RGBA.
 * @param {number} width
 * @param {number} height
 * @param {readonly [number, number, number, number]} rgba each 0..255
 */
export function solidPng(width, height, rgba) {
  return rowsPng(width, height, true, (_y, row) => {
    for (let x = 0; x < width; x += 1) row.set(rgba, x * 4);
  });
}
