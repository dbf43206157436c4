// The automatic cut-out on the user's path: the editor opened on a 3000 × 4000 portrait, "Cutout", the AI button, the
// result on the stage; the screen closed, opened again and AI tapped again, several times. Each run is timed by the
// app's own user-timing entry, from the tap to the painted result. Only the first run loads the segmenter's script,
// wasm and model: the page has fetched nothing of it before.
import { portraitPng } from '../e2e/support/portrait.mjs';
import { percentile } from './frames.mjs';
import { openEditorOn } from './photo.mjs';

const LATER_RUNS = 5;

/**
 * @param {import('@playwright/test').Page} page
 * @param {number} run how many runs came before, so the entry of this one is the next
 */
async function tapToResultMs(page, run) {
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Cutout', exact: true }).click();
  await page.getByRole('img', { name: 'eraser' }).waitFor();
  await page.getByRole('button', { name: 'AI' }).click();
  await page.waitForFunction((count) => performance.getEntriesByName('automatic-cutout').length > count, run, { timeout: 120_000 });
  const ms = await page.evaluate((index) => performance.getEntriesByName('automatic-cutout')[index].duration, run);
  await page.getByRole('button', { name: 'close' }).click();
  await page.getByRole('img', { name: 'eraser' }).waitFor({ state: 'detached' });
  return ms;
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @returns {Promise<{ firstMs: number, laterMs: number, laterMaxMs: number }>}
 */
export async function segmenterFigures(browser, baseURL) {
  const { context, page } = await openEditorOn(browser, baseURL, portraitPng(3000, 4000));
  try {
    const runs = [];
    for (let run = 0; run <= LATER_RUNS; run++) runs.push(await tapToResultMs(page, run));
    const later = runs.slice(1);
    return { firstMs: runs[0], laterMs: percentile(later, 50), laterMaxMs: Math.max(...later) };
  } finally {
    await context.close();
  }
}
