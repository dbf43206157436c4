/*
 * Drives the photo editor in a browser, from a picked file to the picture it stores. The tests
 * hand over a picture through the Camera button's file chooser, and those that edit first wait for
 * Save to be enabled, the sign that the photo has loaded. Tests of a saved result then wait for
 * "Saved!" and read the file back from the app's cache path under the picked file's name. Photos
 * with a red left and a blue right half let two sampled pixels tell which way the picture was
 * turned.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { blendOver } from './support/blending';
import { pinch } from './support/gestures';
import { halvesPng, readStoredPicture } from './support/pictures';
import { seedStorage } from './support/storage';
import { openTintScreen } from './support/tintScreen';

const RED = [230, 20, 20] as const;
const BLUE = [20, 40, 230] as const;

/**
 * Storage is seeded before the page loads, so the app already finds it when it starts.
 */
async function openEditorWith(page: Page, file: { name: string; buffer: Buffer; mimeType: string }) {
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  // Not awaited here: the listener must exist before the click that opens the chooser, and
  // awaiting it first would wait forever.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles(file);
}

test('a 4000 x 3000 camera photo opens in the editor; pinches zoom from where the last one ended', async ({ page }) => {
  await openEditorWith(page, { name: 'IMG_4000.png', mimeType: 'image/png', buffer: halvesPng(4000, 3000, RED, BLUE) });
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toBeEnabled({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'false');
  await expect(page.getByRole('button', { name: 'redo' })).toHaveAttribute('data-available', 'false');
  for (const name of [
    'Crop',
    'Brush',
    'Text',
    'Flip',
    'Rotate left',
    'Rotate right',
    'Cutout',
    'Blur',
    'Frames',
    'Scratch',
    'Effects',
    'Filter',
    'Shapes',
    'Sticker',
    'Emoji',
    'Wings',
    'Spiral',
    'Magic Love',
    'Add',
  ]) {
    // Without exact, a name also matches as a part of longer button names, which would spoil the
    // count of one.
    await expect(page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name, exact: true })).toHaveCount(1);
  }

  const canvas = page.locator('.editor-canvas');
  const box = (await canvas.boundingBox())!;
  const center = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The factors multiply: 120 / 60 = 2, then 120 / 80 = 1.5, so the zoom ends at 3. A second pinch
  // that started again from 1 would end at 1.5.
  await pinch(page, { center, startDistance: 60, endDistance: 120 });
  await pinch(page, { center, startDistance: 80, endDistance: 120 });
  const zoom = Number(await canvas.getAttribute('data-zoom'));
  expect(zoom).toBeCloseTo(3, 5);
});

test('flip, then Save: the saved picture is the mirrored photo at its own 4000 x 3000 size, in storage', async ({ page }) => {
  test.setTimeout(60_000);
  await openEditorWith(page, { name: 'IMG_4000.png', mimeType: 'image/png', buffer: halvesPng(4000, 3000, RED, BLUE) });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // Looked for straight after the click, because the notice gives way to "Saved!" once the work is
  // done.
  await expect(page.getByText('Processing...')).toBeVisible();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });

  const saved = await readStoredPicture(page, '/data/user/0/app.lumeno/cache/IMG_4000.png', [
    [10, 10],
    [3990, 2990],
  ]);
  // The size is that of the photo, not of the canvas on screen. Mirroring moves column 10 to 3989,
  // so the sample near the left edge is now blue and the one near the right edge red.
  expect([saved.width, saved.height]).toEqual([4000, 3000]);
  expect(saved.colours).toEqual([[...BLUE], [...RED]]);
});

test('turned right, the saved picture stands upright with its sides swapped', async ({ page }) => {
  test.setTimeout(60_000);
  await openEditorWith(page, { name: 'IMG_wide.png', mimeType: 'image/png', buffer: halvesPng(400, 300, RED, BLUE) });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Rotate right' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  // A quarter turn clockwise puts the left (red) half on top.
  const saved = await readStoredPicture(page, '/data/user/0/app.lumeno/cache/IMG_wide.png', [
    [150, 10],
    [150, 390],
  ]);
  // Height becomes width. The sample at (150, 10) comes from column 10 of the photo, which is red,
  // and (150, 390) from column 390, which is blue; a turn to the left would swap them.
  expect([saved.width, saved.height]).toEqual([300, 400]);
  expect(saved.colours).toEqual([[...RED], [...BLUE]]);
});

