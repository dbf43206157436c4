// The editor, the gallery and the emoji sheet as a mid-range phone runs them: the page's main thread slowed four
// times, a 4000 x 3000 photo, fingers moving at a phone's pace, and frames counted from a trace of what the
// compositor presented. Each measure opens a fresh page through the app as a user would.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedPhotos } from './gallery.mjs';
import { addEmojiLayers, addStickerLayers, topLayerPoint } from './layers.mjs';
import { openEditorOn, photoPng } from './photo.mjs';
import { TRACE_CATEGORIES, frameFigures, framesBetween, traceEvents } from './trace.mjs';

/** A common stand-in for a mid-range phone's main thread. */
export const CPU_SLOWDOWN = 4;
/** A phone's touch screen reports about this often. */
const TOUCH_EVERY_MS = 16;
/** Time for the frame after the fingers lift, and any settling, to reach the screen. */
const AFTER_MS = 1000;

/** A folder to keep each measure's trace and JavaScript profile in, to open in a profiler (the profile costs time of its own). */
const TRACE_DIR = process.env.BENCH_TRACE_DIR;

/** @typedef {{ id: number, x: number, y: number }} TouchPoint */
/** @typedef {ReturnType<typeof frameFigures>} FrameFigures */

/**
 * Runs `act` with the main thread slowed and a trace recording, and reads the frames between its start and end.
 * @param {import('@playwright/test').Page} page
 * @param {string} name the trace's file name in BENCH_TRACE_DIR
 * @param {(session: import('@playwright/test').CDPSession) => Promise<void>} act
 * @returns {Promise<FrameFigures>}
 */
async function traced(page, name, act) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Lets what the last step started settle, so the trace sees only this measure's frames.
  await page.waitForTimeout(1000);
  const browser = page.context().browser();
  if (!browser) throw new Error('The page has no browser to trace.');
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  if (TRACE_DIR) await session.send('Profiler.enable');
  if (TRACE_DIR) await session.send('Profiler.start');
  await page.evaluate(() => performance.mark('bench-from'));
  await act(session);
  await page.waitForTimeout(AFTER_MS);
  await page.evaluate(() => performance.mark('bench-to'));
  const trace = await browser.stopTracing();
  if (TRACE_DIR) {
    writeFileSync(join(TRACE_DIR, `${name}.json`), trace);
    const { profile } = await session.send('Profiler.stop');
    writeFileSync(join(TRACE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
  }
  const events = traceEvents(trace);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
  return frameFigures(framesBetween(events, 'bench-from', 'bench-to'));
}

/**
 * One touch gesture: fingers down at the first points, one move to each point after, one every 16 ms of wall time
 * whether or not the page has handled the last (as a touch screen does), then up.
 * @param {import('@playwright/test').CDPSession} session
 * @param {TouchPoint[][]} path
 */
async function touchPath(session, path) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: path[0] });
  const started = performance.now();
  const sent = [];
  for (let step = 1; step < path.length; step++) {
    const due = started + step * TOUCH_EVERY_MS;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
    sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: path[step] }));
  }
  await Promise.all(sent);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** @param {import('@playwright/test').Page} page */
