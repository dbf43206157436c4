import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { halvesPng, readStoredPicture } from './support/pictures';
import { seedStorage } from './support/storage';

type Rgba = [number, number, number, number];

const RED = [230, 20, 20] as const;
const BLUE = [20, 40, 230] as const;
// A 400 × 300 photo fills the phone's width: the canvas is 412 wide and the capture is the photo's own size.
const WIDTH = 400;
const HEIGHT = 300;
const CAPTURE_SCALE = WIDTH / 412;
const SAVED = '/data/user/0/app.lumeno/cache/halves.png';

async function openEditor(page: Page, name: string, buffer: Buffer) {
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
}

async function openBlurSheet(page: Page) {
  await openEditor(page, 'halves.png', halvesPng(WIDTH, HEIGHT, RED, BLUE));
  await tapBlurTool(page);
}

async function tapBlurTool(page: Page) {
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Blur', exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'BLUR FILTERS' })).toBeVisible();
}

/** Taps a slider's track at a fraction of its length, as a finger would, and gives the value it took. */
async function tapSlider(page: Page, name: string, fraction: number): Promise<number> {
  const slider = page.getByRole('slider', { name });
  // Waits until the sheet has slid in, so the box is where the finger lands.
  await slider.click({ trial: true });
  const box = (await slider.boundingBox())!;
  // The thumb's centre runs from 8 px in from one end to 8 px in from the other.
  await page.touchscreen.tap(box.x + 8 + fraction * (box.width - 16), box.y + box.height / 2);
  return Number(await slider.inputValue());
}

async function tapReset(page: Page, row: string) {
  await page.getByRole('group', { name: row }).getByRole('button', { name: 'Reset' }).click();
}

