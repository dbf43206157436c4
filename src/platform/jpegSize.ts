import type { PixelSize } from './decodeScale';

/**
 * A JPEG's size as shown, read from its header: the frame's size, turned a quarter when its EXIF orientation says so.
 * Nothing when the bytes are no JPEG or its header is cut short.
 */
export function jpegSize(bytes: Uint8Array): PixelSize | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let turned = false;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    // Fill bytes may pad a marker.
    if (marker === 0xff) {
      at++;
      continue;
    }
    const length = view.getUint16(at + 2);
    if (marker === 0xe1) turned = turnedByExif(bytes.subarray(at + 4, at + 2 + length)) ?? turned;
    if (isFrameMarker(marker)) {
      if (at + 9 > bytes.length) return undefined;
      const height = view.getUint16(at + 5);
      const width = view.getUint16(at + 7);
      if (width === 0 || height === 0) return undefined;
      return turned ? { width: height, height: width } : { width, height };
    }
    at += 2 + length;
  }
  return undefined;
}

/** The start-of-frame markers: C0 to CF, but for the Huffman table (C4), the extension (C8) and arithmetic (CC). */
function isFrameMarker(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** Whether an EXIF block's orientation (5 to 8) turns the picture a quarter; nothing when it is no EXIF block. */
function turnedByExif(block: Uint8Array): boolean | undefined {
  if (block.length < 14 || String.fromCharCode(...block.subarray(0, 4)) !== 'Exif') return undefined;
  const tiff = new DataView(block.buffer, block.byteOffset + 6, block.byteLength - 6);
  const little = tiff.getUint16(0) === 0x4949;
  const first = tiff.getUint32(4, little);
  if (first + 2 > tiff.byteLength) return undefined;
  const entries = tiff.getUint16(first, little);
  for (let i = 0; i < entries; i++) {
    const entry = first + 2 + i * 12;
    if (entry + 12 > tiff.byteLength) return undefined;
    if (tiff.getUint16(entry, little) === 0x0112) {
      const orientation = tiff.getUint16(entry + 8, little);
      return orientation >= 5 && orientation <= 8;
    }
  }
  return false;
}
