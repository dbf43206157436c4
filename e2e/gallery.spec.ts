/*
 * Drives the photo gallery in a browser whose storage has been filled with known pictures, and
 * checks what its grid, album list and cells do. Files are seeded before the app's page loads,
 * then the gallery is opened from the home screen and reached by accessible roles and names. Three
 * fixed cells for camera, search and canvas come before the photos, which is why counts and
 * indexes are shifted by three. Tests that open a photo go on into the editor and come back, to
 * see that the chosen album or scroll position has survived.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { halvesJpeg, screenColour } from './support/pictures';
import { seedStorage, type SeedFile } from './support/storage';

const ROOT = '/storage/emulated/0';
const TEMP = '/data/user/0/app.lumeno/cache';
const RED = [220, 30, 30, 255] as const;
const GREEN = [30, 180, 60, 255] as const;
const BLUE = [30, 60, 220, 255] as const;

/** Two camera folders in different places and one other folder. */
const PHOTOS: SeedFile[] = [
  { path: `${ROOT}/DCIM/Camera/a.png`, bytes: solidPng(40, 30, RED) },
  { path: `${ROOT}/Pictures/Camera/b.png`, bytes: solidPng(30, 40, BLUE) },
  { path: `${ROOT}/Pictures/Screenshots/s.png`, bytes: solidPng(20, 20, GREEN) },
];

const grid = (page: Page) => page.getByRole('region', { name: 'Photos' });
const cells = (page: Page) => grid(page).getByRole('button');
const albumList = (page: Page) => page.getByRole('list', { name: 'Albums' });
/**
 * The title button carries the name of the album in view, so finding it under a name also proves
 * which album is chosen.
 */
const albumSelector = (page: Page, album: string) => page.getByRole('banner').getByRole('button', { name: album, exact: true });

async function openGallery(page: Page, files: SeedFile[]): Promise<void> {
  // Seeding has to come before the page loads, so that the files and the grant are there when the
  // app first looks for photos.
  await seedStorage(page, files, { grantPhotos: true });
  await page.goto('./');
  await page.getByRole('button', { name: 'Photo' }).click();
  await expect(albumSelector(page, 'Recent')).toBeVisible();
}

/** The file names of the photo cells, in grid order, after the camera, search and canvas cells. */
async function photoNames(page: Page): Promise<string[]> {
  // evaluateAll reads whatever cells exist at that moment without waiting, so callers first wait
  // for the expected cell count. Photo cells are known by their label; a cell without one falls
  // back to its text.
  const names = await cells(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''));
  expect(names.slice(0, 3)).toEqual(['Camera', 'Search', 'Canvas']);
  return names.slice(3);
}

/** Saves the editor's picture and reads back the name the save screen wrote it under. */
async function savedFileName(page: Page, expected: string): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const head = await page.evaluate(async (path) => {
    let folder = await navigator.storage.getDirectory();
    // The leading slash yields an empty first part, which filter(Boolean) drops; the last part is
    // the file and the others are folders to walk through.
    const names = path.split('/').filter(Boolean);
    // Handles are asked for without the create option, so a missing folder or file rejects and
    // fails the test. That is how a picture saved under another name is noticed.
    for (const name of names.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
    const file = await (await folder.getFileHandle(names[names.length - 1])).getFile();
    return [...new Uint8Array(await file.slice(0, 4).arrayBuffer())];
  }, `${TEMP}/${expected}`);
  // These four bytes open every PNG file, so an empty file or one in another format fails even
  // when the name is right.
  expect(head).toEqual([0x89, 0x50, 0x4e, 0x47]);
}

/** The pictures the editor's "Add" tool offers, by file name; the page is closed again. */
async function offeredPictures(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const offered = page.locator('.all-images-grid').getByRole('button');
  await expect(offered.first()).toBeVisible();
  // The first button of that grid is left out, and the rest are taken as pictures. Closing the
  // page afterwards puts the editor back in front, so a caller can save next.
  const names = await offered.evaluateAll((buttons) => buttons.slice(1).map((button) => button.getAttribute('aria-label') ?? ''));
  await page.getByRole('button', { name: 'close' }).click();
  return names;
}

