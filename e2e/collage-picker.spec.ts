/*
 * Drives the collage picker in a browser page, from photos seeded on the device to the ordered
 * selection in the tray. Every test starts with `openPicker`, which must finish before anything is
 * measured or tapped. Taps then go through `pick` or the Camera cell, and `expectSelection`
 * compares the tray's photo names, their order and its top row. Names alone cannot show that the
 * right picture was drawn, so `trayColours` reads the pixels of the thumbnails as well.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { screenColour } from './support/pictures';
import { seedStorage } from './support/storage';

const CAMERA = '/storage/emulated/0/DCIM/Camera';
/**
 * The two spaces after "Select" count: `topRow` returns raw text and it is compared with
 * `toEqual`, which does not collapse blanks.
 */
const LABEL = 'Select  2 — 6 Photos';
const FULL_NOTICE = 'A collage takes up to 6 photos.';

type Rgb = readonly [number, number, number];
/**
 * Keys are file names, and the colours differ clearly, so one screen pixel tells which photo a
 * thumbnail shows. They are compared exactly, which works because the pictures are opaque,
 * one-coloured PNGs.
 */
const COLOURS: Record<string, Rgb> = {
  'red.png': [230, 20, 20],
  'green.png': [20, 200, 40],
  'blue.png': [20, 40, 230],
};

/**
 * Names missing from `COLOURS` become mid-grey pictures, so a test may pass any names it likes; an
 * empty list gives a device with no photos. Storage is seeded before the page is opened, so the
 * photos are there when the app starts.
 */
