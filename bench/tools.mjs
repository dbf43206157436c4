// The crop, filter, effects and overlay screens on a 4000 x 3000 photo: the capture-and-encode behind their check
// buttons against a bare full-size draw-and-encode of the same picture in the same page; medians of three.
import { percentile } from './frames.mjs';
import { bareEncodeMs, openEditorOn, photoPng } from './photo.mjs';

/**
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {{ tool: string, measure: string, prepare: (page: Page) => Promise<void> }} Tool the tool's button, the
 *   performance measure its check records, and what is done on its screen before the check
 */

/** @type {Tool[]} */
const tools = [
  { tool: 'Filter', measure: 'filter-apply', prepare: async () => {} },
  { tool: 'Effects', measure: 'effect-apply', prepare: async () => {} },
  // An untouched frame hands the picture back as it is; a ratio other than the photo's own makes a real cut.
  { tool: 'Crop', measure: 'crop-apply', prepare: (page) => page.getByRole('button', { name: '16:9', exact: true }).click() },
  // The overlay screens with a design chosen, each at the box's first ratio, a square as wide as the photo.
  { tool: 'Frames', measure: 'overlay-apply', prepare: (page) => chooseDesign(page, 'frame 3') },
  { tool: 'Shapes', measure: 'overlay-apply', prepare: (page) => chooseDesign(page, 'shape 2') },
  {
    tool: 'Spiral',
    measure: 'overlay-apply',
    prepare: async (page) => {
      await chooseDesign(page, 'spiral 1');
      await page.getByRole('button', { name: 'forward' }).click();
      await page.getByRole('button', { name: 'check' }).waitFor();
      // One stroke, so the result cuts the overlay as a user's would.
      const box = await page.getByRole('img', { name: 'erase' }).boundingBox();
      if (!box) throw new Error('The spiral screen shows no erase area.');
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    },
  },
];

/**
 * Taps a design's tile and waits until its download has ended.
 * @param {Page} page @param {string} name
 */
async function chooseDesign(page, name) {
  const tile = page.getByRole('button', { name, exact: true });
  await tile.click();
  await page.waitForFunction((name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-busy') === 'false', name);
}

/**
 * One run: a fresh editor on the photo, the tool opened, prepared and confirmed; the measure's duration.
 * @param {import('@playwright/test').Browser} browser @param {string} baseURL @param {Buffer} photo @param {Tool} entry
 */
async function applyOnce(browser, baseURL, photo, { tool, measure, prepare }) {
  const { context, page } = await openEditorOn(browser, baseURL, photo);
  try {
    await page.getByRole('button', { name: tool, exact: true }).click();
    // The spiral family's first step ends with a forward arrow, the other screens with a check.
    await page.getByRole('button', { name: /^(check|forward)$/ }).waitFor();
    await prepare(page);
    await page.getByRole('button', { name: 'check' }).click();
    await page.waitForFunction((measure) => performance.getEntriesByName(measure).length > 0, measure, { timeout: 120_000 });
    const duration = await page.evaluate((measure) => performance.getEntriesByName(measure)[0].duration, measure);
    return { duration, bare: await bareEncodeMs(page, photo) };
  } finally {
    await context.close();
  }
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {(tool: string) => boolean} wanted which tools to measure
 */
export async function toolFigures(browser, baseURL, wanted) {
  const chosen = tools.filter(({ tool }) => wanted(tool));
  const photo = chosen.length > 0 ? photoPng(4000, 3000) : Buffer.alloc(0);
  const figures = [];
  for (const entry of chosen) {
    const runs = [];
    for (let run = 0; run < 3; run++) runs.push(await applyOnce(browser, baseURL, photo, entry));
    figures.push({
      tool: entry.tool,
      ms: percentile(
        runs.map((r) => r.duration),
        50,
      ),
      bareMs: percentile(
        runs.map((r) => r.bare),
        50,
      ),
    });
  }
  return figures;
}
