// The collage of six 12-megapixel photos, the whole way a user takes: from the "Collage" tile through the picker, its
// tray and the collage editor until the editor shows the captured collage. Peaks of the page's renderer and of the
// GPU process, in a browser started fresh for it (see memory.mjs).
import { inFreshBrowser } from './memory.mjs';

const WIDTH = 4000;
const HEIGHT = 3000;
const PHOTOS = 6;
const CAMERA = ['storage', 'emulated', '0', 'DCIM', 'Camera'];

/**
 * Six camera-like JPEGs of 4000 x 3000 (smooth colour with grain, so they weigh what photos weigh), and the grant.
 * @param {import('@playwright/test').Page} page
 */
async function seedPhotos(page) {
  await page.evaluate(
    async ({ width, height, count, folders }) => {
      let folder = await navigator.storage.getDirectory();
      for (const name of folders) folder = await folder.getDirectoryHandle(name, { create: true });
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d');
      if (!g) throw new Error('No 2d context for an offscreen canvas.');
      const grain = g.createImageData(width, 256);
      for (let i = 0; i < grain.data.length; i += 4) {
        const value = (Math.random() * 60) | 0;
        grain.data.set([value, value, value, 40], i);
      }
      const grainTile = await createImageBitmap(grain);
      for (let i = 0; i < count; i++) {
        const gradient = g.createLinearGradient(0, 0, width, height);
        gradient.addColorStop(0, `hsl(${i * 60} 70% 55%)`);
        gradient.addColorStop(1, `hsl(${i * 60 + 120} 70% 35%)`);
        g.fillStyle = gradient;
        g.fillRect(0, 0, width, height);
        for (let y = 0; y < height; y += 256) g.drawImage(grainTile, 0, y);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        const writable = await (await folder.getFileHandle(`IMG_${i + 1}.jpg`, { create: true })).createWritable();
        await writable.write(blob);
        await writable.close();
      }
      grainTile.close();
      localStorage.setItem('lumeno.photoGrant', 'granted');
    },
    { width: WIDTH, height: HEIGHT, count: PHOTOS, folders: CAMERA },
  );
}

/**
 * Peaks (MB) of the renderer, of the GPU process and of both, from the tap on "Collage" until the editor shows the
 * captured collage; the renderer's and both peaks until the collage editor shows the six photos.
 * @param {{ executablePath: string, baseURL: string }} where
 */
export function collageMemory(where) {
  return inFreshBrowser(where, seedPhotos, async (page, watch) => {
    watch.start();
    await page.getByRole('button', { name: 'Collage', exact: true }).click();
    const grid = page.getByRole('region', { name: 'Photos', exact: true });
    for (let i = 1; i <= PHOTOS; i++) await grid.getByRole('button', { name: `IMG_${i}.jpg` }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-thumbnail="waiting"]').length === 0, undefined, { timeout: 60_000 });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForFunction(() => document.querySelectorAll('.collage-cell[data-photo="shown"]').length === 6, undefined, { timeout: 120_000 });
    const shown = watch.peak();
    await page.getByRole('button', { name: 'check', exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => !document.querySelector('.editor-save')?.hasAttribute('disabled'), undefined, { timeout: 60_000 });
    return { ...watch.stop(), shownRendererMB: shown.rendererMB, shownTogetherMB: shown.togetherMB };
  });
}