async function closeSheet(page: Page) {
  // The barrier above the sheet.
  await page.touchscreen.tap(206, 120);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function save(page: Page) {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
}

async function closeSheetAndSave(page: Page) {
  await closeSheet(page);
  await save(page);
}

async function addEmoji(page: Page) {
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Emoji', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '😀' }).first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Saves, and sums up the saved white picture: a digest of its pixels and how many of them are not white. */
async function saveWhite(page: Page): Promise<{ digest: string; marked: number }> {
  await save(page);
  const summary = await page.evaluate(async (path) => {
    let folder = await navigator.storage.getDirectory();
    const segments = path.split('/').filter(Boolean);
    for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
    const bitmap = await createImageBitmap(await (await folder.getFileHandle(segments[segments.length - 1])).getFile());
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let marked = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250) marked++;
    const digest = [...new Uint8Array(await crypto.subtle.digest('SHA-256', data))].map((b) => b.toString(16).padStart(2, '0')).join('');
    return { digest, marked };
  }, '/data/user/0/app.lumeno/cache/white.png');
  await page.getByRole('button', { name: 'back' }).click();
  return summary;
}

/** The saved picture's size and the colours, alpha included, at some points. */
async function readSaved(page: Page, points: [number, number][]): Promise<{ size: [number, number]; at: Rgba[] }> {
  const saved = await readStoredPicture(page, SAVED, points);
  return { size: [saved.width, saved.height], at: saved.rgba };
}

/** The standard normal distribution function (Abramowitz and Stegun 7.1.26). */
function normalCdf(z: number): number {
  const x = Math.abs(z) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * x);
  const erf = 1 - ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp(-x * x);
  return z >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/** Colour `under` with white laid over it `times` times at alpha `alpha` of 255. */
function underWhite(under: readonly number[], alpha: number, times = 1): number[] {
  const keep = (1 - alpha / 255) ** times;
  return under.map((channel) => Math.round(255 - (255 - channel) * keep));
}

function expectColour(actual: Rgba, expected: readonly number[], tolerance: number) {
  expected.forEach((channel, i) => expect(Math.abs(actual[i] - channel), `channel ${i} of [${actual}]`).toBeLessThanOrEqual(tolerance));
}

test('radius 5 blurs the edge between the halves with that sigma; the picture’s corners stay opaque and in their colour', async ({ page }) => {
  test.setTimeout(60_000);
  await openBlurSheet(page);
  const radius = await tapSlider(page, 'Blur Radius', 0.5);
  expect(radius).toBeCloseTo(5, 1);
  await closeSheetAndSave(page);

  const across = [188, 194, 198, 200, 202, 206, 212];
  const corners: [number, number][] = [
    [0, 0],
    [0, HEIGHT - 1],
    [WIDTH - 1, 0],
    [WIDTH - 1, HEIGHT - 1],
  ];
  const saved = await readSaved(page, [...across.map((x): [number, number] => [x, 150]), ...corners]);
  expect(saved.size).toEqual([WIDTH, HEIGHT]);

  // Red left of x = 200, blue from it on: each pixel shows the Gaussian's share of blue around its centre.
  const sigma = radius * CAPTURE_SCALE;
  across.forEach((x, i) => {
    const blue = normalCdf((x + 0.5 - WIDTH / 2) / sigma);
    expectColour(saved.at[i], [...RED.map((red, c) => red + (BLUE[c] - red) * blue), 255], 8);
  });
  const [topLeft, bottomLeft, topRight, bottomRight] = saved.at.slice(across.length);
  for (const corner of [topLeft, bottomLeft]) expectColour(corner, [...RED, 255], 1);
  for (const corner of [topRight, bottomRight]) expectColour(corner, [...BLUE, 255], 1);
});

test('the reset beside the radius tints white at alpha trunc(opacity × 100) and keeps the blur; a second blur layer lays its tint over the first', async ({ page }) => {
  test.setTimeout(60_000);
  await openBlurSheet(page);
  const radius = await tapSlider(page, 'Blur Radius', 0.3);
  await tapReset(page, 'Blur Radius');
  const opacity = await tapSlider(page, 'Color Opacity', 0.7);
  expect(await page.getByRole('slider', { name: 'Blur Radius' }).inputValue()).toBe(String(radius));
  const alpha = Math.trunc(opacity * 100);
  expect(alpha).toBeGreaterThan(60);
  await closeSheetAndSave(page);

  const once = await readSaved(page, [
    [10, 150],
    [390, 150],
    [199, 150],
  ]);
  expectColour(once.at[0], [...underWhite(RED, alpha), 255], 2);
  expectColour(once.at[1], [...underWhite(BLUE, alpha), 255], 2);
  // Still blurred: the last red pixel before the edge is well on its way to blue.
  expect(once.at[2][0]).toBeLessThan(underWhite(RED, alpha)[0] - 20);

  await page.getByRole('button', { name: 'back' }).click();
  await tapBlurTool(page);
  await tapSlider(page, 'Blur Radius', 0.3);
  await tapReset(page, 'Blur Radius');
  const secondOpacity = await tapSlider(page, 'Color Opacity', 0.7);
  expect(Math.trunc(secondOpacity * 100)).toBe(alpha);
  await closeSheetAndSave(page);

  const twice = await readSaved(page, [[10, 150]]);
  expectColour(twice.at[0], [...underWhite(RED, alpha, 2), 255], 3);
});

test('a blur set back to radius 0 draws nothing, not even its tint', async ({ page }) => {
  test.setTimeout(60_000);
  await openBlurSheet(page);
  await tapSlider(page, 'Blur Radius', 0.5);
  await tapReset(page, 'Blur Radius');
  await tapSlider(page, 'Color Opacity', 1);
  // Left of the track's start: the slider goes to its minimum.
  expect(await tapSlider(page, 'Blur Radius', -0.05)).toBe(0);
  await closeSheetAndSave(page);

  const saved = await readSaved(page, [
    [0, 0],
    [199, 150],
    [200, 150],
  ]);
  expect(saved.at).toEqual([
    [...RED, 255],
    [...RED, 255],
    [...BLUE, 255],
  ]);
});

test('an emoji added after the blur stays sharp; one beneath it is blurred', async ({ page }) => {
  test.setTimeout(90_000);
  await openEditor(page, 'white.png', solidPng(WIDTH, HEIGHT, [255, 255, 255, 255]));
  await tapBlurTool(page);
  await tapSlider(page, 'Blur Radius', 0.5);
  await closeSheet(page);
  await addEmoji(page);
  const overBlur = await saveWhite(page);

  const undo = page.getByRole('button', { name: 'undo' });
  await undo.click();
  await undo.click();
  await expect(undo).toHaveAttribute('data-available', 'false');
  await addEmoji(page);
  const alone = await saveWhite(page);
  // A blur of plain white is plain white: the emoji over it is drawn exactly as without it.
  expect(overBlur.digest).toBe(alone.digest);
  expect(alone.marked).toBeGreaterThan(100);

  await tapBlurTool(page);
  await tapSlider(page, 'Blur Radius', 0.5);
  await closeSheet(page);
  const underBlur = await saveWhite(page);
  // Blurred, the emoji's colours spread over the white around it.
  expect(underBlur.marked).toBeGreaterThan(alone.marked * 1.3);
});
