import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { PORTRAIT, portraitPng, widePortraitPixels, widePortraitPng, widePortraitPoint } from './support/portrait.mjs';
import { readStoredRgba, type Rgba } from './support/pictures';

const photo = { name: 'portrait.png', buffer: portraitPng(750, 1000) };
const SAVED = '/data/user/0/app.lumeno/cache/cutout.png';
const SAVE_DELAY_MS = 5000;
const SEGMENTER_FILES = [
  'selfie_segmentation.binarypb',
  'selfie_segmentation.js',
  'selfie_segmentation.tflite',
  'selfie_segmentation_solution_simd_wasm_bin.js',
  'selfie_segmentation_solution_simd_wasm_bin.wasm',
];
/** What the segmenter loads for each model it starts: the script is the page's once and for all. */
const MODEL_FILES = SEGMENTER_FILES.filter((name) => name !== 'selfie_segmentation.js');

const progress = (page: Page) => page.getByRole('progressbar', { name: 'Removing the background' });
const result = (page: Page) => page.getByRole('img', { name: 'cut-out' });
const retry = (page: Page) => page.getByRole('button', { name: 'Try again' });

async function openCutout(page: Page) {
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Cutout', exact: true }).click();
  await page.getByRole('button', { name: 'AI' }).click();
}

async function openAutomatic(page: Page, file = photo) {
  await openEditor(page, file);
  await openCutout(page);
}

/** Every address the pages of the context ask for that is not on the app's own origin. */
function foreignRequests(context: BrowserContext, origin: string): string[] {
  const foreign: string[] = [];
  // Listens on the context, so it covers every page in it, but only from now on: call it before
  // the first navigation.
  context.on('request', (request) => {
    const url = request.url();
    // Addresses such as blob: and data: never reach the network and are left out.
    if (/^https?:/.test(url) && !url.startsWith(origin)) foreign.push(url);
  });
  return foreign;
}

/** The names of the segmenter's files the page asks for, in order, as it asks for them. */
function segmenterRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/mediapipe/')) names.push(url.pathname.split('/').pop()!);
  });
  return names;
}

function pixel(picture: Rgba, [x, y]: readonly [number, number]): number[] {
  const i = (y * picture.width + x) * 4;
  return [...picture.data.subarray(i, i + 4)];
}

/** The pixel of a picture at a point of the portrait, as fractions of the picture. */
const portraitPixel = (picture: Rgba, [fx, fy]: readonly [number, number]) => pixel(picture, [Math.floor(fx * picture.width), Math.floor(fy * picture.height)]);

/** The check opens the save screen, which writes the file after its delay. */
async function checkAndSave(page: Page) {
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page.getByText('Processing...')).toBeVisible({ timeout: 60_000 });
  await page.clock.fastForward(SAVE_DELAY_MS + 500);
  await expect(page.getByText('Saved!')).toBeVisible();
}

