// A drag of one layer over a 12-megapixel photo with 200 emoji and sticker layers on it: frame intervals while the
// finger moves.
import { readFileSync } from 'node:fs';
import { recordFrames, stopFrames } from './frames.mjs';

/**
 * Adds emoji layers through the emoji sheet, as a user would.
 * @param {import('@playwright/test').Page} page an editor
 * @param {number} count
 */
export async function addEmojiLayers(page, count) {
  for (let i = 0; i < count; i++) {
    await page.getByRole('button', { name: 'Emoji', exact: true }).click();
    await page
      .getByRole('dialog')
      .getByRole('button')
      .nth(i % 300)
      .click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
}

/**
 * Adds the app's own sticker pictures as image layers through the picture page's camera cell.
 * @param {import('@playwright/test').Page} page an editor
 * @param {number} count
 */
export async function addStickerLayers(page, count) {
  for (let i = 0; i < count; i++) {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera', exact: true }).click();
    const buffer = readFileSync(new URL(`../public/content/sticker-${(i % 206) + 1}.png`, import.meta.url));
    await (await chooser).setFiles({ name: 'sticker.png', mimeType: 'image/png', buffer });
    await page.locator('.all-images').waitFor({ state: 'detached' });
  }
}

/**
 * Where a finger lands on the top layer, an emoji just added.
 * @param {import('@playwright/test').Page} page an editor showing a 4000 x 3000 photo with layers
 */
export async function topLayerPoint(page) {
  const box = await page.locator('.editor-canvas').boundingBox();
  if (!box) throw new Error('The editor shows no canvas.');
  const fit = Math.max(4000 / box.width, 3000 / box.height);
  const left = box.x + box.width / 2 - 4000 / fit / 2;
  const top = box.y + box.height / 2 - 3000 / fit / 2;
  // Every new emoji lies at 64, 64 of the canvas, padded by 64: the finger lands on the top one.
  return { x: left + 64 + 64 + 16, y: top + 64 + 64 + 16 };
}

/**
 * Frame intervals while one finger drags the top layer.
 * @param {import('@playwright/test').Page} page an editor showing a 4000 x 3000 photo with layers
 */
export async function dragFramesOfTopLayer(page) {
  const start = await topLayerPoint(page);
  const before = await page.locator('.editor-canvas').screenshot();
  await recordFrames(page);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ id: 0, ...start }] });
  for (let step = 1; step <= 120; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ id: 0, x: start.x + step, y: start.y + step * 0.5 }] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const frames = await stopFrames(page);
  await session.detach();
  // Smooth frames are worth nothing if the finger missed the layer and nothing moved.
  if (before.equals(await page.locator('.editor-canvas').screenshot())) throw new Error('The drag moved no layer.');
  return frames;
}
