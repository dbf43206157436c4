/*
 * Checks how the editor's bottom sheets respond to touch: dragging them closed, springing back,
 * and leaving drags on a slider or a scrolled grid to those controls. The tests start from
 * openWithEmoji, which leaves a picture with one emoji layer and no sheet open. Tests that drag or
 * measure then open a sheet and wait in settled, because box reads positions once and a moving
 * sheet would make them stale.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { drag } from './support/gestures';
import { halvesPng } from './support/pictures';
import { emojis } from '../src/data/emojis';

/**
 * Matches whichever dialog is open, so the helpers expect a single one at a time.
 */
const sheet = (page: Page) => page.getByRole('dialog');
/** Waits until the sheet has slid in, so its place on screen is where it stays. */
async function settled(page: Page) {
  await expect(sheet(page)).toBeVisible();
  // Being visible is not enough, as a sheet counts as visible while it is still sliding; zero
  // running animations marks the end.
  await expect.poll(() => sheet(page).evaluate((element) => element.getAnimations().length)).toBe(0);
}
const tool = (page: Page, name: string) => page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name, exact: true });

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not rendered; throwing here stops the test
  // before it computes with missing coordinates.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** A finger put down at a point of the element and drawn straight down by `by`. */
async function dragDown(page: Page, on: Locator, by: number, at: { fx: number; fy: number } = { fx: 0.5, fy: 0.5 }) {
  // The fractions pick the starting point inside the box: for a box 400 wide and 300 high at (0,
  // 100), the default is (200, 250), and a drag by 120 ends at (200, 370).
  const b = await box(on);
  const from = { x: b.x + b.width * at.fx, y: b.y + b.height * at.fy };
  await drag(page, { from, to: { x: from.x, y: from.y + by }, steps: 8 });
}

async function openWithEmoji(page: Page) {
  await openEditor(page, { name: 'photo.png', buffer: halvesPng(400, 300, [230, 20, 20], [20, 40, 230]) });
  await tool(page, 'Emoji').click();
  await sheet(page).getByRole('button', { name: '😀' }).first().click();
  // Picking an emoji closes the sheet, so callers begin with no dialog open.
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * The order matters: other tests take the emoji layer's own sheet as opens[3].
 */
const opens: [string, (page: Page) => Promise<void>][] = [
  ['the emoji sheet', async (page) => void (await tool(page, 'Emoji').click())],
  ['the sticker sheet', async (page) => void (await tool(page, 'Sticker').click())],
  ['the blur sheet', async (page) => void (await tool(page, 'Blur').click())],
  [
    "an emoji's sheet",
    async (page) => {
      // The emoji sits at the stack's (64, 64) with 64 of padding around its glyph: a tap on the glyph opens its sheet.
      const canvas = await box(page.locator('.editor-canvas'));
      // Picture pixels per screen pixel, taking the larger ratio so that the whole picture fits. A
      // canvas 360 by 600 gives max(1.11, 0.5) = 1.11, so the picture shows 360 by 270, starting
      // at the canvas's left edge and 165 below its top.
      const fit = Math.max(400 / canvas.width, 300 / canvas.height);
      const [left, top] = [canvas.x + canvas.width / 2 - 200 / fit, canvas.y + canvas.height / 2 - 150 / fit];
      // 64 of offset plus 64 of padding makes 128, the glyph's corner; 16 more lands inside it.
      await page.touchscreen.tap(left + 128 + 16, top + 128 + 16);
    },
  ],
];

for (const [name, open] of opens) {
  test(`${name} closes when dragged down from its top, and springs back from a short drag`, async ({ page }) => {
    await openWithEmoji(page);
    await open(page);
    await settled(page);
    const height = (await box(sheet(page))).height;
    // 5 / height starts the finger 5 pixels below the sheet's top edge, whatever the sheet's
    // height.
    await dragDown(page, sheet(page), 20, { fx: 0.5, fy: 5 / height });
    await expect(sheet(page)).toBeVisible();
    await dragDown(page, sheet(page), height / 2, { fx: 0.5, fy: 5 / height });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  });
}

test("a drag on a sheet's slider moves the slider and leaves the sheet open", async ({ page }) => {
  await openWithEmoji(page);
  await opens[3][1](page);
  await settled(page);
  const slider = sheet(page).getByRole('slider');
  const before = await slider.inputValue();
  const b = await box(slider);
  // Down and along the track, as a thumb pulled a little crookedly.
  await drag(page, { from: { x: b.x + b.width * 0.2, y: b.y + b.height / 2 }, to: { x: b.x + b.width * 0.7, y: b.y + b.height / 2 + 40 }, steps: 8 });
  await expect(sheet(page)).toBeVisible();
  // The finger moves from 20% to 70% of the track while dropping 40 pixels, so the value has to
  // change.
  expect(await slider.inputValue()).not.toBe(before);
});

test('the emoji grid scrolled down scrolls back up under a downward drag; at its top the drag closes the sheet', async ({ page }) => {
  await openWithEmoji(page);
  await tool(page, 'Emoji').click();
  await settled(page);
  const grid = sheet(page).locator('.picker-sheet-grid');
  await grid.evaluate((element) => (element.scrollTop = 300));
  await dragDown(page, grid, 120);
  await expect(sheet(page)).toBeVisible();
  // Dragging down moves the content back towards its start, so scrollTop falls below the 300 set
  // above.
  await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBeLessThan(300);
  // Back at the top there is nothing left to scroll, so the next drag acts on the sheet.
  await grid.evaluate((element) => (element.scrollTop = 0));
  await dragDown(page, grid, 200, { fx: 0.5, fy: 0.2 });
  await expect(sheet(page)).toHaveCount(0);
});

test('the emoji sheet holds every emoji in its order: the last one, scrolled to, is picked', async ({ page }) => {
  await openWithEmoji(page);
  await tool(page, 'Emoji').click();
  const cells = sheet(page).getByRole('button');
  await expect(cells).toHaveCount(emojis.length);
  expect(await cells.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(emojis);
  const last = cells.last();
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(sheet(page)).toHaveCount(0);
  // Opened again after a pick from the far end, the sheet must show its first emoji.
  await tool(page, 'Emoji').click();
  await expect(cells.first()).toBeVisible();
});

test("the layer sheet's Remove stands clear of the bottom edge", async ({ page }) => {
  await openWithEmoji(page);
  await opens[3][1](page);
  await settled(page);
  const remove = await box(sheet(page).getByRole('button', { name: 'Remove' }));
  expect(page.viewportSize()!.height - (remove.y + remove.height)).toBeGreaterThanOrEqual(10);
});
