/*
 * Tests the editor's page for adding a picture as a new layer, from its grid of thumbnails to the
 * pixels of the saved result. openPictures seeds the storage, opens a white photo in the editor
 * and leaves the test on that page. The tests then follow each cell's data-thumbnail state through
 * waiting, shown and failed, and take the availability of undo as the sign of whether a layer was
 * added. The last tests add a picture of coloured blocks, save, and look for every block in the
 * stored file.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { rowsPng } from './fake-services/png.mjs';
import { halvesPng, readStoredRgba } from './support/pictures';
import { seedStorage, type SeedFile } from './support/storage';

const RED = [230, 20, 20] as const;
const BLUE = [20, 40, 230] as const;
const CAMERA = '/storage/emulated/0/DCIM/Camera';

async function openPictures(page: Page, files: SeedFile[]) {
  // The files must be in storage before the app starts below, so that they are there when it lists
  // the pictures.
  await seedStorage(page, files, { grantPhotos: true });
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  // On the home page this name finds the button that opens a photo; once the grid is open, the
  // same name finds its camera cell.
  await page.getByRole('button', { name: 'Camera' }).click();
  // White, so that in a saved picture whatever is not white must come from the added layer.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: solidPng(400, 300, [255, 255, 255, 255]) });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: 'close' })).toBeVisible();
}

/**
 * The camera cell is one of these buttons, so a count is the number of pictures plus one.
 */
const cells = (page: Page) => page.locator('.all-images-grid > button');
const undo = (page: Page) => page.getByRole('button', { name: 'undo' });

/** The thumbnail's colour at fractions of its width and height. */
function thumbnailColours(cell: Locator, points: [number, number][]) {
  return cell.locator('canvas').evaluate((canvas: HTMLCanvasElement, at) => {
    const context = canvas.getContext('2d')!;
    // Fractions have to stay below 1, as 1 would read past the last column or row. On a canvas 100
    // wide, 0.9 reads column 90. The slice drops alpha.
    return at.map(([fx, fy]) => [...context.getImageData(Math.floor(canvas.width * fx), Math.floor(canvas.height * fy), 1, 1).data.slice(0, 3)]);
  }, points);
}

test('the camera cell comes first, then the local pictures, cover-cropped; a tap adds the picture and closes the page', async ({ page }) => {
  // 300 x 200, red left of x = 150: the centred square (x 50 to 250) is red on its left half, blue on its right.
  await openPictures(page, [
    { path: `${CAMERA}/halves.png`, bytes: halvesPng(300, 200, RED, BLUE) },
    { path: `${CAMERA}/green.png`, bytes: solidPng(40, 90, [0, 200, 0, 255]) },
    { path: '/storage/emulated/0/Pictures/white.png', bytes: solidPng(8, 8, [255, 255, 255, 255]) },
  ]);
  await expect(cells(page)).toHaveCount(4);
  // A cell without an aria-label is named by its text instead.
  const names = await cells(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent));
  expect(names[0]).toBe('Camera');
  expect(names.slice(1).sort()).toEqual(['green.png', 'halves.png', 'white.png']);

  const halves = page.getByRole('button', { name: 'halves.png' });
  // The canvas holds no picture until the state is shown, so its pixels are read only after this
  // wait.
  await expect(halves).toHaveAttribute('data-thumbnail', 'shown');
  const colours = await thumbnailColours(halves, [
    [0.1, 0.5],
    [0.9, 0.5],
  ]);
  // Exact equality works because PNG is lossless and both points lie far from the seam between the
  // colours.
  expect(colours).toEqual([[...RED], [...BLUE]]);

  await halves.click();
  await expect(page.getByRole('button', { name: 'close' })).toHaveCount(0);
  await expect(undo(page)).toHaveAttribute('data-available', 'true');
});