test('the photos are grouped by folder name; the drop-down chooses the album the grid shows', async ({ page }) => {
  await openGallery(page, PHOTOS);
  await expect(cells(page)).toHaveCount(PHOTOS.length + 3);
  const recent = await photoNames(page);
  // Sorted for the comparison because the test doesn't fix the order of the photos; the unsorted
  // list is kept to check the order of the albums and of the filtered grid.
  expect([...recent].sort()).toEqual(['a.png', 'b.png', 's.png']);
  await expect(cells(page).nth(3).locator('img')).toBeVisible();
  await expect(albumList(page)).toBeHidden();

  await albumSelector(page, 'Recent').click();
  await expect(albumSelector(page, 'Recent')).toHaveAttribute('aria-expanded', 'true');
  // Recent first, then the folders in the order they first occur among the given photos.
  const folders = [...new Set(recent.map((name) => (name === 's.png' ? 'Screenshots' : 'Camera')))];
  // Camera counts 2 although a.png and b.png lie under different parents, DCIM and Pictures:
  // folders of the same name form one album.
  const counts: Record<string, number> = { Camera: 2, Screenshots: 1 };
  // An array makes toHaveText check number and order as well. If the grid began with s.png, the
  // entries would have to be Recent 3, Screenshots 1, Camera 2.
  await expect(albumList(page).getByRole('button')).toHaveText([/^Recent\s*3$/, ...folders.map((name) => new RegExp(`^${name}\\s*${counts[name]}$`))]);
  // The grid is covered, not gone.
  await expect(cells(page)).toHaveCount(PHOTOS.length + 3);

  await albumList(page)
    .getByRole('button', { name: /^Camera/ })
    .click();
  await expect(albumList(page)).toBeHidden();
  await expect(albumSelector(page, 'Camera')).toHaveAttribute('aria-expanded', 'false');
  await expect(cells(page)).toHaveCount(2 + 3);
  expect(await photoNames(page)).toEqual(recent.filter((name) => name !== 's.png'));

  // A tap on the title flips the list: open, then closed without choosing.
  await albumSelector(page, 'Camera').click();
  await expect(albumList(page)).toBeVisible();
  await albumSelector(page, 'Camera').click();
  await expect(albumList(page)).toBeHidden();
  await expect(albumSelector(page, 'Camera')).toBeVisible();
});

test('a photo opens in the editor with its album, and is saved under its own file name', async ({ page }) => {
  await openGallery(page, PHOTOS);
  await albumSelector(page, 'Recent').click();
  await albumList(page)
    .getByRole('button', { name: /^Camera/ })
    .click();
  await grid(page).getByRole('button', { name: 'b.png' }).click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled({ timeout: 15_000 });
  // The absence of s.png shows that the editor was given the chosen album and not every photo.
  expect((await offeredPictures(page)).sort()).toEqual(['a.png', 'b.png']);
  await savedFileName(page, 'b.png');

  // Back in the gallery, the album is as it was left.
  await page.getByRole('button', { name: 'back' }).click();
  // The first back leaves the save screen for the editor, the second leaves the editor for the
  // gallery.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(albumSelector(page, 'Camera')).toBeVisible();
  await expect(cells(page)).toHaveCount(2 + 3);
});

