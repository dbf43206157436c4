// The gallery's memory: peaks of the page's renderer and of the GPU process, together, from the "Photo" tile until
// every thumbnail the grid scrolled past has shown, over 5,000 camera-sized photos and over 30 JPEGs of 50
// megapixels, each in a browser started fresh for it (see memory.mjs).
import { seedPhotos } from './gallery.mjs';
import { inFreshBrowser } from './memory.mjs';

const LARGE = { width: 8660, height: 5774, count: 30, distinct: 3 };

/**
 * JPEGs of 50 megapixels (drawn in the page) in the camera folder, and the grant.
 * @param {import('@playwright/test').Page} page
 */
async function seedLargePhotos(page) {
  await page.evaluate(async ({ width, height, count, distinct }) => {
    let folder = await navigator.storage.getDirectory();
    for (const name of ['storage', 'emulated', '0', 'DCIM', 'Camera']) folder = await folder.getDirectoryHandle(name, { create: true });
    const canvas = new OffscreenCanvas(width, height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('No 2d context for an offscreen canvas.');
    for (let i = 0; i < distinct; i++) {
      const gradient = g.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, `hsl(${i * 120} 70% 55%)`);
      gradient.addColorStop(1, `hsl(${i * 120 + 90} 70% 30%)`);
      g.fillStyle = gradient;
      g.fillRect(0, 0, width, height);
      for (let c = 0; c < 40; c++) {
        g.fillStyle = `hsl(${(i * 31 + c * 57) % 360} 80% 65% / 0.7)`;
        g.beginPath();
        g.arc((c * 1297) % width, (c * 911 + i * 353) % height, 200 + ((c * 83) % 900), 0, Math.PI * 2);
        g.fill();
      }
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 })).arrayBuffer());
      for (let n = i; n < count; n += distinct) {
        const writable = await (await folder.getFileHandle(`IMG_${n}.jpg`, { create: true })).createWritable();
        await writable.write(bytes);
        await writable.close();
      }
    }
    localStorage.setItem('lumeno.photoGrant', 'granted');
  }, LARGE);
}

/**
 * Opens the gallery and scrolls its grid down `distance` and back as a quick swipe, waiting each time until the
 * thumbnails in view have shown.
 * @param {import('@playwright/test').Page} page
 * @param {number} distance
 */
async function browseGallery(page, distance) {
  await page.getByRole('button', { name: 'Photo' }).click();
  const grid = page.getByRole('region', { name: 'Photos' });
  await grid.waitFor();
  const shownInView = () =>
    page.waitForFunction(
      () => {
        const region = document.querySelector('[aria-label="Photos"]');
        if (!region) return false;
        const box = region.getBoundingClientRect();
        const inView = [...region.querySelectorAll('[data-thumbnail]')].filter((cell) => {
          const { top, bottom } = cell.getBoundingClientRect();
          return bottom > box.top && top < box.bottom;
        });
        return inView.length > 0 && inView.every((cell) => cell.getAttribute('data-thumbnail') !== 'waiting');
      },
      undefined,
      { timeout: 300_000 },
    );
  await shownInView();
  const box = await grid.boundingBox();
  if (!box) throw new Error('The gallery grid is not shown.');
  const session = await page.context().newCDPSession(page);
  for (const yDistance of [-distance, distance]) {
    await session.send('Input.synthesizeScrollGesture', { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), yDistance, speed: 3000 });
    await shownInView();
  }
}

/**
 * Renderer and GPU peaks (MB) for the gallery of 5,000 camera-sized photos and for the one of 30 JPEGs of 50 MP.
 * @param {{ executablePath: string, baseURL: string }} where
 */
export async function galleryMemory(where) {
  const camera = await inFreshBrowser(
    where,
    (page) => seedPhotos(page, 5000),
    async (page, watch) => {
      watch.start();
      await browseGallery(page, 12_000);
      return watch.stop();
    },
  );
  const large = await inFreshBrowser(where, seedLargePhotos, async (page, watch) => {
    watch.start();
    await browseGallery(page, 4_000);
    return watch.stop();
  });
  return { camera, large };
}
