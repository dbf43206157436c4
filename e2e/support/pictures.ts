// Test pictures with a known layout, and a reader of pictures saved in the app's storage.
import { crc32, deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** An RGB PNG whose left half is one colour and right half another, so a mirror shows in its pixels. */
export function halvesPng(width: number, height: number, left: Rgb, right: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(x < width / 2 ? left : right, 1 + x * 3);
  const pixels = Buffer.alloc(row.length * height);
  for (let y = 0; y < height; y++) row.copy(pixels, y * row.length);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels, { level: 1 })), chunk('IEND', Buffer.alloc(0))]);
}

export interface StoredPicture {
  width: number;
  height: number;
  /** The colours at the given points, as [r, g, b]. */
  colours: [number, number, number][];
}

/** Decodes a picture from the app's storage in the page and reads its size and some pixels. */
export async function readStoredPicture(page: Page, path: string, points: [number, number][]): Promise<StoredPicture> {
  return page.evaluate(
    async ({ path, points }) => {
      let folder = await navigator.storage.getDirectory();
      const segments = path.split('/').filter(Boolean);
      for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      const file = await (await folder.getFileHandle(segments[segments.length - 1])).getFile();
      const bitmap = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const colours = points.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
      return { width: bitmap.width, height: bitmap.height, colours };
    },
    { path, points },
  );
}
