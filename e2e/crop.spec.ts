import type { Page } from '@playwright/test';
import { rowsPng } from './fake-services/png.mjs';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { drag, pinch } from './support/gestures';
import { boundsWhere, halvesPng, readStoredRgba, screenColour, screenRgba, type Rgba } from './support/pictures';

const RED = [230, 20, 20] as const;
const BLUE = [20, 40, 230] as const;
// A landscape photo that the editor captures at its own size.
const WIDTH = 400;
const HEIGHT = 300;
const SAVED = '/data/user/0/app.lumeno/cache/halves.png';

const isRed = (r: number, g: number, b: number) => r > 150 && g < 90 && b < 90;
const isBlue = (r: number, g: number, b: number) => b > 150 && r < 90 && g < 90;

async function openCrop(page: Page, buffer: Buffer) {
  await openEditor(page, { name: 'halves.png', buffer });
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Crop', exact: true }).click();
  // The check waits for the crop control to be ready.
  await expect(check(page)).toBeEnabled();
}

const check = (page: Page) => page.getByRole('button', { name: 'check' });
const item = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The picture as the crop control shows it, under the frame, once the screen has slid into place. */
async function shownPicture(page: Page) {
  const picture = page.getByRole('img', { name: 'Picture' }).first();
  let last = await picture.boundingBox();
  await expect
    .poll(async () => {
      const now = await picture.boundingBox();
      const still = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return still;
    })
    .toBe(true);
  return last!;
}

async function confirm(page: Page) {
  await check(page).click();
  await expect(item(page, '16:9')).toHaveCount(0);
}

async function savedPicture(page: Page): Promise<Rgba> {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  return readStoredRgba(page, SAVED);
}

function pixel(picture: Rgba, x: number, y: number): number[] {
  const i = (y * picture.width + x) * 4;
  return [...picture.data.subarray(i, i + 4)];
}

function rgbAt(picture: Rgba, x: number, y: number): [number, number, number] {
  const i = (y * picture.width + x) * 4;
  return [picture.data[i], picture.data[i + 1], picture.data[i + 2]];
}

/** The first column, along the middle row, where blue wins over red. */
function firstBlueColumn(picture: Rgba): number {
  const y = Math.floor(picture.height / 2);
  for (let x = 0; x < picture.width; x++) {
    const [r, , b] = rgbAt(picture, x, y);
    if (b > r) return x;
  }
  return -1;
}