test('a file the browser cannot decode shows a placeholder, and a tap on it says so and adds nothing', async ({ page }) => {
  // One file has a picture's ending but holds text, another is a format the browser does not draw;
  // the good file shows that its neighbours' failure does not affect it.
  await openPictures(page, [
    { path: `${CAMERA}/broken.jpg`, bytes: Buffer.from('this is not a picture') },
    { path: `${CAMERA}/layers.psd`, bytes: Buffer.from('8BPS\u0000\u0001') },
    { path: `${CAMERA}/fine.png`, bytes: solidPng(16, 16, [0, 0, 255, 255]) },
  ]);
  for (const name of ['broken.jpg', 'layers.psd']) {
    await expect(page.getByRole('button', { name })).toHaveAttribute('data-thumbnail', 'failed');
  }
  await expect(page.getByRole('button', { name: 'fine.png' })).toHaveAttribute('data-thumbnail', 'shown');

  await page.getByRole('button', { name: 'layers.psd' }).click();
  await expect(page.getByRole('status')).toHaveText('This picture could not be opened.');
  // The failed tap leaves the page open, so it has to be closed before undo in the editor can be
  // checked.
  await page.getByRole('button', { name: 'close' }).click();
  await expect(undo(page)).toHaveAttribute('data-available', 'false');
});

test('with no local pictures only the camera shows; a cancelled camera leaves the page, close adds nothing', async ({ page }) => {
  await openPictures(page, []);
  await expect(cells(page)).toHaveCount(1);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  // Answering the chooser with no files plays the part of a cancelled camera.
  await (await chooser).setFiles([]);
  await expect(page.getByRole('button', { name: 'close' })).toBeVisible();

  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await expect(undo(page)).toHaveAttribute('data-available', 'false');
});

test('a camera photo becomes the new layer', async ({ page }) => {
  await openPictures(page, []);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: halvesPng(120, 80, RED, BLUE) });
  await expect(page.getByRole('button', { name: 'close' })).toHaveCount(0);
  await expect(undo(page)).toHaveAttribute('data-available', 'true');
});

test('thumbnails decode as their cells come near the view and are released when they scroll far away', async ({ page }) => {
  // Several waits below may take up to 15 seconds each, so the test gets a longer limit of its
  // own.
  test.setTimeout(60_000);
  // Numbers are padded to three digits so that names sort in numeric order, p000 to p099, and i as
  // the red value makes each picture different.
  const files = Array.from({ length: 100 }, (_, i) => ({ path: `${CAMERA}/p${String(i).padStart(3, '0')}.png`, bytes: solidPng(24, 24, [i, 100, 200, 255]) }));
  await openPictures(page, files);
  await expect(cells(page)).toHaveCount(101, { timeout: 15_000 });
  // Index 0 is the camera cell, so the first picture is at 1.
  const first = cells(page).nth(1);
  const last = cells(page).last();
  await expect(first).toHaveAttribute('data-thumbnail', 'shown', { timeout: 15_000 });
  // Without this check, a grid that decoded everything at once would also pass the scroll test
  // below.
  await expect(last).toHaveAttribute('data-thumbnail', 'waiting');

  await page.locator('.all-images-grid').evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
  await expect(last).toHaveAttribute('data-thumbnail', 'shown', { timeout: 15_000 });
  await expect(first).toHaveAttribute('data-thumbnail', 'waiting', { timeout: 15_000 });
  // Going back to waiting is not enough: a canvas keeps its pixel memory until its size is set to
  // zero.
  expect(await first.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.width * canvas.height)).toBe(0);
});

/** A picture of 6 x 4 solid blocks, each its own colour, so where each part of it lands shows in a saved picture. */
const BLOCKS = { columns: 6, rows: 4 };
/**
 * Column 5, row 3 gives 240, 220, 80. Red rises by 40 per column and green by 60 per row, so
 * neighbours are easy to tell apart, and blue never exceeds 230, so no block passes for the white
 * photo.
 */
const blockColour = (column: number, row: number): [number, number, number] => [40 + column * 40, 40 + row * 60, 230 - column * 30];

function blocksPng(width: number, height: number): Buffer {
  return rowsPng(width, height, false, (y, row) => {
    // Three bytes per pixel, without alpha. At 3000 wide, x = 1499 still falls in column 2 and x =
    // 1500 begins column 3.
    for (let x = 0; x < width; x++) row.set(blockColour(Math.floor((x * BLOCKS.columns) / width), Math.floor((y * BLOCKS.rows) / height)), x * 3);
  });
}

