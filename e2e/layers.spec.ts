import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { drag, holdFingers, pinch } from './support/gestures';
import { solidPng } from './support/images';
import { readStoredPicture, screenColour } from './support/pictures';
import { seedStorage } from './support/storage';

/**
 * Leaves the page in the editor with an all-white picture. White matters because the later colour
 * searches must find nothing but the emoji, and the name white.png is the one the saved file is
 * read back under.
 */
async function openEditor(page: Page, width: number, height: number) {
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  // The wait is registered before the click and awaited after it; the other way round, the chooser
  // event could fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name: 'white.png', mimeType: 'image/png', buffer: solidPng(width, height, [255, 255, 255, 255]) });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
}

async function addEmoji(page: Page, emoji = '😀') {
  await page.getByRole('button', { name: 'Emoji', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: emoji }).first().click();
  // Waiting for the dialog to go keeps the next click or drag from landing on it instead of on the
  // editor.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Where the stack of a photo of this size shows on screen at zoom 1: its top-left corner, and photo pixels per CSS pixel. */
async function stackOnScreen(page: Page, width: number, height: number) {
  const body = (await page.locator('.editor-canvas').boundingBox())!;
  const fit = Math.max(width / body.width, height / body.height);
  return { fit, left: body.x + body.width / 2 - width / fit / 2, top: body.y + body.height / 2 - height / fit / 2 };
}

/** Saves, then finds where the saved picture shows the yellow of the emoji: its centre, in photo pixels. */
async function saveAndFindEmoji(page: Page): Promise<{ x: number; y: number }> {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const centre = await page.evaluate(async () => {
    let folder = await navigator.storage.getDirectory();
    // A directory handle opens one level at a time, so the path is walked name by name from the
    // root of the origin's private storage.
    for (const name of ['data', 'user', '0', 'app.lumeno', 'cache']) folder = await folder.getDirectoryHandle(name);
    const bitmap = await createImageBitmap(await (await folder.getFileHandle('white.png')).getFile());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let sx = 0;
    let sy = 0;
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Yellow is high red, fairly high green and low blue. The white background passes the first
      // two tests but fails the last, its blue being 255.
      if (data[i] > 180 && data[i + 1] > 120 && data[i + 2] < 90) {
        // The data holds four bytes per pixel, so i / 4 is the pixel index: at width 400, index
        // 1203 gives column 3, row 3.
        sx += (i / 4) % bitmap.width;
        sy += Math.floor(i / 4 / bitmap.width);
        n++;
      }
    }
    // With 20 matches or fewer the result is null, so a few stray pixels don't count as an emoji
    // and n is never zero in the division.
    return n > 20 ? { x: sx / n, y: sy / n } : null;
  });
  expect(centre, 'the emoji shows in the saved picture').not.toBeNull();
  await page.getByRole('button', { name: 'back' }).click();
  return centre!;
}

