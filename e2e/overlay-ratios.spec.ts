// Every position of the overlay screens' ratio slider gives a picture, for a photo larger than the screen.
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { halvesPng, readStoredPicture } from './support/pictures';
import { LEFT, RIGHT } from './support/overlays';
import { still } from './support/tintScreen';

const PHOTO = { width: 4000, height: 3000 };
const SAVED = '/data/user/0/app.lumeno/cache/halves.png';
const SAVE_DELAY_MS = 5000;
/** What a canvas holds: the longest side and the area. */
const MAX_SIDE = 8192;
const MAX_PIXELS = 40_000_000;

const extremes = [
  { key: 'Home', ratio: 0.1 },
  { key: 'End', ratio: 3 },
] as const;

async function openTool(page: Page, tool: string) {
  await page.clock.install();
  await openEditor(page, { name: 'halves.png', buffer: halvesPng(PHOTO.width, PHOTO.height, LEFT, RIGHT) });
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: tool, exact: true }).click();
  await expect(page.locator('.overlay-stage')).toBeVisible({ timeout: 15_000 });
  await still(page);
}

async function setRatio(page: Page, key: 'Home' | 'End', ratio: number) {
  const slider = page.getByRole('slider', { name: 'ratio' });
  await slider.focus();
  await page.keyboard.press(key);
  await expect(slider).toHaveValue(String(ratio));
}

/** The screen has handed its picture to the editor: "Save" writes it, and its size and two pixels are read back. */
async function saveFromEditor(page: Page) {
  await expect(page.locator('.overlay-body')).toHaveCount(0, { timeout: 30_000 });
  // The editor takes a tap on Save only once it has decoded the picture, which it does not show: tap until it is taken.
  await expect(async () => {
    await page.getByRole('button', { name: 'Save' }).click({ timeout: 2000 });
    await expect(page.getByRole('heading', { name: 'Share to' })).toBeVisible({ timeout: 15_000 });
  }).toPass({ timeout: 60_000 });
  await page.clock.fastForward(SAVE_DELAY_MS + 500);
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const { width, height } = await readStoredPicture(page, SAVED, []);
  const { colours } = await readStoredPicture(page, SAVED, [
    [Math.floor(width / 4), Math.floor(height / 2)],
    [Math.floor((width * 3) / 4), Math.floor(height / 2)],
  ]);
  return { width, height, colours };
}

function expectFits(size: { width: number; height: number }) {
  expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(MAX_SIDE);
  expect(size.width * size.height).toBeLessThanOrEqual(MAX_PIXELS);
}

function expectColour(actual: readonly number[], expected: readonly number[], what: string) {
  expect(
    actual.every((value, i) => Math.abs(value - expected[i]) <= 4),
    `${what}: ${actual} where ${expected} was expected`,
  ).toBe(true);
}

for (const tool of ['Frames', 'Shapes', 'Scratch']) {
  for (const { key, ratio } of extremes) {
    test(`${tool} at ratio ${ratio}: the check hands back the box at its shape, as large as a canvas holds`, async ({ page }) => {
      test.setTimeout(90_000);
      await openTool(page, tool);
      await setRatio(page, key, ratio);
      await page.getByRole('button', { name: 'check' }).click();
      const saved = await saveFromEditor(page);
      expectFits(saved);
      expect(saved.width / saved.height).toBeCloseTo(ratio, 2);
      // The photo, stretched to the box: one side as long as a canvas allows.
      expect(Math.max(saved.width, saved.height)).toBe(MAX_SIDE);
      expectColour(saved.colours[0], LEFT, 'the left half');
      expectColour(saved.colours[1], RIGHT, 'the right half');
    });
  }
}

for (const tool of ['Spiral', 'Magic Love', 'Wings']) {
  for (const { key, ratio } of extremes) {
    test(`${tool} at ratio ${ratio}: forward freezes the overlay and the check hands back the photo at its own size`, async ({ page }) => {
      test.setTimeout(90_000);
      await openTool(page, tool);
      await setRatio(page, key, ratio);
      await page.getByRole('button', { name: 'forward' }).click();
      await expect(page.getByRole('heading', { name: 'Erase' })).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('img', { name: 'erase' })).toBeVisible();
      await page.getByRole('button', { name: 'check' }).click();
      const saved = await saveFromEditor(page);
      expect({ width: saved.width, height: saved.height }).toEqual(PHOTO);
      // Before a design is chosen the overlay is the photo itself, laid back over it.
      expectColour(saved.colours[0], LEFT, 'the left half');
      expectColour(saved.colours[1], RIGHT, 'the right half');
    });
  }
}