async function blocksJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // The colours are worked out here and passed along, since code running in the browser cannot
  // call blockColour.
  const colours = Array.from({ length: BLOCKS.rows }, (_, row) => Array.from({ length: BLOCKS.columns }, (_, column) => blockColour(column, row)));
  const base64 = await page.evaluate(
    async ({ width, height, colours }) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d')!;
      colours.forEach((line, row) =>
        line.forEach((colour, column) => {
          g.fillStyle = `rgb(${colour.join(' ')})`;
          const x = Math.floor((column * width) / line.length);
          const y = Math.floor((row * height) / colours.length);
          // Each block ends where the next one is computed to begin, so rounding leaves neither
          // gaps nor overlaps at sizes that do not divide evenly.
          g.fillRect(x, y, Math.floor(((column + 1) * width) / line.length) - x, Math.floor(((row + 1) * height) / colours.length) - y);
        }),
      );
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { width, height, colours },
  );
  return Buffer.from(base64, 'base64');
}

for (const kind of ['png', 'jpg'] as const) {
  test(`a picture far larger than the photo (${kind}) lands in the saved picture where and as large as it would whole, its blocks in place`, async ({ page }) => {
    await page.goto('./version.html');
    const bytes = kind === 'png' ? blocksPng(3000, 2000) : await blocksJpeg(page, 3000, 2000);
    await openPictures(page, [{ path: `${CAMERA}/large.${kind}`, bytes }]);
    await page.getByRole('button', { name: `large.${kind}` }).click();
    await expect(undo(page)).toHaveAttribute('data-available', 'true', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });

    const saved = await readStoredRgba(page, '/data/user/0/app.lumeno/cache/photo.png');
    // The result has the size of the opened photo; the larger layer does not stretch it.
    expect([saved.width, saved.height]).toEqual([400, 300]);
    // The picture's box: every pixel that is not the white photo.
    const pixel = (x: number, y: number) => [...saved.data.subarray((y * saved.width + x) * 4, (y * saved.width + x) * 4 + 3)];
    // The bounds start inside out, so the first coloured pixel sets all four. If none is found,
    // the width comes to -1 - 400 + 1 = -400 and the size check fails.
    let [left, top, right, bottom] = [saved.width, saved.height, -1, -1];
    for (let y = 0; y < saved.height; y++) {
      for (let x = 0; x < saved.width; x++) {
        if (pixel(x, y).every((value) => value > 245)) continue;
        [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      }
    }
    // A picture larger than the photo is fitted at 60 % of it: 240 x 160, as the whole picture would be.
    const [width, height] = [right - left + 1, bottom - top + 1];
    // 60 % of 400 x 300 is 240 x 180. A 3000 x 2000 picture meets the width first, at a scale of
    // 0.08, which gives 240 x 160. One pixel is allowed for softened edges.
    expect(Math.abs(width - 240), `${width} wide`).toBeLessThanOrEqual(1);
    expect(Math.abs(height - 160), `${height} high`).toBeLessThanOrEqual(1);
    // Every block shows its own colour across its inside, clear of the softened edges between blocks.
    for (let row = 0; row < BLOCKS.rows; row++) {
      for (let column = 0; column < BLOCKS.columns; column++) {
        const expected = blockColour(column, row);
        for (const [fx, fy] of [
          [0.25, 0.25],
          [0.5, 0.5],
          [0.75, 0.75],
        ]) {
          // Blocks come out about 40 px wide, so the points lie some 10, 20 and 30 px in. With
          // left at 80, the middle of column 2 is 80 + 100 = 180.
          const x = left + Math.floor(((column + fx) * width) / BLOCKS.columns);
          const y = top + Math.floor(((row + fy) * height) / BLOCKS.rows);
          const shown = pixel(x, y);
          // A difference of 6 leaves room for scaling and JPEG loss, yet is far below the step of
          // at least 40 between neighbouring blocks, so a shifted or swapped block fails.
          expect(
            shown.every((value, i) => Math.abs(value - expected[i]) <= 6),
            `block ${column}, ${row} at ${x}, ${y}: ${shown.join(', ')}`,
          ).toBe(true);
        }
      }
    }
  });
}