test('the camera cell opens the editor on the new photo with every photo; the search and canvas cells open their screens', async ({ page }) => {
  await openGallery(page, PHOTOS);
  await albumSelector(page, 'Recent').click();
  await albumList(page)
    .getByRole('button', { name: /^Screenshots/ })
    .click();

  // The wait is set up before the click, since the chooser event could otherwise fire with nobody
  // listening.
  const cancelled = page.waitForEvent('filechooser');
  await cells(page).getByText('Camera', { exact: true }).click();
  // An empty selection stands for a camera closed without a shot: the gallery must stay open on
  // the same album.
  await (await cancelled).setFiles([]);
  await expect(albumSelector(page, 'Screenshots')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await cells(page).getByText('Camera', { exact: true }).click();
  const camera = await chooser;
  // With this value the capture attribute asks a phone for the camera facing away from the user.
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  await camera.setFiles({ name: 'IMG_20270101_090000.png', mimeType: 'image/png', buffer: solidPng(30, 30, GREEN) });
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled({ timeout: 15_000 });
  // All three seeded photos are offered although the Screenshots album, holding only s.png, was in
  // view. The new shot itself is not among them.
  expect((await offeredPictures(page)).sort()).toEqual(['a.png', 'b.png', 's.png']);
  await savedFileName(page, 'IMG_20270101_090000.png');
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'back' }).click();

  // The search cell opens the online search; its back arrow comes back to the album.
  await cells(page).getByText('Search', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Explore HD Photos' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'back' }).click();
  await expect(albumSelector(page, 'Screenshots')).toBeVisible();

  await cells(page).getByText('Canvas', { exact: true }).click();
  await expect(page.getByRole('img', { name: 'canvas' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'close' }).click();
  await expect(albumSelector(page, 'Screenshots')).toBeVisible();
});

test('photos refused: every given photo shows under "Recent" and the album list is empty', async ({ page }) => {
  await seedStorage(page, PHOTOS, { grantPhotos: true });
  await page.goto('./');
  // Waits for the home scan's performance entry. Were the grant removed earlier, the scan might
  // find no photos and the gallery would have none to show.
  await page.waitForFunction(() => performance.getEntriesByName('local-image-scan').length > 0);
  // The grant is taken back after the home scan found the photos.
  await page.evaluate(() => localStorage.removeItem('lumeno.photoGrant'));
  await page.getByRole('button', { name: 'Photo' }).click();

  await expect(albumSelector(page, 'Recent')).toBeVisible();
  // The photos found by the scan still fill the grid; only the albums are missing without the
  // grant.
  await expect(cells(page)).toHaveCount(PHOTOS.length + 3);
  await albumSelector(page, 'Recent').click();
  await expect(page.getByText('No albums to show.')).toBeVisible();
  await expect(albumList(page)).toHaveCount(0);
});

test('with no photos the grid says so below its three cells, and "Recent" is the only album', async ({ page }) => {
  await openGallery(page, []);
  await expect(cells(page)).toHaveCount(3);
  await expect(page.getByText('No photos to show.')).toBeVisible();
  await albumSelector(page, 'Recent').click();
  // The one-element array also demands that there is exactly one entry, so an empty folder album
  // would fail here.
  await expect(albumList(page).getByRole('button')).toHaveText([/^Recent\s*0$/]);
});

test('a photo that cannot be read says why and opens nothing', async ({ page }) => {
  const broken = `${ROOT}/DCIM/Camera/broken.png`;
  const gone = `${ROOT}/DCIM/Camera/gone.png`;
  await openGallery(page, [
    { path: broken, bytes: Buffer.from('not a picture') },
    { path: gone, bytes: solidPng(10, 10, RED) },
  ]);
  // The file is removed only after the gallery has opened, so its cell is still there to be
  // tapped. The path is spelled out because the function runs in the page, where this module's
  // constants don't exist.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let folder = root;
    for (const name of ['storage', 'emulated', '0', 'DCIM', 'Camera']) folder = await folder.getDirectoryHandle(name);
    await folder.removeEntry('gone.png');
  });

  for (const [name, message] of [
    ['broken.png', 'This file is not a picture that can be opened.'],
    ['gone.png', 'This photo is no longer on the device.'],
  ]) {
    await grid(page).getByRole('button', { name }).click();
    await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
    // Checked after the message has appeared. Asked straight after the tap, the absence of "Save"
    // would prove nothing, as the editor might merely not have opened yet.
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    await expect(albumSelector(page, 'Recent')).toBeVisible();
  }
});

