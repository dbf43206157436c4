// Photos brought in through the app's photo dialog, as a new user meets it: every picked file is shown in the gallery
// or named at once with the reason, folders become albums, and more photos can be added at any time from the gallery
// and the collage picker.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { readStoredPicture } from './support/pictures';
import { seedStorage } from './support/storage';

/**
 * Saving leaves a PNG here under the opened photo's base name, where the first test reads it back.
 */
const TEMP = '/data/user/0/app.lumeno/cache';
/**
 * Seeds and storedPictures share this path, whose parts are nested folders in the browser's
 * private file system.
 */
const PICTURES = '/storage/emulated/0/Pictures';
/**
 * The const tuple keeps its length when spread, so [...BLUE, 255] is still typed as exactly four
 * numbers.
 */
const BLUE = [30, 60, 220] as const;
/** The first bytes of a phone's HEIC photo: the browser has no decoder for the rest. */
const HEIC_HEAD = Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 0, 0, 0, 0, 0x6d, 0x69, 0x66, 0x31]);

/**
 * The dialog at the first start and the gallery's add dialog both offer "Choose photos", so they
 * are told apart by their text.
 */
const grantDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Allow Lumeno to use your photos?' });
const addDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Add photos' });
/**
 * Matching on the ending leaves out other buttons in the region. The pattern is case-sensitive, so
 * a cell still labelled .JPG would not be counted.
 */
const photoCells = (page: Page) => page.getByRole('region', { name: 'Photos', exact: true }).getByRole('button', { name: /\.(jpe?g|png)$/ });
const photoCell = (page: Page, name: string) => page.getByRole('region', { name: 'Photos', exact: true }).getByRole('button', { name, exact: true });
const albumRows = (page: Page) => page.getByRole('list', { name: 'Albums' }).getByRole('button');

/**
 * Sorted, so callers compare which photos are shown and not their order; capitals sort before
 * small letters. evaluateAll does not wait for cells to appear, which is why callers poll this.
 */
async function cellNames(page: Page): Promise<string[]> {
  return (await photoCells(page).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''))).sort();
}

/** A solid-colour picture encoded by the browser, as a camera or another app would have written it. */
async function encoded(page: Page, type: 'image/jpeg' | 'image/webp', width: number, height: number): Promise<Buffer> {
  // The bytes cross from the browser to the test as base64 text, since the result of evaluate has
  // to be serialisable.
  const base64 = await page.evaluate(
    async ({ type, width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d')!;
      g.fillStyle = 'rgb(200 120 40)';
      g.fillRect(0, 0, width, height);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type, quality: 0.9 })).arrayBuffer());
      let binary = '';
      // Each spread passes its bytes as separate arguments, and a large photo in one call could
      // exceed the engine's limit. In steps of 0x8000, 70,000 bytes go as 32,768, 32,768 and
      // 4,464.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    { type, width, height },
  );
  return Buffer.from(base64, 'base64');
}

/** The files stored under the app's Pictures folder, by their paths below it. */
function storedPictures(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see the test's constants, so the root is passed in
  // as an argument.
  return page.evaluate(async (root) => {
    const found: string[] = [];
    // Goes down into each folder before moving on, adding its name to the prefix, so a file comes
    // out as Selected/beach.png.
    const walk = async (folder: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of (folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
        if (handle.kind === 'file') found.push(`${prefix}${name}`);
        else await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
      }
    };
    let folder = await navigator.storage.getDirectory();
    // The leading slash gives an empty first part, which the filter drops; the folder "0" stays,
    // being a non-empty string. Creating missing folders makes an untouched storage give an empty
    // list instead of an error.
    for (const name of root.split('/').filter(Boolean)) folder = await folder.getDirectoryHandle(name, { create: true });
    await walk(folder, '');
    return found.sort();
  }, PICTURES);
}

/** A folder on disk for the folder pick; the browser's own folder dialog is put aside so Playwright answers its input. */
async function folderOnDisk(page: Page, name: string, files: Record<string, Buffer>): Promise<string> {
  // The random part goes into the parent folder, so the picked folder keeps exactly the given
  // name, from which the album is named.
  const dir = join(mkdtempSync(join(tmpdir(), 'lumeno-')), name);
  for (const [path, bytes] of Object.entries(files)) {
    // The closing ".." leads to the file's own folder: day.1/sea.png makes day.1, and a file at
    // the top makes the picked folder itself.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), bytes);
  }
  // An init script only affects pages loaded after it is added, so this helper must be called
  // before the goto.
  await page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker);
  return dir;
}

