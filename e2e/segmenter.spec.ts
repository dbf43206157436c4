/*
 * Tests the automatic cut-out with the real segmenter on a drawn portrait whose face, shirt and
 * wall lie at known points. One test runs it offline from the service worker's cache and checks
 * the saved pixels; the other two take away WebGL 2 or the segmenter's files, expect the message
 * for that, then give it back and press "Try again". Because the model really runs, waits for a
 * result are long. portraitPixel turns a point of the portrait into a pixel of the saved picture,
 * which has other proportions.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { PORTRAIT, portraitPng } from './support/portraitPng';
import { readStoredRgba, type Rgba } from './support/pictures';

/**
 * portraitPixel relies on this same 750 x 1000 size; change them together.
 */
const photo = { name: 'portrait.png', buffer: portraitPng(750, 1000) };
const SAVED = '/data/user/0/app.lumeno/cache/cutout.png';
/**
 * Kept in sorted order, because the cached names are sorted before they are compared with it.
 */
const SEGMENTER_FILES = [
  'selfie_segmentation.binarypb',
  'selfie_segmentation.js',
  'selfie_segmentation.tflite',
  'selfie_segmentation_solution_simd_wasm_bin.js',
  'selfie_segmentation_solution_simd_wasm_bin.wasm',
];

const progress = (page: Page) => page.getByRole('progressbar', { name: 'Removing the background' });
const result = (page: Page) => page.getByRole('img', { name: 'cut-out' });
const retry = (page: Page) => page.getByRole('button', { name: 'Try again' });

async function openAutomatic(page: Page) {
  await openEditor(page, photo);
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Cutout', exact: true }).click();
  await page.getByRole('button', { name: 'AI' }).click();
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

/** The pixel of a picture at a point of the portrait, with the portrait fitted and centred in the picture. */
function portraitPixel(picture: Rgba, [fx, fy]: readonly [number, number]): number[] {
  // The smaller ratio fits the whole portrait. In a picture of 1000 x 1000 it is min(1.33, 1) = 1,
  // which leaves (1000 - 750) / 2 = 125 on each side, so a point at 0.5 across lies at x = 125 +
  // 375 = 500.
  const scale = Math.min(picture.width / 750, picture.height / 1000);
  const x = Math.floor((picture.width - 750 * scale) / 2 + fx * 750 * scale);
  const y = Math.floor((picture.height - 1000 * scale) / 2 + fy * 1000 * scale);
  // Pixels lie row by row with four bytes each: red, green, blue and alpha.
  const i = (y * picture.width + x) * 4;
  return [...picture.data.subarray(i, i + 4)];
}

test.describe('installed', () => {
  // Without a service worker there would be no precache to run from.
  test.use({ serviceWorkers: 'allow' });

  test('the automatic cut-out runs offline from the precached segmenter and keeps only the person, in proportion', async ({ page, context, baseURL }) => {
    test.setTimeout(120_000);
    const foreign = foreignRequests(context, new URL(baseURL!).origin);
    await page.goto('./');
    // An active worker does not serve a page until it controls it, so both are awaited; going
    // offline any earlier could leave the page with nothing to load from.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated' && navigator.serviceWorker.controller !== null);
    const precached = await page.evaluate(async () => {
      const urls: string[] = [];
      // Walks through all caches, so the test does not depend on what a cache is called.
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      // Only the last part of the path is kept, which drops the folder and any query string.
      return urls.filter((url) => url.includes('/mediapipe/')).map((url) => new URL(url).pathname.split('/').pop()!);
    });
    expect(precached.sort()).toEqual(SEGMENTER_FILES);

    // From here on, whatever the cut-out needs has to come from what is already cached.
    await context.setOffline(true);
    await openAutomatic(page);
    await expect(progress(page)).toBeVisible();
    const area = (await page.locator('.bgremove-page').boundingBox())!;
    // The check waits for the run rather than saving an empty picture.
    await page.getByRole('button', { name: 'check' }).click();
    await expect(page.getByText('Saved!')).toBeVisible({ timeout: 60_000 });
    const saved = await readStoredRgba(page, SAVED);
    // The saved picture has the area's proportions at 2.625 times its size: a width of 400 would
    // give 1050.
    expect([saved.width, saved.height]).toEqual([Math.round(area.width * 2.625), Math.round(area.height * 2.625)]);
    // The face and shirt keep the photo's colours, opaque; the wall is transparent.
    const face = portraitPixel(saved, PORTRAIT.face);
    expect(face[3]).toBe(255);
    // A margin between red and blue instead of an exact colour leaves room for small changes from
    // scaling.
    expect(face[0]).toBeGreaterThan(face[2] + 40);
    expect(portraitPixel(saved, PORTRAIT.shirt)[3]).toBe(255);
    expect(portraitPixel(saved, PORTRAIT.wallTopLeft)[3]).toBe(0);
    expect(portraitPixel(saved, PORTRAIT.wallTopRight)[3]).toBe(0);
    // The portrait is fitted, not stretched: on this phone it ends at 93 % of the area's height, and below it, where a
    // stretched portrait would still show the shirt, nothing is painted.
    const alphaAt = (x: number, y: number) => saved.data[(y * saved.width + x) * 4 + 3];
    expect(alphaAt(Math.floor(saved.width / 2), Math.floor(saved.height * 0.96))).toBe(0);
    // The portrait is centred, so the strip above it must be as empty as the one below.
    expect(alphaAt(Math.floor(saved.width / 2), 0)).toBe(0);
    // Checked last, so it covers loading, caching and the cut-out itself.
    expect(foreign).toEqual([]);
  });
});

test('without WebGL 2 the view says so, a check tells why nothing is saved, and a retry works once it is there', async ({ page }) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    // The original is kept, because other kinds of context, and later WebGL 2 itself, must still
    // work through it.
    const getContext = HTMLCanvasElement.prototype.getContext;
    let webgl2 = false;
    // Gives the test a switch to flip from outside, as the flag itself is visible only within this
    // script.
    Object.defineProperty(window, 'allowWebGL2', { value: () => (webgl2 = true) });
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, id: string, options?: unknown) {
      return id === 'webgl2' && !webgl2 ? null : getContext.call(this, id, options);
    } as typeof getContext;
  });
  await openAutomatic(page);
  await expect(page.getByRole('alert')).toHaveText('This browser cannot remove backgrounds automatically: it needs WebGL 2, which is turned off or missing here.');
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page.getByRole('status')).toHaveText(/needs WebGL 2/);
  await expect(page.getByText('Saved!')).toHaveCount(0);

  // Flipped in the running page: a reload would run the init script again and set the flag back to
  // false.
  await page.evaluate(() => (window as unknown as { allowWebGL2: () => void }).allowWebGL2());
  await retry(page).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(result(page)).toBeVisible({ timeout: 60_000 });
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