async function openPicker(page: Page, names = Object.keys(COLOURS)) {
  const files = names.map((name) => ({ path: `${CAMERA}/${name}`, bytes: solidPng(60, 40, [...(COLOURS[name] ?? [128, 128, 128]), 255]) }));
  await seedStorage(page, files, { grantPhotos: true });
  await page.goto('./');
  await page.getByRole('button', { name: 'Collage' }).click();
  await expect(page.getByRole('button', { name: 'close' })).toBeVisible();
  // The page slides in: what is measured is where it comes to rest.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

const grid = (page: Page) => page.getByRole('region', { name: 'Photos', exact: true });
const tray = (page: Page) => page.getByRole('region', { name: 'selected photos' });
const trayPhotos = (page: Page) => tray(page).getByRole('listitem');
/**
 * A string name matches as a substring, ignoring case. Photo names must therefore not contain one
 * another, or a tap would find two buttons and fail.
 */
const photo = (page: Page, name: string) => grid(page).getByRole('button', { name });
/**
 * Counts every direct child of a row: Camera, Search, the photos and the blank cells alike.
 */
const cells = (page: Page) => grid(page).locator('.virtual-grid-row > *');
/**
 * Waits until the thumbnail reports itself shown. Call it before reading pixels, since an element
 * can have its final box before its picture is painted.
 */
const drawn = (element: Locator) => expect(element.locator('[data-thumbnail]')).toHaveAttribute('data-thumbnail', 'shown');

/** The tray's top row as the user reads it, blanks kept. */
const topRow = (page: Page) =>
  tray(page)
    .locator('.collage-tray-top')
    .evaluate((row) => [...row.children].map((child) => child.getAttribute('aria-label') ?? child.textContent));

/** The colour the screen shows in the middle of each tray thumbnail, once every one is drawn. */
async function trayColours(page: Page): Promise<Rgb[]> {
  const colours: Rgb[] = [];
  for (const item of await trayPhotos(page).all()) {
    await drawn(item);
    const box = (await item.boundingBox())!;
    colours.push(await screenColour(page, box.x + box.width / 2, box.y + box.height / 2));
  }
  return colours;
}

/**
 * Taps one after another, because the order of the taps is the order expected in the tray. A name
 * given twice is tapped twice.
 */
async function pick(page: Page, ...names: string[]) {
  for (const name of names) await photo(page, name).click();
}

async function expectSelection(page: Page, names: string[]) {
  // This check retries until the count is right; the two reads below look only once, so it has to
  // come first.
  await expect(trayPhotos(page)).toHaveCount(names.length);
  expect(await trayPhotos(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(names);
  // Empty, the row holds just the label. With two photos it reads "delete", "Select  2 — 6 Photos
  // (2)", "Next".
  expect(await topRow(page)).toEqual(names.length === 0 ? [LABEL] : ['delete', `${LABEL}   (${names.length})`, 'Next']);
}

test('the grid leads with the camera and the search, then every local photo, then ten invisible cells', async ({ page }) => {
  await openPicker(page);
  // Three photos, plus Camera, Search and ten blanks: 15 cells.
  await expect(cells(page)).toHaveCount(3 + 12);
  const names = await cells(page).evaluateAll((children) => children.map((child) => child.getAttribute('aria-label') ?? child.textContent));
  expect(names.slice(0, 2)).toEqual(['Camera', 'Search']);
  // Sorted before comparing, so the test does not fix the order of the photos in the grid.
  expect(names.slice(2, 5).sort()).toEqual(['blue.png', 'green.png', 'red.png']);
  for (const name of names.slice(2, 5)) await drawn(photo(page, name!));
  const blanks = grid(page).locator('.collage-blank-cell');
  // The count must come first: with no blanks at all, the loop below would have nothing to check
  // and would pass.
  await expect(blanks).toHaveCount(10);
  for (const blank of await blanks.all()) await expect(blank).toBeHidden();
  // Square cells, five across the phone's 412 pixels, touching.
  const first = (await cells(page).nth(0).boundingBox())!;
  const second = (await cells(page).nth(1).boundingBox())!;
  expect(first.width).toBeCloseTo(412 / 5, 0);
  expect(first.height).toBeCloseTo(first.width, 0);
  expect(second.x).toBeCloseTo(first.x + first.width, 0);
  await expectSelection(page, []);
  // The search opens the online search; its back arrow comes back to the picker as it was.
  await grid(page).getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Explore HD Photos' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'back' }).click();
  await expect(tray(page)).toBeVisible();

  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('button', { name: 'Collage' })).toBeVisible();
});

test('with no local photos the grid holds the camera, the search and the ten invisible cells', async ({ page }) => {
  await openPicker(page, []);
  await expect(cells(page)).toHaveCount(12);
  // The list must match in length as well as in text, so this also shows that no photo button is
  // present.
  await expect(grid(page).getByRole('button')).toHaveText(['Camera', 'Search']);
});

test('a photo tapped twice is chosen twice; removing the middle one keeps the others in order; the bin empties the tray', async ({ page }) => {
  await openPicker(page);
  await pick(page, 'red.png', 'red.png');
  await expectSelection(page, ['red.png', 'red.png']);

  await pick(page, 'green.png', 'blue.png');
  await expectSelection(page, ['red.png', 'red.png', 'green.png', 'blue.png']);
  // Index 2 is the green photo in red, red, green, blue, so both reds stay in front and blue moves
  // up.
  await trayPhotos(page).nth(2).getByRole('button', { name: 'remove' }).click();
  await expectSelection(page, ['red.png', 'red.png', 'blue.png']);
  expect(await trayColours(page)).toEqual([COLOURS['red.png'], COLOURS['red.png'], COLOURS['blue.png']]);
  // A chosen photo looks no different in the grid and can be chosen again.
  await drawn(photo(page, 'blue.png'));

  await tray(page).getByRole('button', { name: 'delete' }).click();
  await expectSelection(page, []);
  await pick(page, 'green.png');
  await expectSelection(page, ['green.png']);
});

test('a seventh photo is refused with a notice, from the grid and from the camera', async ({ page }) => {
  await openPicker(page);
  await pick(page, 'red.png', 'green.png', 'blue.png', 'red.png', 'green.png', 'blue.png');
  await expectSelection(page, ['red.png', 'green.png', 'blue.png', 'red.png', 'green.png', 'blue.png']);

  await pick(page, 'green.png');
  await expect(page.getByRole('status')).toHaveText(FULL_NOTICE);
  await expectSelection(page, ['red.png', 'green.png', 'blue.png', 'red.png', 'green.png', 'blue.png']);

  let cameraOpened = false;
  // Listens before the tap, since a chooser opened earlier than the listener would go unnoticed.
  page.on('filechooser', () => (cameraOpened = true));
  await grid(page).getByRole('button', { name: 'Camera' }).click();
  await expect(page.getByRole('status')).toHaveText(FULL_NOTICE);
  expect(cameraOpened).toBe(false);

  // Room again after a removal.
  await trayPhotos(page).nth(0).getByRole('button', { name: 'remove' }).click();
  await pick(page, 'red.png');
  // Removing the first red leaves green, blue, red, green, blue; the new red goes to the end, not
  // into the freed place.
  await expectSelection(page, ['green.png', 'blue.png', 'red.png', 'green.png', 'blue.png', 'red.png']);
});

test('a camera photo joins the end of the selection and the grid stays as it was; a cancelled camera adds nothing', async ({ page }) => {
  await openPicker(page);
  await pick(page, 'blue.png');
  await expect(cells(page)).toHaveCount(15);

  // The wait is started before the tap and awaited after it, so the event cannot slip by in
  // between. An empty file list plays the part of a cancelled camera.
  const cancelled = page.waitForEvent('filechooser');
  await grid(page).getByRole('button', { name: 'Camera' }).click();
  await (await cancelled).setFiles([]);
  await expectSelection(page, ['blue.png']);

  // Cameras name every shot alike: two shots stay two photos.
  for (const colour of [COLOURS['green.png'], COLOURS['red.png']]) {
    const chooser = page.waitForEvent('filechooser');
    await grid(page).getByRole('button', { name: 'Camera' }).click();
    const camera = await chooser;
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await camera.setFiles({ name: 'image.png', mimeType: 'image/png', buffer: solidPng(30, 50, [...colour, 255]) });
    await drawn(trayPhotos(page).last());
  }
  // Both shots arrive as "image.png"; the second is listed as "image_1.png", and the colours below
  // show that each kept its own picture.
  await expectSelection(page, ['blue.png', 'image.png', 'image_1.png']);
  expect(await trayColours(page)).toEqual([COLOURS['blue.png'], COLOURS['green.png'], COLOURS['red.png']]);
  await expect(cells(page)).toHaveCount(15);
});

test('"Next" shows from the first photo on and with one photo does nothing', async ({ page }) => {
  await openPicker(page);
  const next = tray(page).getByRole('button', { name: 'Next' });
  await expect(next).toHaveCount(0);

  await pick(page, 'green.png');
  await expect(next).toBeVisible();
  await next.click();
  await expect(page.getByRole('status')).toHaveCount(0);
  // The tray is still there with its one photo, so the tap did not leave the picker.
  await expectSelection(page, ['green.png']);

  await pick(page, 'red.png');
  await expect(next).toBeVisible();
  await expectSelection(page, ['green.png', 'red.png']);
});

test('the tray lies over the foot of the grid, a quarter of the screen high, and the page is dark', async ({ page }) => {
  await openPicker(page);
  const box = (await tray(page).boundingBox())!;
  // On the 915-pixel-high screen the tray is 228.75 high and starts at 686.25.
  expect(box).toEqual({ x: 0, y: 915 - 915 / 4, width: 412, height: 915 / 4 });
  const gridBox = (await grid(page).boundingBox())!;
  // The grid reaches the bottom of the screen, so the tray covers its lower part instead of
  // shortening it.
  expect(gridBox.y + gridBox.height).toBeCloseTo(915, 0);
  // Below the cells: the page colour, white at 5 % over black.
  expect(await screenColour(page, 200, 500)).toEqual([13, 13, 13]);
  await pick(page, 'red.png', 'green.png');
  await drawn(trayPhotos(page).nth(1));
  const thumb = (await trayPhotos(page).nth(0).boundingBox())!;
  expect([thumb.width, thumb.height]).toEqual([70, 70]);
  await page.screenshot({ path: test.info().outputPath('collage-picker.png') });
});

test('scrolled to its end, the grid shows its last photos above the tray, ready to tap', async ({ page }) => {
  // Padding gives p00 to p39, all two digits, which the pattern below relies on to match every
  // photo but neither Camera nor Search.
  const names = Array.from({ length: 40 }, (_, i) => `p${String(i).padStart(2, '0')}.png`);
  await openPicker(page, names);
  const photos = grid(page).getByRole('button', { name: /^p\d\d\.png$/ });
  await expect(photos.first()).toBeVisible();
  await grid(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The blanks come after the last photo, so waiting for them makes sure the end of the grid is
  // rendered before `last()` is resolved.
  await expect(grid(page).locator('.collage-blank-cell')).toHaveCount(10);
  const last = photos.last();
  const lastBox = (await last.boundingBox())!;
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual((await tray(page).boundingBox())!.y + 0.5);
  await drawn(last);
  // Read from the cell itself, before the tap, because the test does not assume which photo comes
  // last.
  const name = (await last.getAttribute('aria-label'))!;
  await last.click();
  await expectSelection(page, [name]);
});