test('every picked photo is shown or named with the reason at once; a camera photo keeps its size when saved', async ({ page }) => {
  await page.goto('./');
  await expect(grantDialog(page)).toBeVisible();
  // Large on purpose: a picture reduced anywhere between import and save would miss the 4000 x
  // 3000 checked at the end.
  const camera = await encoded(page, 'image/jpeg', 4000, 3000);
  // Seven files, of which four are accepted. The two IMG_0001 names differ only in the case of
  // their ending, and notes.jpg has the right name and type but holds text, so its refusal shows
  // that the content decides.
  const files = [
    { name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: camera },
    { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: await encoded(page, 'image/jpeg', 300, 200) },
    { name: 'IMG_0002.HEIC', mimeType: 'image/heic', buffer: HEIC_HEAD },
    { name: 'holiday.2024.jpg', mimeType: 'image/jpeg', buffer: await encoded(page, 'image/jpeg', 640, 480) },
    { name: 'pic.webp', mimeType: 'image/webp', buffer: await encoded(page, 'image/webp', 64, 64) },
    { name: 'Screenshot_android.png', mimeType: 'image/png', buffer: solidPng(40, 80, [...BLUE, 255]) },
    { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('shopping list: milk, eggs') },
  ];
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photos' }).click();
  await (await chooser).setFiles(files);

  const report = grantDialog(page).getByRole('alert');
  await expect(report).toContainText('4 photos were added.');
  await expect(report.getByRole('listitem')).toHaveText([
    'IMG_0002.HEIC is not a JPEG or PNG photo',
    'pic.webp is not a JPEG or PNG photo',
    'notes.jpg is not a JPEG or PNG photo',
  ]);
  await page.screenshot({ path: test.info().outputPath('refused.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the next click: the name "Photo" matches parts of names in
  // any case, so it would also find "Choose photos".
  await expect(grantDialog(page)).toHaveCount(0);

  // Nothing refused was stored, and both photos named IMG_0001 arrived.
  const arrived = ['IMG_0001.jpg', 'IMG_0001_1.jpg', 'Screenshot_ANDROID.png', 'holiday_2024.jpg'];
  // Stored names differ from the picked ones: the ending is in small letters, the second IMG_0001
  // gets _1, the inner dot of holiday.2024 becomes an underscore, and android turns into capitals.
  expect(await storedPictures(page)).toEqual(arrived.map((name) => `Selected/${name}`).sort());
  await page.getByRole('button', { name: 'Photo' }).click();
  await expect(photoCells(page)).toHaveCount(arrived.length);
  await expect.poll(() => cellNames(page)).toEqual([...arrived].sort());
  // Every arrived photo draws its thumbnail.
  await expect(photoCells(page).locator('[data-thumbnail="shown"]')).toHaveCount(arrived.length, { timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('gallery.png') });

  // The first file picked got the plain name, so this opens the 4000 x 3000 photo and not the 300
  // x 200 one stored as IMG_0001_1.jpg.
  await photoCell(page, 'IMG_0001.jpg').click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 20_000 });
  const saved = await readStoredPicture(page, `${TEMP}/IMG_0001.png`, [[2000, 1500]]);
  expect([saved.width, saved.height]).toEqual([4000, 3000]);

  // The next start finds the same photos, and the saved one in the camera folder, and does not ask again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
  await expect(grantDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Photo' }).click();
  // Five names now: the four that arrived and the saved PNG, which stands beside the JPEG of the
  // same base name.
  await expect.poll(() => cellNames(page)).toEqual([...arrived, 'IMG_0001.png'].sort());
});

test('nothing that can be shown: the dialog names every file and stays, so the user can choose again', async ({ page }) => {
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photos' }).click();
  await (await chooser).setFiles([{ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') }]);
  const report = grantDialog(page).getByRole('alert');
  await expect(report).toContainText('No photos were added.');
  await expect(report.getByRole('listitem')).toHaveText(['notes.jpg is not a JPEG or PNG photo']);
  await expect(page.getByRole('button', { name: 'Choose photos' })).toBeVisible();
  // An empty list shows that the refused file left nothing behind, not even a folder with a
  // partial copy.
  expect(await storedPictures(page)).toEqual([]);

  // The first wait was used up by the first pick, so a second chooser needs a wait of its own.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photos' }).click();
  await (await again).setFiles([{ name: 'beach.png', mimeType: 'image/png', buffer: solidPng(16, 16, [...BLUE, 255]) }]);
  // With nothing refused there is no report to confirm, and the dialog closes without an OK.
  await expect(grantDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Photo' }).click();
  await expect.poll(() => cellNames(page)).toEqual(['beach.png']);
});

test('after a first grant, the gallery adds a folder whose name has a dot: it is an album and its photos show at once', async ({ page }) => {
  // Two photos and one file that is only text, with a second dotted folder inside, so naming,
  // nesting and refusal are covered by one pick.
  const dir = await folderOnDisk(page, 'Trip.2024', {
    'IMG_0001.JPG': solidPng(30, 20, [200, 30, 30, 255]),
    'day.1/sea.png': solidPng(20, 30, [...BLUE, 255]),
    'readme.jpg': Buffer.from('not a picture'),
  });
  // One photo is there and access is already granted, so no dialog stands in the way and the
  // gallery starts from a known count of one.
  await seedStorage(page, [{ path: '/storage/emulated/0/DCIM/Camera/a.png', bytes: solidPng(10, 10, [...BLUE, 255]) }], { grantPhotos: true });
  await page.goto('./');
  await page.getByRole('button', { name: 'Photo' }).click();
  await expect(photoCells(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'add photos' }).click();
  await expect(addDialog(page)).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a folder' }).click();
  await (await chooser).setFiles(dir);
  // Files from a folder are named by their path from the picked folder, still with its original
  // dot, although the album is called Trip_2024.
  await expect(addDialog(page).getByRole('listitem')).toHaveText(['Trip.2024/readme.jpg is not a JPEG or PNG photo']);
  await page.screenshot({ path: test.info().outputPath('folder-report.png') });
  await page.getByRole('button', { name: 'OK' }).click();

  // A PNG named .JPG is stored under the ending its bytes have.
  await expect(photoCells(page)).toHaveCount(3);
  await expect.poll(() => cellNames(page)).toEqual(['IMG_0001.png', 'a.png', 'sea.png']);
  await page.getByRole('button', { name: /^Recent/ }).click();
  // Four rows: Recent, Camera, the picked folder and the folder inside it.
  await expect(albumRows(page)).toHaveCount(4);
  // Recent and the album there before first; the folder and its inner folder in the order the browser lists them.
  const rows = (await albumRows(page).allInnerTexts()).map((row) => row.replace(/\s+/g, ' '));
  expect(rows.slice(0, 2)).toEqual(['Recent 3', 'Camera 1']);
  // Sorted because the order of these two is not fixed. The inner folder is an album of its own,
  // so Trip_2024 counts 1 photo and not 2.
  expect(rows.slice(2).sort()).toEqual(['Trip_2024 1', 'day_1 1']);
  await albumRows(page).filter({ hasText: 'Trip_2024' }).click();
  await expect.poll(() => cellNames(page)).toEqual(['IMG_0001.png']);
});

test('after "Not now" nothing asks again at the next start; the gallery and the collage picker add photos that show at once', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Not now' }).click();
  // The reload shows that the refusal was remembered beyond the page in which it was given.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
  await expect(grantDialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Photo' }).click();
  await expect(page.getByText('No photos to show.')).toBeVisible();
  await page.getByRole('button', { name: 'add photos' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photos' }).click();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: solidPng(16, 16, [...BLUE, 255]) });
  await expect(addDialog(page)).toHaveCount(0);
  await expect.poll(() => cellNames(page)).toEqual(['beach.png']);
  await page.getByRole('button', { name: /^Recent/ }).click();
  // The anchors pin the whole row, so a count of 11 could not pass for 1. A photo picked without a
  // folder goes into the Selected album.
  await expect(albumRows(page)).toHaveText([/^Recent\s*1$/, /^Selected\s*1$/]);
  await page.screenshot({ path: test.info().outputPath('gallery-albums.png') });

  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'Collage' }).click();
  // The collage picker has the same Photos region as the gallery, so the same helpers read both.
  await expect.poll(() => cellNames(page)).toEqual(['beach.png']);
  await page.getByRole('button', { name: 'add photos' }).click();
  const more = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photos' }).click();
  await (await more).setFiles({ name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: await encoded(page, 'image/jpeg', 400, 300) });
  await expect(addDialog(page)).toHaveCount(0);
  await expect(photoCells(page)).toHaveCount(2);
  // The list grows from one photo to two without leaving the picker, and the new one has its
  // ending in small letters here too.
  await expect.poll(() => cellNames(page)).toEqual(['IMG_0001.jpg', 'beach.png']);
  await page.screenshot({ path: test.info().outputPath('collage-picker.png') });
});

test('a photo picked again that is already stored, but not shown, shows without a second copy', async ({ page }) => {
  // The same buffer is both seeded and picked, so the two files are identical to the byte.
  const beach = solidPng(16, 16, [...BLUE, 255]);
  // Seeded without granting photos, so the file is in storage while the gallery has nothing to
  // show; the empty message below confirms that starting point.
  await seedStorage(page, [{ path: `${PICTURES}/Selected/beach.png`, bytes: beach }]);
  await page.goto('./');
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByRole('button', { name: 'Photo' }).click();
  await expect(page.getByText('No photos to show.')).toBeVisible();

  await page.getByRole('button', { name: 'add photos' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photos' }).click();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: beach });
  await expect(addDialog(page)).toHaveCount(0);
  await expect.poll(() => cellNames(page)).toEqual(['beach.png']);
  // No beach_1.png appears. In the first test two different photos sharing a name were both kept,
  // the second with _1; here the content is the same, so the stored file is used.
  expect(await storedPictures(page)).toEqual(['Selected/beach.png']);
});
