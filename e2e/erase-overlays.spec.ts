/*
 * Tests three overlay tools that share one flow: choose a downloaded design, go forward to an
 * erase step, wipe parts of it away and apply the rest to the photo. Expected colours come from
 * the design's own pixels laid over the known photo colours, at points given as fractions so that
 * they hold in any size of the same picture. The tile test runs for each tool, while the erase
 * tests each use one of them. Forward must come before any brush or wipe helper, because those
 * need the erase box on screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { drag } from './support/gestures';
import type { Rgba } from './support/pictures';
import { HEIGHT, LEFT, RIGHT, WIDTH, at, choose, contentRequests, design, expectNear, openOverlayScreen, saveFromEditor, still, tile } from './support/overlays';

/**
 * The noun forms a tile's label and content its file name: tile "spiral 28" belongs to
 * /content/spiral-28.png.
 */
const screens = [
  { tool: 'Spiral', title: 'Adjust Spiral', noun: 'spiral', count: 28, content: 'spiral' },
  { tool: 'Magic Love', title: 'Adjust Effect', noun: 'love', count: 40, content: 'love' },
  { tool: 'Wings', title: 'Adjust Wings', noun: 'wings', count: 52, content: 'wings' },
] as const;

/**
 * Exists only in erase mode, so the tests use it both to tell whether that mode is open and to
 * find the area to stroke.
 */
const eraser = (page: Page) => page.getByRole('img', { name: 'erase' });

async function forward(page: Page) {
  await page.getByRole('button', { name: 'forward' }).click();
  await expect(page.getByRole('heading', { name: 'Erase' })).toBeVisible({ timeout: 15_000 });
  await expect(eraser(page)).toBeVisible();
}

/**
 * The slider runs from 2 to 100, and the keys jump to its ends without depending on where the
 * thumb is drawn.
 */
async function setBrush(page: Page, key: 'Home' | 'End') {
  const slider = page.getByRole('slider', { name: 'brush size' });
  await slider.focus();
  await page.keyboard.press(key);
  await expect(slider).toHaveValue(key === 'End' ? '100' : '2');
}

async function applyAndSave(page: Page): Promise<Rgba> {
  await page.getByRole('button', { name: 'check' }).click();
  // Waits until erase mode has closed, so that the save takes the editor's picture with the
  // overlay already applied.
  await expect(eraser(page)).toHaveCount(0, { timeout: 15_000 });
  return saveFromEditor(page);
}

/** A point of the design, as fractions, inside a solid stroke of it (unlike the photo beneath) within a region. */
function solidPoint(picture: Rgba, [fx0, fx1]: [number, number], [fy0, fy1]: [number, number]): [number, number] {
  // Solid means alpha of at least 200 and channel differences from the left photo colour that add
  // up to more than 60. A pixel of 200, 130, 85 differs by 0 + 30 + 35 = 65 and counts; one of
  // 210, 110, 60 differs by 30 and does not.
  const solid = (fx: number, fy: number) => {
    const [r, g, b, a] = at(picture, fx, fy);
    return a >= 200 && Math.abs(r - LEFT[0]) + Math.abs(g - LEFT[1]) + Math.abs(b - LEFT[2]) > 60;
  };
  // Away from the stroke's edges, which resampling blends with the photo.
  const d = 0.004;
  // Scans row by row from the top and returns the first point where the centre and its four
  // neighbours are all solid, so the same design gives the same point on each run.
  for (let fy = fy0; fy <= fy1; fy += 0.002) {
    for (let fx = fx0; fx <= fx1; fx += 0.002) {
      if (solid(fx, fy) && solid(fx - d, fy) && solid(fx + d, fy) && solid(fx, fy - d) && solid(fx, fy + d)) return [fx, fy];
    }
  }
  // Failing here names the region searched, rather than letting a test go on with a meaningless
  // point.
  throw new Error(`no solid point in ${fx0}..${fx1} × ${fy0}..${fy1}`);
}

/** The design's pixel laid over the photo's. */
function over(picture: Rgba, fx: number, fy: number): number[] {
  const [r, g, b, a] = at(picture, fx, fy);
  const photo = fx < 0.5 ? LEFT : RIGHT;
  // Ordinary source-over with alpha from 0 to 255: a black pixel of alpha 204 over a photo channel
  // of 200 gives (0 * 204 + 200 * 51) / 255 = 40.
  return [r, g, b].map((c, i) => (c * a + photo[i] * (255 - a)) / 255);
}

/** Wipes the whole erase box with the widest brush, row by row, each stroke starting on the box. */
async function wipeAll(page: Page) {
  const box = (await eraser(page).boundingBox())!;
  // Rows are 40 pixels apart, which must stay less than the height the widest brush wipes, or
  // strips would remain. Running 40 past the bottom adds a last row that the next line pulls back
  // inside: a box 100 high at y 0 is wiped at 1, 41, 81 and 99.
  for (let y = box.y + 1; y <= box.y + box.height + 40; y += 40) {
    const row = Math.min(y, box.y + box.height - 1);
    await drag(page, { from: { x: box.x + 1, y: row }, to: { x: box.x + box.width - 1, y: row }, steps: 12 });
  }
}

