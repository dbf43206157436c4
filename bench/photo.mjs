// The 4000 x 3000 photo the editor benches work on, the editor opened on it, and the yardstick they are measured
// against: a bare full-size draw-and-PNG-encode of the same picture in the same page.
import { rowsPng } from '../e2e/fake-services/png.mjs';
import { percentile } from './frames.mjs';

/**
 * A photo-like PNG: smooth gradients with noise, so encoding costs what a real photo costs.
 * @param {number} width @param {number} height
 */
export function photoPng(width, height) {
  let seed = 7;
  return rowsPng(width, height, false, (y, row) => {
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = seed % 24;
      row[x * 3] = ((x * 255) / width + noise) & 255;
      row[x * 3 + 1] = ((y * 255) / height + noise) & 255;
      row[x * 3 + 2] = (128 + noise * 3) & 255;
    }
  });
}

/**
 * A phone-sized page with the editor open on the photo, its picture loaded.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {Buffer} photo
 */
export async function openEditorOn(browser, baseURL, photo) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${baseURL}version.html`);
  await page.evaluate(() => localStorage.setItem('lumeno.photoGrant', 'granted'));
  await page.goto(baseURL);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name: 'bench.png', mimeType: 'image/png', buffer: photo });
  await page.getByRole('button', { name: 'Save' }).waitFor();
  await page.waitForFunction(() => !document.querySelector('.editor-save')?.hasAttribute('disabled'));
  return { context, page };
}

/**
 * Median of three bare draw-and-encodes of the photo at its full size.
 * @param {import('@playwright/test').Page} page
 * @param {Buffer} photo
 */
export async function bareEncodeMs(page, photo) {
  const times = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const runs = [];
    for (let run = 0; run < 3; run++) {
      const started = performance.now();
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('No 2d context for a canvas.');
      g.drawImage(bitmap, 0, 0);
      /** @type {Blob | null} */
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (!blob) throw new Error('The canvas gave no PNG.');
      await blob.arrayBuffer();
      runs.push(performance.now() - started);
      canvas.width = 0;
    }
    return runs;
  }, photo.toString('base64'));
  return percentile(times, 50);
}