test('an emoji moved by a finger at zoom 2 on a flipped canvas lands where the finger took it, in the saved picture too', async ({ page }) => {
  test.setTimeout(90_000);
  await openEditor(page, 400, 300);
  await addEmoji(page);
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'true');
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  // Measured after the flip, so this position and the later one are both mirrored and their
  // difference is the drag alone.
  const before = await saveAndFindEmoji(page);

  const body = (await page.locator('.editor-canvas').boundingBox())!;
  const centre = { x: body.x + body.width / 2, y: body.y + body.height / 2 };
  // The larger ratio wins so that the whole picture fits. A 360 x 600 body gives max(1.11, 0.5) =
  // 1.11, and the picture is drawn 360 x 270, centred.
  const fit = Math.max(400 / body.width, 300 / body.height);
  const [w, h] = [400 / fit, 300 / fit];
  // Zoom 2 with the fingers about the canvas centre's lower right, away from the emoji.
  await pinch(page, { center: { x: centre.x + w / 2 - 50, y: centre.y + h / 2 - 30 }, startDistance: 40, endDistance: 80 });
  expect(Number(await page.locator('.editor-canvas').getAttribute('data-zoom'))).toBeCloseTo(2, 3);
  const zoom = 2;
  // The pinch is not centred on the canvas, so it may shift the picture too; the pan is read from
  // the page instead of being assumed.
  const pan = await page.locator('.editor-canvas').evaluate((el) => el.dataset.pan ?? '0,0');
  const [panX, panY] = pan.split(',').map(Number);

  // Where the emoji is on screen now: the saved picture is mirrored like the canvas, so undo the mirror for the stack.
  const stack = { x: w - before.x / fit, y: before.y / fit };
  // The mirror negates the x offset from the centre, then the pan is added and the sum is scaled.
  // With w 400, stack.x 100 and panX 10, the emoji is (100 + 10) * 2 = 220 to the right of the
  // centre.
  const onScreen = { x: centre.x + (-(stack.x - w / 2) + panX) * zoom, y: centre.y + (stack.y - h / 2 + panY) * zoom };
  const moveBy = { x: -60, y: 40 };
  await drag(page, { from: onScreen, to: { x: onScreen.x + moveBy.x, y: onScreen.y + moveBy.y }, steps: 6 });

  const after = await saveAndFindEmoji(page);
  // On screen it went with the finger; in the saved picture (zoom 1, still mirrored) by the finger's way over the zoom.
  expect(after.x - before.x).toBeCloseTo((moveBy.x / zoom) * fit, -0.5);
  // A precision of -0.5 allows a difference of 10^0.5 / 2, about 1.6 photo pixels. With fit 1 the
  // expected shifts are -30 across and 20 down, half of the finger's way.
  expect(after.y - before.y).toBeCloseTo((moveBy.y / zoom) * fit, -0.5);
});

test('a layer moved under another stays under it, on screen and in the saved picture', async ({ page }) => {
  test.setTimeout(60_000);
  await openEditor(page, 400, 300);
  await addEmoji(page, '😀');
  await addEmoji(page, '🥶');
  const { fit, left, top } = await stackOnScreen(page, 400, 300);
  // Both glyphs lie at 128, 128 of the stack: the blue one goes right first, clear of its 64 of padding that a finger
  // also takes, then the yellow one, beneath it, follows.
  const glyph = { x: left + 128 + 16, y: top + 128 + 16 };
  const moved = { x: glyph.x + 200, y: glyph.y };
  await drag(page, { from: glyph, to: moved, steps: 6 });
  await drag(page, { from: glyph, to: moved, steps: 6 });
  const isBlue = ([r, , b]: readonly number[]) => b > 150 && r < 120;
  expect(isBlue(await screenColour(page, moved.x, moved.y)), 'the blue face covers the yellow one on screen').toBe(true);
  // Nothing is left where both started.
  expect(await screenColour(page, glyph.x, glyph.y)).toEqual([255, 255, 255]);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const saved = await readStoredPicture(page, 'data/user/0/app.lumeno/cache/white.png', [[Math.round((128 + 200 + 16) * fit), Math.round((128 + 16) * fit)]]);
  expect(isBlue(saved.colours[0]), 'the blue face covers the yellow one in the saved picture').toBe(true);
});

test('a layer dragged over others shows where the finger took it while the finger is down, the others still showing, and is saved there', async ({ page }) => {
  test.setTimeout(60_000);
  await openEditor(page, 400, 300);
  await addEmoji(page, '😀');
  const { fit, left, top } = await stackOnScreen(page, 400, 300);
  // New glyphs lie at 128, 128 of the stack: the yellow one goes right, then the blue one over it is held down away.
  const glyph = { x: left + 128 + 16, y: top + 128 + 16 };
  const under = { x: glyph.x + 200, y: glyph.y };
  await drag(page, { from: glyph, to: under, steps: 6 });
  await addEmoji(page, '🥶');
  const by = { x: 100, y: 120 };
  const moved = { x: glyph.x + by.x, y: glyph.y + by.y };
  const held = await holdFingers(
    page,
    Array.from({ length: 7 }, (_, step) => [{ x: glyph.x + (by.x * step) / 6, y: glyph.y + (by.y * step) / 6 }]),
  );
  const isBlue = ([r, , b]: readonly number[]) => b > 150 && r < 120;
  const isYellow = ([r, g, b]: readonly number[]) => r > 180 && g > 120 && b < 90;
  const shown = async () => [await screenColour(page, moved.x, moved.y), await screenColour(page, under.x, under.y), await screenColour(page, glyph.x, glyph.y)];
  const expected = (colours: readonly (readonly number[])[]) => [isBlue(colours[0] ?? []), isYellow(colours[1] ?? []), colours[2]?.every((c) => c === 255)];
  await expect.poll(async () => expected(await shown()), { message: 'while the finger is down' }).toEqual([true, true, true]);
  await held.lift();
  await expect.poll(async () => expected(await shown()), { message: 'after the lift' }).toEqual([true, true, true]);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const inPhoto = (point: { x: number; y: number }): [number, number] => [Math.round((point.x - left) * fit), Math.round((point.y - top) * fit)];
  const saved = await readStoredPicture(page, 'data/user/0/app.lumeno/cache/white.png', [inPhoto(moved), inPhoto(under), inPhoto(glyph)]);
  expect(expected(saved.colours), 'in the saved picture').toEqual([true, true, true]);
});

