/*
 * Feeds jpegSize headers put together byte by byte, so frame size, orientation, byte order and
 * cut-off point can each be varied without image files. The helpers nest: numbers become bytes,
 * `exif` wraps an orientation in a block, and `jpeg` sets such blocks ahead of the frame.
 */
import { expect, it } from 'vitest';
import { jpegSize } from './jpegSize';

/**
 * 4000 is 0x0fa0, giving 15, 160, or 160, 15 when little-endian.
 */
const u16 = (value: number, little = false) => (little ? [value & 255, value >> 8] : [value >> 8, value & 255]);
const u32 = (value: number, little = false) => (little ? [...u16(value & 0xffff, true), ...u16(value >>> 16, true)] : [...u16(value >>> 16), ...u16(value & 0xffff)]);

/** An APP1 block whose EXIF holds one entry: the orientation. */
function exif(orientation: number, little: boolean): number[] {
  // The 8 is the offset of the entry list, counted from the byte-order mark; the list follows this
  // eight-byte header directly, starting with its count of one.
  const tiff = [...(little ? [0x49, 0x49] : [0x4d, 0x4d]), ...u16(42, little), ...u32(8, little), ...u16(1, little)];
  // The value field is four bytes wide and a short fills the first two in either byte order, hence
  // the two zeros at the end.
  const entry = [...u16(0x0112, little), ...u16(3, little), ...u32(1, little), ...u16(orientation, little), 0, 0];
  const body = [...'Exif'].map((c) => c.charCodeAt(0)).concat(0, 0, tiff, entry, ...u32(0, little));
  // A block's length counts its own two bytes but not the marker, and stays big-endian even when
  // the EXIF inside is little-endian.
  return [0xff, 0xe1, ...u16(body.length + 2), ...body];
}

/** The header of a baseline JPEG: its frame of `width` x `height`, after the given blocks. */
function jpeg(width: number, height: number, ...blocks: number[][]): Uint8Array {
  const app0 = [0xff, 0xe0, ...u16(16), ...[...'JFIF'].map((c) => c.charCodeAt(0)), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Height comes before width in a frame.
  const frame = [0xff, 0xc0, ...u16(17), 8, ...u16(height), ...u16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return new Uint8Array([0xff, 0xd8, ...app0, ...blocks.flat(), ...frame, 0xff, 0xda]);
}

// The cut at 24 bytes keeps the 2-byte start, the 18-byte first block and 4 bytes of the frame:
// its marker and length, but no sides.
it.each([
  ['a plain JPEG gives its frame', jpeg(4000, 3000), { width: 4000, height: 3000 }],
  ['an upright orientation keeps it', jpeg(4000, 3000, exif(1, false)), { width: 4000, height: 3000 }],
  ['a half turn keeps it', jpeg(4000, 3000, exif(3, true)), { width: 4000, height: 3000 }],
  ['a quarter turn (6) swaps the sides', jpeg(4000, 3000, exif(6, false)), { width: 3000, height: 4000 }],
  ['so does a mirrored quarter turn (5), little-endian', jpeg(4000, 3000, exif(5, true)), { width: 3000, height: 4000 }],
  ['fill bytes before a marker are skipped', jpeg(640, 480, [0xff, 0xff]), { width: 640, height: 480 }],
  ['no JPEG gives nothing', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]), undefined],
  ['a header cut before its frame gives nothing', jpeg(640, 480).subarray(0, 24), undefined],
  ['a frame of no size gives nothing', jpeg(0, 480), undefined],
])('%s', (_name, bytes, size) => {
  expect(jpegSize(bytes)).toEqual(size);
});
