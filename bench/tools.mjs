// The crop, filter and effects screens on a 4000 x 3000 photo: the cut-and-encode behind their check buttons against a
// bare full-size draw-and-encode of the same picture in the same page; medians of three.
import { percentile } from './frames.mjs';
import { bareEncodeMs, openEditorOn, photoPng } from './photo.mjs';

const tools = [
  { tool: 'Filter', measure: 'filter-apply', prepare: async () => {} },
  { tool: 'Effects', measure: 'effect-apply', prepare: async () => {} },
  // An untouched frame hands the picture back as it is; a ratio other than the photo's own makes a real cut.
  { tool: 'Crop', measure: 'crop-apply', prepare: (page) => page.getByRole('button', { name: '16:9', exact: true }).click() },
];

/** One run: a fresh editor on the photo, the tool opened, prepared and confirmed; the measure's duration. */
async function applyOnce(browser, baseURL, photo, { tool, measure, prepare }) {
  const { context, page } = await openEditorOn(browser, baseURL, photo);
  try {
    await page.getByRole('button', { name: tool, exact: true }).click();
    await page.getByRole('button', { name: 'check' }).waitFor();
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
 */
export async function toolFigures(browser, baseURL) {
  const photo = photoPng(4000, 3000);
  const figures = [];
  for (const entry of tools) {
    const runs = [];
    for (let run = 0; run < 3; run++) runs.push(await applyOnce(browser, baseURL, photo, entry));
    figures.push({ tool: entry.tool, ms: percentile(runs.map((r) => r.duration), 50), bareMs: percentile(runs.map((r) => r.bare), 50) });
  }
  return figures;
}