/** The page tells the app it went to the background, and then that it came back. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('installed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the automatic cut-out runs offline from the precached segmenter and keeps only the person, at the photo size', async ({ page, context, baseURL }) => {
    test.setTimeout(120_000);
    const foreign = foreignRequests(context, new URL(baseURL!).origin);
    await page.goto('./');
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated' && navigator.serviceWorker.controller !== null);
    const precached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls.filter((url) => url.includes('/mediapipe/')).map((url) => new URL(url).pathname.split('/').pop()!);
    });
    expect(precached.sort()).toEqual(SEGMENTER_FILES);

    await context.setOffline(true);
    await openAutomatic(page);
    await expect(progress(page)).toBeVisible();
    // The check waits for the run rather than saving an empty picture.
    await page.getByRole('button', { name: 'check' }).click();
    await expect(page.getByText('Saved!')).toBeVisible({ timeout: 60_000 });
    const saved = await readStoredRgba(page, SAVED);
    expect([saved.width, saved.height]).toEqual([750, 1000]);
    // The face and shirt keep the photo's colours, opaque; the wall is transparent.
    const face = portraitPixel(saved, PORTRAIT.face);
    expect(face[3]).toBe(255);
    expect(face[0]).toBeGreaterThan(face[2] + 40);
    expect(portraitPixel(saved, PORTRAIT.shirt)[3]).toBe(255);
    expect(portraitPixel(saved, PORTRAIT.wallTopLeft)[3]).toBe(0);
    expect(portraitPixel(saved, PORTRAIT.wallTopRight)[3]).toBe(0);
    expect(foreign).toEqual([]);
  });
});

test('the stage shows the person in the photo’s colours, fitted to it, and nothing of the wall', async ({ page }) => {
  test.setTimeout(120_000);
  await openAutomatic(page);
  await expect(result(page)).toBeVisible({ timeout: 60_000 });
  const shown = await result(page).evaluate(
    (canvas: HTMLCanvasElement, { points, photo }) => {
      const context = canvas.getContext('2d')!;
      // The photo fitted to the view, centred, in the canvas's own pixels.
      const scale = Math.min(canvas.width / photo.width, canvas.height / photo.height);
      const [width, height] = [photo.width * scale, photo.height * scale];
      const [left, top] = [(canvas.width - width) / 2, (canvas.height - height) / 2];
      const at = ([fx, fy]: readonly [number, number]) => [...context.getImageData(Math.floor(left + fx * width), Math.floor(top + fy * height), 1, 1).data];
      // Just outside the photo, on the side where the view is wider than it.
      return { points: points.map(at), beside: at(left >= 1 ? [-1 / width, 0.5] : [0.5, -1 / height]) };
    },
    { points: [PORTRAIT.face, PORTRAIT.shirt, PORTRAIT.wallTopLeft, PORTRAIT.wallTopRight], photo: { width: 750, height: 1000 } },
  );
  const [face, shirt, ...wall] = shown.points;
  expect(face[3]).toBe(255);
  expect(face[0]).toBeGreaterThan(face[2] + 40);
  expect(shirt[3]).toBe(255);
  expect(shirt[2]).toBeGreaterThan(shirt[0] + 40);
  expect(wall.map((pixel) => pixel[3])).toEqual([0, 0]);
  expect(shown.beside[3]).toBe(0);
});

test('a 4000 × 3000 photo comes back at its own size: the person in the photo’s own pixels, the rest transparent, its outline smooth', async ({ page }) => {
  test.setTimeout(120_000);
  const [width, height] = [4000, 3000];
  await page.clock.install();
  await openAutomatic(page, { name: 'portrait.png', buffer: widePortraitPng(width, height) });
  await expect(result(page)).toBeVisible({ timeout: 60_000 });
  await checkAndSave(page);

  const saved = await readStoredRgba(page, SAVED);
  expect([saved.width, saved.height]).toEqual([width, height]);
  const person = [PORTRAIT.face, PORTRAIT.shirt].map((p) => widePortraitPoint(width, height, p));
  expect(person.map((point) => pixel(saved, point))).toEqual(widePortraitPixels(width, height, person));
  for (const point of [PORTRAIT.wallTopLeft, PORTRAIT.wallTopRight].map((p) => widePortraitPoint(width, height, p))) expect(pixel(saved, point)[3]).toBe(0);
  // Far left and right of the portrait, the wall is transparent too.
  expect(pixel(saved, [40, 1500])[3]).toBe(0);
  expect(pixel(saved, [3960, 1500])[3]).toBe(0);

  // Every pixel is either the photo's own, opaque, or cleared: the rule was applied at the photo's size.
  let between = 0;
  for (let i = 3; i < saved.data.length; i += 4) if (saved.data[i] !== 0 && saved.data[i] !== 255) between++;
  expect(between).toBe(0);

  // Along the jaw, the outline moves from row to row. The mask of the 500-pixel copy has a sample every 8 photo
  // pixels; an outline that steps with those samples changes only every 8th row.
  const [, jawTop] = widePortraitPoint(width, height, [0, 0.46]);
  const [, jawBottom] = widePortraitPoint(width, height, [0, 0.56]);
  const [left] = widePortraitPoint(width, height, [0.2, 0]);
  const [middle] = widePortraitPoint(width, height, [0.5, 0]);
  const outline: number[] = [];
  for (let y = jawTop; y < jawBottom; y++) {
    let x = left;
    while (x < middle && saved.data[(y * width + x) * 4 + 3] === 0) x++;
    outline.push(x);
  }
  const movingRows = outline.flatMap((x, i) => (i > 0 && x !== outline[i - 1] ? [(jawTop + i) % 8] : []));
  expect(new Set(movingRows).size).toBeGreaterThan(4);
});

test('a second cut-out runs on the segmenter the first one loaded, and one after the app was in the background loads it again', async ({ page }) => {
  test.setTimeout(120_000);
  const requested = segmenterRequests(page);
  await openAutomatic(page);
  await expect(result(page)).toBeVisible({ timeout: 60_000 });
  expect([...requested].sort()).toEqual(SEGMENTER_FILES);

  await page.getByRole('button', { name: 'close' }).click();
  await expect(result(page)).toHaveCount(0);
  await openCutout(page);
  await expect(result(page)).toBeVisible({ timeout: 60_000 });
  expect([...requested].sort()).toEqual(SEGMENTER_FILES);

  // Its model is let go while the app is hidden: the next cut-out starts it afresh and works as before.
  await page.getByRole('button', { name: 'close' }).click();
  await hideAndShow(page);
  await openCutout(page);
  await expect(result(page)).toBeVisible({ timeout: 60_000 });
  expect(requested.slice(SEGMENTER_FILES.length).sort()).toEqual(MODEL_FILES);
});

test('without WebGL 2 the view says in plain words that this browser cannot do it, offers no retry, and a check tells why nothing is saved', async ({ page }) => {
  await page.addInitScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, id: string, options?: unknown) {
      return id === 'webgl2' ? null : getContext.call(this, id, options);
    } as typeof getContext;
  });
  await openAutomatic(page);
  await expect(page.getByRole('alert')).toHaveText('This browser cannot cut out backgrounds automatically.');
  await expect(retry(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page.getByRole('status')).toHaveText('This browser cannot cut out backgrounds automatically.');
  await expect(page.getByText('Saved!')).toHaveCount(0);
});

test('when the segmenter cannot be fetched the view says so, and a retry loads it', async ({ page }) => {
  test.setTimeout(90_000);
  // Must be in place before the cut-out opens, or the files could load before they are blocked.
  await page.route('**/mediapipe/**', (route) => route.abort('internetdisconnected'));
  await openAutomatic(page);
  await expect(page.getByRole('alert')).toHaveText('The automatic cut-out could not be loaded. Check the connection and try again.', { timeout: 30_000 });
  // The failed load must end the progress display, not leave it running beside the message.
  await expect(progress(page)).toHaveCount(0);

  // The block is lifted without a reload, so the retry itself has to fetch the files again rather
  // than reuse the failed attempt.
  await page.unroute('**/mediapipe/**');
  await retry(page).click();
  await expect(result(page)).toBeVisible({ timeout: 60_000 });
  await expect(page.getByRole('alert')).toHaveCount(0);
});
