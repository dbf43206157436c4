// The gallery grid over 5,000 photos: the time from the "Photo" tile to the first screen of thumbnails, the frame
// intervals while it opens and while a finger scrolls it, and how many cells exist at most (it builds only the rows
// near the view).
import { percentile, recordFrames, stopFrames } from './frames.mjs';

const ALBUMS = 10;
/** Distinct pictures; every file is one of them, so the seeding stays quick and each file still has to be decoded. */
const DISTINCT = 40;

/**
 * Writes `count` camera-sized JPEGs (1600 x 1200, drawn in the page) into albums of the storage and grants photos.
 * @param {import('@playwright/test').Page} page
 * @param {number} count
 */
export async function seedPhotos(page, count) {
  await page.evaluate(
    async ({ count, albums, distinct }) => {
      /** @type {Uint8Array<ArrayBuffer>[]} */
      const pictures = [];
      for (let i = 0; i < distinct; i++) {
        const canvas = new OffscreenCanvas(1600, 1200);
        const g = canvas.getContext('2d');
        if (!g) throw new Error('No 2d context for an offscreen canvas.');
        const gradient = g.createLinearGradient(0, 0, 1600, 1200);
        gradient.addColorStop(0, `hsl(${(i * 47) % 360} 70% 55%)`);
        gradient.addColorStop(1, `hsl(${(i * 47 + 90) % 360} 70% 30%)`);
        g.fillStyle = gradient;
        g.fillRect(0, 0, 1600, 1200);
        for (let c = 0; c < 30; c++) {
          g.fillStyle = `hsl(${(i * 31 + c * 57) % 360} 80% 65% / 0.7)`;
          g.beginPath();
          g.arc((c * 397) % 1600, (c * 211 + i * 53) % 1200, 40 + ((c * 13) % 160), 0, Math.PI * 2);
          g.fill();
        }
        pictures.push(new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 })).arrayBuffer()));
      }
      let folder = await navigator.storage.getDirectory();
      for (const name of ['storage', 'emulated', '0', 'DCIM']) folder = await folder.getDirectoryHandle(name, { create: true });
      const perAlbum = Math.ceil(count / albums);
      for (let album = 0; album < albums; album++) {
        const dir = await folder.getDirectoryHandle(`Album${album}`, { create: true });
        const names = Array.from({ length: Math.min(perAlbum, count - album * perAlbum) }, (_, i) => i);
        for (let start = 0; start < names.length; start += 50) {
          await Promise.all(
            names.slice(start, start + 50).map(async (i) => {
              const writable = await (await dir.getFileHandle(`IMG_${i}.jpg`, { create: true })).createWritable();
              await writable.write(pictures[(album * perAlbum + i) % pictures.length]);
              await writable.close();
            }),
          );
        }
      }
      localStorage.setItem('lumeno.photoGrant', 'granted');
    },
    { count, albums: ALBUMS, distinct: DISTINCT },
  );
}

/**
 * Opening time (ms), frame interval p95 (ms) while opening and while scrolling, the share of scroll frames longer
 * than 20 ms, and the most cells that existed at once.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {number} [photoCount]
 */
export async function galleryFigures(browser, baseURL, photoCount = 5000) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${baseURL}version.html`);
  await seedPhotos(page, photoCount);
  await page.goto(baseURL);
  await page.waitForFunction(() => performance.getEntriesByName('local-image-scan').length > 0, undefined, { timeout: 120_000 });

  const grid = page.getByRole('region', { name: 'Photos' });
  const cellCount = () => grid.getByRole('button').count();

  // Opening: from the tap to every photo of the first screen drawn.
  await recordFrames(page);
  const tapped = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Photo' }).click();
  await grid.waitFor();
  const firstScreen = await page.evaluate(() => {
    const region = document.querySelector('[aria-label="Photos"]');
    if (!region) throw new Error('The gallery grid has gone.');
    const box = region.getBoundingClientRect();
    return [...document.querySelectorAll('[aria-label="Photos"] [data-thumbnail]')].filter((cell) => cell.getBoundingClientRect().top < box.bottom).length;
  });
  await page.waitForFunction((count) => document.querySelectorAll('[aria-label="Photos"] [data-thumbnail="shown"]').length >= count, firstScreen, {
    timeout: 60_000,
    polling: 'raf',
  });
  const openMs = (await page.evaluate(() => performance.now())) - tapped;
  await page.waitForTimeout(500);
  const openFrames = await stopFrames(page);

  // Scrolling: the grid goes down a long way and back at the speed of a quick swipe, while frames are timed. It is
  // the browser's default scroll gesture: a synthesised touch one does not scroll in headless chromium.
  const box = await grid.boundingBox();
  if (!box) throw new Error('The gallery grid is not shown.');
  const session = await context.newCDPSession(page);
  let mostCells = await cellCount();
  await recordFrames(page);
  for (const yDistance of [-12_000, 6_000]) {
    const gesture = session.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance,
      speed: 3000,
    });
    while (!(await Promise.race([gesture.then(() => true), page.waitForTimeout(250).then(() => false)]))) mostCells = Math.max(mostCells, await cellCount());
  }
  const scrollFrames = await stopFrames(page);
  const scrolledTo = await grid.evaluate((element) => element.scrollTop);
  await context.close();

  return {
    openMs,
    openP95: percentile(openFrames, 95),
    scrollP95: percentile(scrollFrames, 95),
    scrollFrameCount: scrollFrames.length,
    droppedShare: scrollFrames.filter((ms) => ms > 20).length / scrollFrames.length,
    mostCells,
    scrolledTo,
  };
}