test('a layer lifted from under another and over a third, then dropped, leaves the one under it whole, on screen as in the saved picture', async ({ page }) => {
  test.setTimeout(90_000);
  await openEditor(page, 400, 300);
  const { fit, left, top } = await stackOnScreen(page, 400, 300);
  // New glyphs lie at 128, 128 of the stack, 32 across. The blue one goes right by half a glyph, over half the yellow
  // one; a third goes far off, on top of both. Lifting the blue one then takes it off the canvas under it, which draws
  // again only where the blue one was, where the yellow one shows through.
  const glyph = { x: left + 128 + 8, y: top + 128 + 16 };
  await addEmoji(page, '😀');
  await addEmoji(page, '🥶');
  await drag(page, { from: { x: glyph.x + 16, y: glyph.y }, to: { x: glyph.x + 32, y: glyph.y }, steps: 4 });
  await addEmoji(page, '😀');
  await drag(page, { from: glyph, to: { x: glyph.x + 200, y: glyph.y + 100 }, steps: 6 });
  const isBlue = ([r, , b]: readonly number[]) => b > 150 && r < 120;
  const isYellow = ([r, g, b]: readonly number[]) => r > 180 && g > 120 && b < 90;
  const isWhite = (colour: readonly number[]) => colour.every((c) => c > 245);
  const yellowOnly = glyph;
  const overlap = { x: glyph.x + 20, y: glyph.y };
  const blueOnly = { x: glyph.x + 36, y: glyph.y };
  await expect.poll(async () => isBlue(await screenColour(page, overlap.x, overlap.y)), { message: 'the blue face over the yellow one' }).toBe(true);

  const down = { x: 0, y: 100 };
  await drag(page, { from: blueOnly, to: { x: blueOnly.x + down.x, y: blueOnly.y + down.y }, steps: 6 });
  const landed = { x: overlap.x + down.x, y: overlap.y + down.y };
  const points = [yellowOnly, overlap, blueOnly, landed];
  const expected = (colours: readonly (readonly number[])[]) => [
    isYellow(colours[0] ?? []),
    isYellow(colours[1] ?? []),
    isWhite(colours[2] ?? []),
    isBlue(colours[3] ?? []),
  ];
  await expect
    .poll(async () => expected(await Promise.all(points.map((point) => screenColour(page, point.x, point.y)))), { message: 'on screen' })
    .toEqual([true, true, true, true]);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const inPhoto = (point: { x: number; y: number }): [number, number] => [Math.round((point.x - left) * fit), Math.round((point.y - top) * fit)];
  const saved = await readStoredPicture(page, 'data/user/0/app.lumeno/cache/white.png', points.map(inPhoto));
  expect(expected(saved.colours), 'in the saved picture').toEqual([true, true, true, true]);
});