async function canvasCentre(page) {
  const box = await page.locator('.editor-canvas').boundingBox();
  if (!box) throw new Error('The editor shows no canvas.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} attribute
 */
const canvasAttribute = (page, attribute) => page.locator('.editor-canvas').getAttribute(attribute);

/**
 * Fingers moving over the canvas's middle along a path, on the editor opened fresh on the photo.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {Buffer} photo
 * @param {string} name
 * @param {(centre: { x: number, y: number }) => TouchPoint[][]} path
 * @param {(page: import('@playwright/test').Page) => Promise<string | undefined>} failure what went wrong, if the fingers did not move the view
 */
async function canvasGestureFigures(browser, baseURL, photo, name, path, failure) {
  const { context, page } = await openEditorOn(browser, baseURL, photo);
  try {
    const steps = path(await canvasCentre(page));
    const figures = await traced(page, name, (session) => touchPath(session, steps));
    const problem = await failure(page);
    if (problem) throw new Error(problem);
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {Buffer} photo
 */
export const zoomFigures = (browser, baseURL, photo) =>
  canvasGestureFigures(
    browser,
    baseURL,
    photo,
    'zoom',
    (centre) =>
      Array.from({ length: 121 }, (_, step) => {
        const distance = 60 + step * 1.5;
        return [
          { id: 0, x: centre.x - distance / 2, y: centre.y },
          { id: 1, x: centre.x + distance / 2, y: centre.y },
        ];
      }),
    async (page) => (Number(await canvasAttribute(page, 'data-zoom')) < 3.9 ? 'The pinch did not zoom the canvas.' : undefined),
  );

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {Buffer} photo
 */
export const panFigures = (browser, baseURL, photo) =>
  canvasGestureFigures(
    browser,
    baseURL,
    photo,
    'pan',
    (centre) => Array.from({ length: 121 }, (_, step) => [{ id: 0, x: centre.x - 60 + step, y: centre.y - 30 + step * 0.5 }]),
    async (page) => ((await canvasAttribute(page, 'data-pan')) === '0,0' ? 'The finger did not pan the canvas.' : undefined),
  );

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {Buffer} photo
 */
export async function layerDragFigures(browser, baseURL, photo) {
  const { context, page } = await openEditorOn(browser, baseURL, photo);
  try {
    await addStickerLayers(page, 100);
    await addEmojiLayers(page, 100);
    const start = await topLayerPoint(page);
    const before = await page.locator('.editor-canvas').screenshot();
    const figures = await traced(page, 'layer-drag', (session) =>
      touchPath(
        session,
        Array.from({ length: 121 }, (_, step) => [{ id: 0, x: start.x + step, y: start.y + step * 0.5 }]),
      ),
    );
    if (before.equals(await page.locator('.editor-canvas').screenshot())) throw new Error('The drag moved no layer.');
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {Buffer} photo
 */
export async function emojiSheetFigures(browser, baseURL, photo) {
  const { context, page } = await openEditorOn(browser, baseURL, photo);
  try {
    const button = page.getByRole('button', { name: 'Emoji', exact: true });
    await button.scrollIntoViewIfNeeded();
    const tool = await button.boundingBox();
    if (!tool) throw new Error('The tool bar shows no Emoji.');
    // A bare tap and a wait: waiting for the sheet by asking the page would add work of the bench's own to its frames.
    const figures = await traced(page, 'emoji-sheet', async () => {
      await page.touchscreen.tap(tool.x + tool.width / 2, tool.y + tool.height / 2);
      await page.waitForTimeout(1000);
    });
    if ((await page.getByRole('dialog').getByRole('button').count()) === 0) throw new Error('The emoji sheet did not open.');
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * A quick swipe down the gallery a long way and back, by the browser's own touch scrolling (a synthesised touch
 * does not scroll in headless chromium); the gesture keeps the wall clock's pace whatever the page does.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 */
export async function galleryScrollFigures(browser, baseURL) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${baseURL}version.html`);
    await seedPhotos(page, 5000);
    await page.goto(baseURL);
    await page.waitForFunction(() => performance.getEntriesByName('local-image-scan').length > 0, undefined, { timeout: 120_000 });
    await page.getByRole('button', { name: 'Photo' }).tap();
    const grid = page.getByRole('region', { name: 'Photos' });
    await grid.locator('[data-thumbnail="shown"]').first().waitFor({ timeout: 60_000 });
    const box = await grid.boundingBox();
    if (!box) throw new Error('The gallery shows no grid.');
    const figures = await traced(page, 'gallery-scroll', async (session) => {
      for (const yDistance of [-12_000, 6_000]) {
        await session.send('Input.synthesizeScrollGesture', {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height / 2),
          yDistance,
          speed: 3000,
        });
      }
    });
    const scrolledTo = await grid.evaluate((element) => element.scrollTop);
    if (scrolledTo < 3000) throw new Error(`The gallery did not scroll (${scrolledTo}).`);
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * Every measure at a phone's pace, by name; BENCH_PHONE=zoom,pan (zoom, pan, drag, gallery, emoji) runs only those named.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @returns {Promise<[string, FrameFigures][]>}
 */
export async function phoneFigures(browser, baseURL) {
  const photo = photoPng(4000, 3000);
  /** @type {[key: string, name: string, measure: () => Promise<FrameFigures>][]} */
  const measures = [
    ['zoom', 'two-finger zoom', () => zoomFigures(browser, baseURL, photo)],
    ['pan', 'one-finger pan', () => panFigures(browser, baseURL, photo)],
    ['drag', 'drag among 100 emoji + 100 stickers', () => layerDragFigures(browser, baseURL, photo)],
    ['gallery', 'gallery of 5,000 photos, scrolling', () => galleryScrollFigures(browser, baseURL)],
    ['emoji', 'opening the emoji sheet', () => emojiSheetFigures(browser, baseURL, photo)],
  ];
  const only = process.env.BENCH_PHONE?.split(',').map((key) => key.trim());
  /** @type {[string, FrameFigures][]} */
  const figures = [];
  for (const [key, name, measure] of measures) if (!only || only.includes(key)) figures.push([name, await measure()]);
  return figures;
}
