// The collage editor on six 12-megapixel photos: the peak resident memory of the page's renderer process from "Next"
// in the collage picker until the check has opened the editor on the finished collage.
//
// Why this measure: decoded pictures live outside the JavaScript heap (JSHeapUsedSize and performance.memory miss
// them), and performance.measureUserAgentSpecificMemory needs a cross-origin-isolated page and reports a late
// snapshot, not a peak. The kernel keeps each process's high-water mark of resident memory (VmHWM) and lets it be
// reset (clear_refs 5): reset just before "Next", it takes in everything the renderer held since: heap, decoded
// bitmaps, canvases and the transient decodes. Chromium resets the mark itself now and then for its own metrics, so it
// is read every 2 ms and the highest reading kept. With --disable-gpu the canvases are rastered in the renderer; the
// GPU process's peak is reported beside it.
import { readFileSync, writeFileSync } from 'node:fs';

const WIDTH = 4000;
const HEIGHT = 3000;
const PHOTOS = 6;
const CAMERA = ['storage', 'emulated', '0', 'DCIM', 'Camera'];

/**
 * Six camera-like JPEGs of 4000 x 3000 (smooth colour with grain, so they weigh what photos weigh), and the grant.
 * @param {import('@playwright/test').Page} page
 */
async function seedPhotos(page) {
  return page.evaluate(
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
      let bytes = 0;
      for (let i = 0; i < count; i++) {
        const gradient = g.createLinearGradient(0, 0, width, height);
        gradient.addColorStop(0, `hsl(${i * 60} 70% 55%)`);
        gradient.addColorStop(1, `hsl(${i * 60 + 120} 70% 35%)`);
        g.fillStyle = gradient;
        g.fillRect(0, 0, width, height);
        for (let y = 0; y < height; y += 256) g.drawImage(grainTile, 0, y);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        bytes += blob.size;
        const writable = await (await folder.getFileHandle(`IMG_${i + 1}.jpg`, { create: true })).createWritable();
        await writable.write(blob);
        await writable.close();
      }
      grainTile.close();
      localStorage.setItem('lumeno.photoGrant', 'granted');
      return bytes;
    },
    { width: WIDTH, height: HEIGHT, count: PHOTOS, folders: CAMERA },
  );
}

/**
 * Resident memory figures of a process, in MB.
 * @param {number} pid
 */
function memoryOf(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (/** @type {string} */ key) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN);
  return { rss: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

/**
 * Resets the process's high-water mark and keeps the highest reading of it; `peak()` tells it so far.
 * @param {number} pid
 */
function watchPeak(pid) {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
  let highest = 0;
  const read = () => {
    const { rss, peak } = memoryOf(pid);
    highest = Math.max(highest, rss, peak);
    return highest;
  };
  const timer = setInterval(read, 2);
  return { peak: read, stop: () => (clearInterval(timer), read()) };
}

/**
 * The renderer that grows when the page fills a large buffer: the page's own among the browser's renderers.
 * @param {import('@playwright/test').Browser} browser
 * @param {import('@playwright/test').Page} page
 */
async function rendererOf(browser, page) {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  await session.detach();
  const renderers = processInfo.filter((process) => process.type === 'renderer').map((process) => process.id);
  const before = renderers.map((pid) => memoryOf(pid).rss);
  await page.evaluate(() => {
    window.memoryProbe = new Uint8Array(128 * 1024 * 1024).fill(1);
  });
  const grown = renderers.map((pid, i) => [pid, memoryOf(pid).rss - before[i]]).sort((a, b) => b[1] - a[1]);
  await page.evaluate(() => delete window.memoryProbe);
  if (!(grown[0]?.[1] > 100)) throw new Error("collage bench: the page's renderer process was not found");
  return { renderer: grown[0][0], gpu: processInfo.find((process) => process.type === 'GPU')?.id };
}

/**
 * Resident memory (MB) of the page's renderer: its peak until the six photos show (`shownPeakMB`) and until the
 * editor shows the captured collage (`peakMB`), before "Next" and after; the GPU process's peak; the photos' size on
 * disk, the pixels the cells hold decoded and one photo decoded whole, for comparison.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 */
export async function collageMemory(browser, baseURL) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  const seeding = await context.newPage();
  await seeding.goto(`${baseURL}version.html`);
  const fileBytes = await seedPhotos(seeding);
  await seeding.close();

  // A fresh page, so nothing of the seeding stays in its renderer.
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.waitForFunction(() => performance.getEntriesByName('local-image-scan').length > 0, undefined, { timeout: 60_000 });
  await page.getByRole('button', { name: 'Collage', exact: true }).click();
  const grid = page.getByRole('region', { name: 'Photos', exact: true });
  for (let i = 1; i <= PHOTOS; i++) await grid.getByRole('button', { name: `IMG_${i}.jpg` }).click();
  // The picker's own thumbnails are decoded before the collage opens, so the figure is the collage's alone.
  await page.waitForFunction(() => document.querySelectorAll('[data-thumbnail="waiting"]').length === 0, undefined, { timeout: 60_000 });

  const { renderer, gpu } = await rendererOf(browser, page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(500);
  const before = memoryOf(renderer).rss;
  const rendererPeak = watchPeak(renderer);
  const gpuPeak = gpu ? watchPeak(gpu) : { peak: () => NaN, stop: () => NaN };

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const check = page.getByRole('button', { name: 'check', exact: true });
  await page.waitForFunction(() => document.querySelectorAll('.collage-cell[data-photo="shown"]').length === 6, undefined, { timeout: 120_000 });
  const shownPeakMB = rendererPeak.peak();
  await check.click();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => !document.querySelector('.editor-save')?.hasAttribute('disabled'), undefined, { timeout: 60_000 });
  const peakMB = rendererPeak.stop();
  const gpuPeakMB = gpuPeak.stop();
  const afterMB = memoryOf(renderer).rss;
  await page.getByRole('button', { name: 'back', exact: true }).click();
  const cells = await page.evaluate(() =>
    [...document.querySelectorAll('.collage-cell')].map((cell) => {
      const { width, height } = cell.getBoundingClientRect();
      return { width, height };
    }),
  );
  await context.close();

  // What the cells hold decoded: each photo covering its cell at the phone's pixel density, 4 bytes a pixel.
  const decodedMB = cells.reduce((sum, cell) => {
    const scale = Math.min(1, Math.max(cell.width / WIDTH, cell.height / HEIGHT) * 2.625);
    return sum + (Math.round(WIDTH * scale) * Math.round(HEIGHT * scale) * 4) / 2 ** 20;
  }, 0);
  return { shownPeakMB, peakMB, beforeMB: before, afterMB, gpuPeakMB, fileMB: fileBytes / 2 ** 20, decodedMB, fullDecodeMB: (WIDTH * HEIGHT * 4) / 2 ** 20 };
}