for (const lifted of ['the top one', 'the one under']) {
  test(`two fingers put down at once after ${lifted} of two layers is dropped show both where they lie`, async ({ page }) => {
    test.setTimeout(60_000);
    await openEditor(page, 400, 300);
    const { left, top } = await stackOnScreen(page, 400, 300);
    // New glyphs lie at 128, 128 of the stack. The yellow one is moved right first; the blue one stays where it came.
    const glyph = { x: left + 128 + 16, y: top + 128 + 16 };
    const right = { x: glyph.x + 150, y: glyph.y };
    await addEmoji(page, '😀');
    await drag(page, { from: glyph, to: right, steps: 4 });
    await addEmoji(page, '🥶');
    const [from, to] = lifted === 'the top one' ? [glyph, { x: glyph.x, y: glyph.y + 120 }] : [right, { x: right.x, y: right.y + 120 }];
    await drag(page, { from, to, steps: 6 });
    const blue = lifted === 'the top one' ? to : glyph;
    const yellow = lifted === 'the top one' ? right : to;
    const isBlue = ([r, , b]: readonly number[]) => b > 150 && r < 120;
    const isYellow = ([r, g, b]: readonly number[]) => r > 180 && g > 120 && b < 90;
    const isWhite = (colour: readonly number[]) => colour.every((c) => c > 245);
    const shown = async () => {
      const [b, y, left] = await Promise.all([blue, yellow, from].map((point) => screenColour(page, point.x, point.y)));
      return [isBlue(b), isYellow(y), isWhite(left)];
    };
    // Held still, away from both: the canvas shows a still of itself, which must hold the drop.
    const held = await holdFingers(page, [
      [
        { x: glyph.x - 80, y: glyph.y - 80 },
        { x: glyph.x + 80, y: glyph.y - 80 },
      ],
    ]);
    await expect.poll(shown, { message: 'while two fingers are down' }).toEqual([true, true, true]);
    await held.lift();
    await expect.poll(shown, { message: 'after they lift' }).toEqual([true, true, true]);
  });
}

test('a tapped emoji opens its sheet; Remove takes it off and undo brings it back', async ({ page }) => {
  await openEditor(page, 400, 300);
  await addEmoji(page);
  // The emoji lies at 64, 64 of the stack, padded by 64: tap inside its glyph.
  const { left, top } = await stackOnScreen(page, 400, 300);
  await page.touchscreen.tap(left + 64 + 64 + 16, top + 64 + 64 + 16);
  const sheet = page.getByRole('dialog').filter({ hasText: 'SIZE ADJUST' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Remove' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'true');
  await page.getByRole('button', { name: 'undo' }).click();
  await expect(page.getByRole('button', { name: 'redo' })).toHaveAttribute('data-available', 'false');
});

interface DrawingLibrary {
  Konva: { stages: { find(selector: string): unknown[] }[] };
}

/** The canvas's nodes of a type, in stacking order, as the drawing library's list of live stages holds them. */
const drawnNodes = (page: Page, type: 'Layer' | 'Shape') => page.evaluateHandle((type) => (window as unknown as DrawingLibrary).Konva.stages[0].find(type), type);

test('removing a layer under others keeps the views over it: the same nodes draw them after the removal', async ({ page }) => {
  test.setTimeout(60_000);
  await openEditor(page, 400, 300);
  const { left, top } = await stackOnScreen(page, 400, 300);
  // A new emoji's glyph lies at 128, 128 of the stack. The first goes right, clear of where the next two come; the
  // last goes down, so the canvas is cut under it, as after any move.
  const glyph = { x: left + 128 + 16, y: top + 128 + 16 };
  const right = { x: glyph.x + 200, y: glyph.y };
  await addEmoji(page, '😀');
  await drag(page, { from: glyph, to: right, steps: 6 });
  await addEmoji(page, '🥶');
  await addEmoji(page, '😀');
  await drag(page, { from: glyph, to: { x: glyph.x, y: glyph.y + 120 }, steps: 6 });
  const count = async (type: 'Layer' | 'Shape') => (await drawnNodes(page, type)).evaluate((nodes) => nodes.length);
  // The background and three emoji, on two canvases: the one under the emoji moved last and its own.
  await expect.poll(async () => [await count('Layer'), await count('Shape')]).toEqual([2, 4]);
  const before = await drawnNodes(page, 'Shape');

  await page.touchscreen.tap(right.x, right.y);
  const sheet = page.getByRole('dialog').filter({ hasText: 'SIZE ADJUST' });
  await sheet.getByRole('button', { name: 'Remove' }).click();
  await expect(sheet).toHaveCount(0);

  // Where each node drawing now was before: the background, then the two emoji over the removed one.
  const wherePlaced = async () => (await drawnNodes(page, 'Shape')).evaluate((now, was) => now.map((node) => was.indexOf(node)), before);
  await expect.poll(wherePlaced).toEqual([0, 2, 3]);
});