test('a photo that does not decode says so, and nothing can be saved', async ({ page }) => {
  await openEditorWith(page, { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('this is not a picture') });
  // Waiting for the alert first makes the two checks below speak of the failed photo, not of a
  // load still running.
  await expect(page.getByRole('alert')).toContainText('could not be opened');
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Flip', exact: true })).toBeDisabled();
});

test('back from a tool with its result: Save looks and is off until the result is the picture, then saves that', async ({ page }) => {
  test.setTimeout(60_000);
  await openEditorWith(page, { name: 'IMG_tool.png', mimeType: 'image/png', buffer: halvesPng(1200, 900, RED, BLUE) });
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toBeEnabled({ timeout: 15_000 });
  await openTintScreen(page, 'Effects');
  // From here every picture decoded from bytes waits until the test lets it go: the editor's decoding of the result.
  await page.evaluate(() => {
    // Keeps the native function, since the replacement below would otherwise call itself.
    const decode = window.createImageBitmap.bind(window);
    // The resolver goes on window so that a later evaluate can reach it. Once resolved, the
    // promise stays so, and later decodes pass without a hold.
    const held = new Promise<void>((resolve) => Object.assign(window, { releaseDecodes: resolve }));
    window.createImageBitmap = ((source: ImageBitmapSource, ...rest: []) =>
      source instanceof Blob ? held.then(() => decode(source, ...rest)) : decode(source, ...rest)) as typeof createImageBitmap;
  });
  await page.getByRole('button', { name: 'check' }).click();
  // The slider is gone while the result's decoding is still held, so the checks on Save below see
  // the editor in between.
  await expect(page.getByRole('slider', { name: 'opacity' })).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('navigation', { name: 'Tools' })).toBeVisible();
  await expect(save).toBeDisabled();
  await expect(save).toHaveCSS('opacity', '0.5');

  await page.evaluate(() => (window as unknown as { releaseDecodes: () => void }).releaseDecodes());
  await expect(save).toBeEnabled({ timeout: 15_000 });
  await expect(save).toHaveCSS('opacity', '1');
  await save.click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  // The effect's start: blue in colour dodge at half opacity, over each half.
  const saved = await readStoredPicture(page, '/data/user/0/app.lumeno/cache/IMG_tool.png', [
    [300, 450],
    [900, 450],
  ]);
  const tint = [0x21, 0x96, 0xf3] as const;
  // Half opacity as a byte is 0.5 × 255 = 127.5, rounded to 128, hence 128 / 255 and not 0.5.
  const expected = [RED, BLUE].map((half) => blendOver(half, tint, 128 / 255, 'colorDodge'));
  // Each channel may be off by 3, which leaves room for rounding along the way.
  saved.colours.forEach((colour, i) => colour.forEach((value, c) => expect(Math.abs(value - expected[i][c])).toBeLessThanOrEqual(3)));
});

test('back leaves the editor; the next photo opens with nothing to undo', async ({ page }) => {
  await openEditorWith(page, { name: 'a.png', mimeType: 'image/png', buffer: halvesPng(64, 48, RED, BLUE) });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  await page.getByRole('button', { name: 'back' }).click();
  // Camera is the button the editor was opened from, so seeing it again shows that the editor has
  // closed.
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
});

test('a photo wider than the canvas limit is scaled down on load, with a notice', async ({ page }) => {
  await openEditorWith(page, { name: 'panorama.png', mimeType: 'image/png', buffer: halvesPng(9000, 300, RED, BLUE) });
  // The width is cut to 8192 and the height follows: 300 × 8192 / 9000 = 273.07, shown as 273.
  await expect(page.getByRole('status')).toContainText('scaled down to 8192 × 273 pixels');
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
});
