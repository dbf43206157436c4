// Test pictures with a known layout, and a reader of pictures saved in the app's storage.
import type { Page } from '@playwright/test';
import { rowsPng } from '../fake-services/png.mjs';

type Rgb = readonly [number, number, number];

/** An RGB PNG whose left half is one colour and right half another, so a mirror shows in its pixels. */
export function halvesPng(width: number, height: number, left: Rgb, right: Rgb): Buffer {
  return rowsPng(width, height, false, (_y, row) => {
    for (let x = 0; x < width; x++) row.set(x < width / 2 ? left : right, x * 3);
  });
}

/**
 * A JPEG drawn by the browser, its left half one colour and its right half another; with an EXIF orientation of 6
 * it is stored lying on its side and shown turned a quarter clockwise, so the left half shows at the top.
 */
export async function halvesJpeg(page: Page, width: number, height: number, left: Rgb, right: Rgb, orientation?: 6): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ width, height, left, right, orientation }) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d')!;
      g.fillStyle = `rgb(${left.join(' ')})`;
      g.fillRect(0, 0, width / 2, height);
      g.fillStyle = `rgb(${right.join(' ')})`;
      g.fillRect(width / 2, 0, width / 2, height);
      let bytes = [...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer())];
      if (orientation) {
        // APP1 "Exif", a big-endian TIFF header and one IFD entry: Orientation (0x0112), SHORT, one value.
        const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
        bytes = [0xff, 0xd8, 0xff, 0xe1, 0, exif.length + 2, ...exif, ...bytes.slice(2)];
      }
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { width, height, left, right, orientation },
  );
  return Buffer.from(base64, 'base64');
}

export interface StoredPicture {
  width: number;
  height: number;
  /** The colours at the given points, as [r, g, b]. */
  colours: [number, number, number][];
  /** The same points with their alpha, as [r, g, b, a], not premultiplied. */
  rgba: [number, number, number, number][];
}

/** Decodes a picture from the app's storage in the page and reads its size and some pixels. */
export async function readStoredPicture(page: Page, path: string, points: [number, number][]): Promise<StoredPicture> {
  return page.evaluate(
    async ({ path, points }) => {
      let folder = await navigator.storage.getDirectory();
      const segments = path.split('/').filter(Boolean);
      for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      const file = await (await folder.getFileHandle(segments[segments.length - 1])).getFile();
      // Unpremultiplied, so a faded edge shows in the alpha and not in the colour.
      const bitmap = await createImageBitmap(file, { premultiplyAlpha: 'none' });
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const rgba = points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data] as [number, number, number, number]);
      const colours = rgba.map(([r, g, b]) => [r, g, b] as [number, number, number]);
      return { width: bitmap.width, height: bitmap.height, colours, rgba };
    },
    { path, points },
  );
}

export interface Rgba {
  width: number;
  height: number;
  /** RGBA rows, top first. */
  data: Buffer;
}

async function decodeInPage(page: Page, source: { path: string } | { base64: string }): Promise<Rgba> {
  const { width, height, base64 } = await page.evaluate(async (source) => {
    let blob: Blob;
    if ('path' in source) {
      let folder = await navigator.storage.getDirectory();
      const segments = source.path.split('/').filter(Boolean);
      for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      blob = await (await folder.getFileHandle(segments[segments.length - 1])).getFile();
    } else {
      blob = new Blob([Uint8Array.from(atob(source.base64), (c) => c.charCodeAt(0))]);
    }
    const bitmap = await createImageBitmap(blob, { premultiplyAlpha: 'none' });
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const bytes = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { width: bitmap.width, height: bitmap.height, base64: btoa(binary) };
  }, source);
  return { width, height, data: Buffer.from(base64, 'base64') };
}

/** Every pixel of encoded picture bytes, decoded by the browser. */
export function decodedRgba(page: Page, bytes: Buffer): Promise<Rgba> {
  return decodeInPage(page, { base64: bytes.toString('base64') });
}

/** Every pixel of a picture in the app's storage. */
export function readStoredRgba(page: Page, path: string): Promise<Rgba> {
  return decodeInPage(page, { path });
}

/** Every pixel the screen shows in a region, in device pixels. */
export async function screenRgba(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<Rgba> {
  const shot = await page.screenshot({ clip, scale: 'device' });
  return decodeInPage(page, { base64: shot.toString('base64') });
}

/** The smallest box holding every pixel that passes the test, or null. */
export function boundsWhere(picture: Rgba, test: (r: number, g: number, b: number) => boolean): { left: number; top: number; right: number; bottom: number } | null {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const i = (y * picture.width + x) * 4;
      if (!test(picture.data[i], picture.data[i + 1], picture.data[i + 2])) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  return left === Infinity ? null : { left, top, right, bottom };
}

/** The colour the screen shows at a point, in CSS pixels, as [r, g, b]. */
export async function screenColour(page: Page, x: number, y: number): Promise<Rgb> {
  const { data } = await screenRgba(page, { x, y, width: 1, height: 1 });
  return [data[0], data[1], data[2]];
}
