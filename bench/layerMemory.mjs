// A document's memory: a 50-megapixel JPEG added ten times as a picture layer to a 1200 x 900 photo, through the
// editor's "Add" page as a user adds it. Peaks of the page's renderer and of the GPU process from the first "Add"
// until the tenth layer is on the canvas, in a browser started fresh for it (see memory.mjs).
import { inFreshBrowser } from './memory.mjs';
import { photoPng } from './photo.mjs';

const ADDS = 10;

/**
 * One JPEG of 8660 x 5774 (drawn in the page) in the camera folder, and the grant.
 * @param {import('@playwright/test').Page} page
 */
async function seedLargePhoto(page) {
  await page.evaluate(async () => {
    let folder = await navigator.storage.getDirectory();
    for (const name of ['storage', 'emulated', '0', 'DCIM', 'Camera']) folder = await folder.getDirectoryHandle(name, { create: true });
    const canvas = new OffscreenCanvas(8660, 5774);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('No 2d context for an offscreen canvas.');
    const gradient = g.createLinearGradient(0, 0, canvas.width, canvas.height);
    gradient.addColorStop(0, 'hsl(200 70% 55%)');
    gradient.addColorStop(1, 'hsl(20 70% 35%)');
    g.fillStyle = gradient;
    g.fillRect(0, 0, canvas.width, canvas.height);
    const writable = await (await folder.getFileHandle('IMG_50MP.jpg', { create: true })).createWritable();
    await writable.write(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 }));
    await writable.close();
    localStorage.setItem('lumeno.photoGrant', 'granted');
  });
}

/**
 * Renderer and GPU peaks (MB) over ten adds of the large picture.
 * @param {{ executablePath: string, baseURL: string }} where
 */
export function layerMemory(where) {
  const photo = photoPng(1200, 900);
  return inFreshBrowser(where, seedLargePhoto, async (page, watch) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
    await page.waitForFunction(() => document.querySelector('.editor-save') && !document.querySelector('.editor-save')?.hasAttribute('disabled'), undefined, {
      timeout: 60_000,
    });
    watch.start();
    for (let i = 0; i < ADDS; i++) {
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('button', { name: 'IMG_50MP.jpg' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'close' }).waitFor({ state: 'detached', timeout: 120_000 });
    }
    return watch.stop();
  });
}
