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

/** The colour the screen shows at a point, in CSS pixels, as [r, g, b]. */
export async function screenColour(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const context = new OffscreenCanvas(1, 1).getContext('2d')!;
    context.drawImage(bitmap, 0, 0, 1, 1);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as const;
  }, shot.toString('base64'));
}