test('the crop screen opens free, with Custom and Landscape chosen and the other choices grey', async ({ page }) => {
  await openCrop(page, halvesPng(WIDTH, HEIGHT, RED, BLUE));
  await expect(item(page, 'Custom')).toHaveAttribute('aria-pressed', 'true');
  await expect(item(page, 'Landscape')).toHaveAttribute('aria-pressed', 'true');
  await expect(item(page, 'Portrait')).toHaveAttribute('aria-pressed', 'false');
  await expect(item(page, 'Custom')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(item(page, 'Square')).toHaveCSS('color', 'rgb(128, 128, 128)');
  await item(page, 'Landscape').click();
  await expect(item(page, 'Custom')).toHaveAttribute('aria-pressed', 'true');
});

const ratioCases: [string, string[], number, number][] = [
  ['portrait, then 16:9, crops 9 wide by 16 high', ['Portrait', '16:9'], 169, 300],
  ['portrait, 16:9, then landscape crops 16 wide by 9 high', ['Portrait', '16:9', 'Landscape'], 400, 225],
  ['9:16 while portrait is chosen crops wide, 16 by 9', ['Portrait', '9:16'], 400, 225],
];
for (const [name, taps, width, height] of ratioCases) {
  test(name, async ({ page }) => {
    await openCrop(page, halvesPng(WIDTH, HEIGHT, RED, BLUE));
    for (const label of taps) await item(page, label).click();
    await confirm(page);
    const saved = await savedPicture(page);
    expect([saved.width, saved.height]).toEqual([width, height]);
    // The frame starts centred on the picture, so the halves meet in the middle of the crop.
    expect(Math.abs(firstBlueColumn(saved) - width / 2)).toBeLessThanOrEqual(1);
  });
}

test('confirming the untouched frame keeps the picture exactly as it was', async ({ page }) => {
  await openCrop(page, halvesPng(WIDTH, HEIGHT, RED, BLUE));
  await confirm(page);
  const saved = await savedPicture(page);
  expect([saved.width, saved.height]).toEqual([WIDTH, HEIGHT]);
  // Not encoded again: the columns where the halves meet keep their colours exactly.
  expect(pixel(saved, WIDTH / 2 - 1, 150)).toEqual([...RED, 255]);
  expect(pixel(saved, WIDTH / 2, 150)).toEqual([...BLUE, 255]);
});

test('square on a landscape picture cuts the centred square whose side is the picture’s height', async ({ page }) => {
  await openCrop(page, halvesPng(WIDTH, HEIGHT, RED, BLUE));
  await item(page, 'Square').click();
  await confirm(page);
  const saved = await savedPicture(page);
  expect([saved.width, saved.height]).toEqual([HEIGHT, HEIGHT]);
  expect(Math.abs(firstBlueColumn(saved) - HEIGHT / 2)).toBeLessThanOrEqual(1);
  expect(isRed(...rgbAt(saved, 5, 5))).toBe(true);
  expect(isBlue(...rgbAt(saved, HEIGHT - 5, HEIGHT - 5))).toBe(true);
});

test('a crop keeps the picture’s transparent areas', async ({ page }) => {
  const halfClear = rowsPng(WIDTH, HEIGHT, true, (_y, row) => {
    for (let x = 0; x < WIDTH / 2; x++) row.set([...RED, 255], x * 4);
  });
  await openCrop(page, halfClear);
  await item(page, 'Square').click();
  await confirm(page);
  const saved = await savedPicture(page);
  expect([saved.width, saved.height]).toEqual([HEIGHT, HEIGHT]);
  expect(pixel(saved, HEIGHT / 2 - 1, 150)).toEqual([...RED, 255]);
  expect(pixel(saved, HEIGHT / 2, 150)[3]).toBe(0);
  expect(pixel(saved, HEIGHT - 1, HEIGHT - 1)[3]).toBe(0);
});

test('a frame let go settles to fill the screen with the part it holds, and that part is what is cropped', async ({ page }) => {
  await openCrop(page, halvesPng(WIDTH, HEIGHT, RED, BLUE));
  const picture = await shownPicture(page);
  const middle = picture.y + picture.height / 2;
  // The frame's right edge dragged to the middle of the picture: the frame holds the red half.
  await drag(page, { from: { x: picture.x + picture.width - 4, y: middle }, to: { x: picture.x + picture.width / 2, y: middle } });
  // The red half then grows to fill the width, so red shows where blue did.
  const nearRight = picture.x + picture.width - 30;
  await expect.poll(async () => isRed(...(await screenColour(page, nearRight, middle))), { timeout: 15_000 }).toBe(true);
  await confirm(page);
  const saved = await savedPicture(page);
  expect(saved.height).toBe(HEIGHT);
  expect(Math.abs(saved.width - WIDTH / 2)).toBeLessThanOrEqual(6);
  expect(isRed(...rgbAt(saved, 2, 150))).toBe(true);
});

test('two fingers zoom the picture up to five times its fitted size and no further', async ({ page }) => {
  // Red with a blue 20 × 20 square in the middle.
  const spot = rowsPng(WIDTH, HEIGHT, false, (y, row) => {
    for (let x = 0; x < WIDTH; x++) row.set(Math.abs(x - 199.5) < 10 && Math.abs(y - 149.5) < 10 ? BLUE : RED, x * 3);
  });
  await openCrop(page, spot);
  const picture = await shownPicture(page);
  const centre = { x: picture.x + picture.width / 2, y: picture.y + picture.height / 2 };
  // More pinches than the limit needs: a busy machine may merge some of the fingers' moves.
  for (let i = 0; i < 8; i++) await pinch(page, { center: centre, startDistance: 60, endDistance: 300 });

  const fittedSide = (20 * picture.width) / WIDTH;
  const squareSides = async () => {
    const shown = await screenRgba(page, { x: centre.x - 80, y: centre.y - 80, width: 160, height: 160 });
    // Blue wins over red from halfway through the square's blurred edge, so the edge costs nothing either way.
    const square = boundsWhere(shown, (r, _g, b) => b > r)!;
    const scale = shown.width / 160;
    return [(square.right - square.left + 1) / scale, (square.bottom - square.top + 1) / scale];
  };
  await expect.poll(async () => (await squareSides()).every((side) => Math.abs(side - 5 * fittedSide) <= 2)).toBe(true);

  // The frame still covers the screen's part of the picture, a fifth of it each way, around the square (the fingers'
  // midpoint wanders a little as each finger's move comes on its own).
  await confirm(page);
  const saved = await savedPicture(page);
  expect(Math.abs(saved.width - WIDTH / 5)).toBeLessThanOrEqual(1);
  expect(Math.abs(saved.height - HEIGHT / 5)).toBeLessThanOrEqual(1);
  const cropped = boundsWhere(saved, (r, _g, b) => b > r)!;
  expect(Math.abs((cropped.left + cropped.right) / 2 - saved.width / 2)).toBeLessThanOrEqual(4);
  expect(Math.abs((cropped.top + cropped.bottom) / 2 - saved.height / 2)).toBeLessThanOrEqual(4);
});

test('the back arrow leaves the picture as it was', async ({ page }) => {
  await openCrop(page, halvesPng(WIDTH, HEIGHT, RED, BLUE));
  await item(page, 'Square').click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(item(page, '16:9')).toHaveCount(0);
  const saved = await savedPicture(page);
  expect([saved.width, saved.height]).toEqual([WIDTH, HEIGHT]);
});