test('a camera shot that cannot be read is told as a photo cell tells it, and opens nothing', async ({ page }) => {
  await openGallery(page, PHOTOS);
  const chooser = page.waitForEvent('filechooser');
  await cells(page).getByText('Camera', { exact: true }).click();
  // Name and type claim a JPEG while the bytes are plain text, so the refusal has to come from
  // reading the content.
  await (await chooser).setFiles({ name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: Buffer.from('the camera wrote no picture') });
  await expect(page.getByRole('status').filter({ hasText: 'This file is not a picture that can be opened.' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  await expect(albumSelector(page, 'Recent')).toBeVisible();
});

test('a long album keeps only the rows near the view, scrolls to its last photo and keeps its place under the editor', async ({ page }) => {
  const count = 400;
  await openGallery(
    page,
    Array.from({ length: count }, (_, i) => ({ path: `${ROOT}/DCIM/Camera/IMG_${String(i).padStart(4, '0')}.png`, bytes: solidPng(8, 8, i % 2 ? RED : BLUE) })),
  );
  await expect(cells(page).nth(3)).toBeVisible();
  // count() doesn't wait, hence the visible photo cell demanded just before. Fewer than 100 of the
  // 403 cells may exist at this point.
  const built = await cells(page).count();
  expect(built).toBeLessThan(count / 4);

  await grid(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The camera cell sits in the first row, so its disappearance shows that rows scrolled far away
  // are taken out again.
  await expect(cells(page).getByText('Camera', { exact: true })).toHaveCount(0);
  const last = cells(page).last();
  await expect(last).toBeInViewport();
  // The last row holds the last photo: every cell of the grid is reachable.
  const lastRow = await grid(page).evaluate((element) => element.scrollHeight);
  const columns = Math.ceil(412 / 100);
  // For a grid 412 wide with cells at most 100 wide, ceil(4.12) gives 5 columns of square cells,
  // 82.4 on a side. The 403 cells need 81 rows, so the height is about 6674.4; precision 0 allows
  // a difference below 0.5, which covers the whole number scrollHeight reports.
  expect(lastRow).toBeCloseTo((Math.ceil((count + 3) / columns) * 412) / columns, 0);

  // Remembered as a string because last() is looked up afresh on each use, whereas the check after
  // the return must find this very photo.
  const name = (await last.getAttribute('aria-label'))!;
  await last.click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'back' }).click();
  await expect(grid(page).getByRole('button', { name })).toBeInViewport();
});

test('a large JPEG shows in its thumbnail as the photo shows, turned upright by its EXIF orientation and cover-cropped', async ({ page }) => {
  const red = [220, 30, 30] as const;
  const blue = [30, 60, 220] as const;
  // halvesJpeg is handed the page while the arguments of openGallery are still being built, before
  // that function navigates, so a page is loaded here first.
  await page.goto('./version.html');
  // 4000 x 2000, red left and blue right: its centred square is red on its left half. Stored on its side (EXIF 6)
  // it shows 2000 x 4000 with red at the top. Both are large enough to be decoded at an eighth of their size.
  await openGallery(page, [
    { path: `${ROOT}/DCIM/Camera/wide.jpg`, bytes: await halvesJpeg(page, 4000, 2000, red, blue) },
    { path: `${ROOT}/DCIM/Camera/turned.jpg`, bytes: await halvesJpeg(page, 4000, 2000, red, blue, 6) },
  ]);
  // Each pair of points is given as fractions of the cell, one on either side of the seam: left
  // and right for the wide picture, top and bottom for the turned one.
  for (const [name, first, second] of [
    ['wide.jpg', [0.25, 0.5], [0.75, 0.5]],
    ['turned.jpg', [0.5, 0.25], [0.5, 0.75]],
  ] as const) {
    const cell = grid(page).getByRole('button', { name });
    // Sampling starts only once the cell reports its thumbnail as shown, so a placeholder isn't
    // measured.
    await expect(cell.locator('[data-thumbnail]')).toHaveAttribute('data-thumbnail', 'shown');
    const box = (await cell.boundingBox())!;
    const colour = ([fx, fy]: readonly [number, number]) => screenColour(page, box.x + box.width * fx, box.y + box.height * fy);
    for (const [at, expected] of [
      [first, red],
      [second, blue],
    ] as const) {
      // Polled: a thumbnail that has just been shown may still be fading in over the cell.
      await expect
        .poll(async () => {
          const shown = await colour(at);
          // Returning a sentence instead of false makes a timed-out poll name the cell, the point
          // and the colour found. Each channel may be off by 12, which leaves room for JPEG loss
          // and scaling.
          return shown.every((value, i) => Math.abs(value - expected[i]) <= 12) ? 'as expected' : `${name} at ${at.join(', ')} shows ${shown.join(', ')}`;
        })
        .toBe('as expected');
    }
  }
});