for (const screen of screens) {
  test(`${screen.tool}: "${screen.title}" with ${screen.count} tiles, tile 1 and tile ${screen.count} download their ids`, async ({ page, fake }) => {
    await openOverlayScreen(page, screen.tool);
    await expect(page.getByRole('heading', { name: screen.title })).toBeVisible();
    await expect(page.getByText('Resize Frame')).toBeVisible();
    // The pattern is anchored at both ends, so only buttons named exactly noun and number are
    // counted.
    await expect(page.getByRole('button', { name: new RegExp(`^${screen.noun} \\d+$`) })).toHaveCount(screen.count);
    await choose(page, `${screen.noun} 1`);
    await tile(page, `${screen.noun} ${screen.count}`).scrollIntoViewIfNeeded();
    await choose(page, `${screen.noun} ${screen.count}`);
    // The whole list is compared, so a repeated, extra or out-of-order request fails as well.
    expect(await contentRequests(fake)).toEqual([`/content/${screen.content}-1.png`, `/content/${screen.content}-${screen.count}.png`]);
  });
}

test('check before any stroke hands back the photo with the whole overlay, at the photo size', async ({ page }) => {
  await openOverlayScreen(page, 'Spiral');
  await choose(page, 'spiral 1');
  await forward(page);
  await expect(page.getByText('Resize Brush')).toBeVisible();
  // The tiles must be gone in erase mode, where the brush control takes over.
  await expect(page.getByRole('button', { name: 'spiral 1' })).toHaveCount(0);
  const spiral = await design(page, 'spiral-1.png');
  const [fx, fy] = solidPoint(spiral, [0.1, 0.9], [0.3, 0.7]);
  const saved = await applyAndSave(page);
  expect([saved.width, saved.height]).toEqual([WIDTH, HEIGHT]);
  // The square overlay lies stretched back onto the 4 : 3 photo: the same fractions meet.
  expectNear(at(saved, fx, fy), over(spiral, fx, fy), 'the spiral', 20);
});

test('wiping the whole overlay away hands back the photo', async ({ page }) => {
  test.setTimeout(60_000);
  await openOverlayScreen(page, 'Wings');
  await choose(page, 'wings 2');
  await forward(page);
  await setBrush(page, 'End');
  await wipeAll(page);
  const saved = await applyAndSave(page);
  expect([saved.width, saved.height]).toEqual([WIDTH, HEIGHT]);
  let wrong = 0;
  // Checks every seventh pixel in both directions, which keeps the loop short yet would still
  // notice a strip left between strokes.
  for (let y = 0; y < HEIGHT; y += 7) {
    for (let x = 0; x < WIDTH; x += 7) {
      const expected = x < WIDTH / 2 ? LEFT : RIGHT;
      const i = (y * WIDTH + x) * 4;
      // Pixels next to the halves' edge are a blend of both in a resampled picture.
      if (Math.abs(x - WIDTH / 2) < 4) continue;
      // Colours may be off by 2 from resampling, but alpha must be exactly 255: wiping removes the
      // overlay and must not cut a hole in the photo.
      if (expected.some((value, c) => Math.abs(saved.data[i + c] - value) > 2) || saved.data[i + 3] !== 255) wrong++;
    }
  }
  expect(wrong, 'pixels unlike the photo').toBe(0);
});

test('strokes survive a change of the screen size', async ({ page }) => {
  await openOverlayScreen(page, 'Spiral');
  await choose(page, 'spiral 1');
  const spiral = await design(page, 'spiral-1.png');
  // The widest brush across the left half's middle wipes a band a third of the box high.
  const wiped = solidPoint(spiral, [0.15, 0.4], [0.45, 0.55]);
  // A band a third of the box high around the middle covers about 0.33 to 0.67, so a point from
  // 0.85 down lies clear of it.
  const kept = solidPoint(spiral, [0.1, 0.9], [0.85, 0.95]);
  await forward(page);
  await setBrush(page, 'End');
  const box = (await eraser(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // Stops 30 pixels short of the middle, which is still beyond the 0.4 limit of the wiped point's
  // region on a box wider than 300 pixels.
  await drag(page, { from: { x: box.x + 1, y }, to: { x: box.x + box.width / 2 - 30, y }, steps: 12 });
  // The keyboard or the address bar takes part of the screen away, then gives it back.
  await page.setViewportSize({ width: 412, height: 600 });
  await page.setViewportSize({ width: 412, height: 915 });
  // The picture is applied only after the layout has settled at its old size, so the wiped band
  // must have outlived both resizes.
  await still(page);
  const saved = await applyAndSave(page);
  expectNear(at(saved, ...wiped), [...LEFT, 255], 'the wiped band shows the photo');
  expectNear(at(saved, ...kept), over(spiral, ...kept), 'the overlay away from the band', 20);
});

test('a second press of forward does nothing more, and close in erase mode leaves the editor as it was', async ({ page }) => {
  await openOverlayScreen(page, 'Magic Love');
  await choose(page, 'love 3');
  await page.getByRole('button', { name: 'forward' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Erase' })).toBeVisible({ timeout: 15_000 });
  await expect(eraser(page)).toBeVisible();
  await page.getByRole('button', { name: 'close' }).click();
  // A single close has to be enough; a second erase screen opened by the double click would still
  // be showing here.
  await expect(eraser(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'false');
  const saved = await saveFromEditor(page);
  expectNear(at(saved, 0.25, 0.5), [...LEFT, 255], 'the photo as it was');
});
