/*
 * Drives the app's home screen in a browser page and checks what a user meets there: the photo
 * permission dialog, imported files and folders, the storage scan, the stored language,
 * navigation, the turning carousel and the settings errors. A test that should not meet the
 * permission dialog calls seedStorage with grantPhotos first and then loads the page, because the
 * app looks at its storage as it starts. Anything that must catch the first frame, the first
 * request or a file chooser is likewise set up before the action that causes it. Results are read
 * through accessible roles and names, with photoCells and cellNames serving both the gallery and
 * the collage picker.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './support/app';
import { drag } from './support/gestures';
import { solidPng } from './support/images';
import { seedStorage } from './support/storage';
import { recordShownTexts } from './support/shownTexts';
import { languageCode } from '../src/shell/settings/languageList';

/**
 * Found by its question text, so the same locator still fits after the dialog lists refused files.
 * It is looked up anew at each use, which lets one helper serve the visible, hidden and count
 * checks.
 */
const grantDialog = (page: import('@playwright/test').Page) => page.getByRole('dialog').filter({ hasText: 'Allow Lumeno to use your photos?' });
/** The photo cells of the gallery grid or the collage picker, each named by its file name. */
const photoCells = (page: import('@playwright/test').Page) =>
  page.getByRole('region', { name: 'Photos', exact: true }).getByRole('button', { name: /\.(jpe?g|png|gif)$/ });
/**
 * Reads the cells present at this moment without waiting for more, so callers first wait for the
 * expected count. Sorting makes the comparison independent of the order in which the grid shows
 * the photos.
 */
const cellNames = async (page: import('@playwright/test').Page) =>
  (await Promise.all((await photoCells(page).all()).map((cell) => cell.getAttribute('aria-label')))).sort();

// Neither test here calls seedStorage, so the app starts without a photo grant and has to ask.
test.describe('first start', () => {
  test('shows the home screen in English and asks for photos', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveTitle('Photo Editor - Lumeno Pro');
    await expect(grantDialog(page)).toBeVisible();
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(grantDialog(page)).toBeHidden();

    // A string name matches any part of a button's name, ignoring case, so 'Photo' could also
    // match 'Choose photos' while the dialog is open. That is why the dialog must be gone first.
    for (const name of ['Photo', 'Collage', 'Camera']) await expect(page.getByRole('button', { name })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'NEW' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'POPULAR' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Lumeno' })).toBeVisible();
    // The code is stored in exactly this spelling, with a small last letter, the same form the
    // Hindi and Arabic tests write.
    expect(await page.evaluate(() => localStorage.getItem('lumeno.pref.a_l'))).toBe('en_Us');

    // Refused: the gallery grid gets an empty list.
    await page.getByRole('button', { name: 'Photo' }).click();
    await expect(page.getByText('No photos to show.')).toBeVisible();
    // A count of 0 would also pass on a grid that has not rendered yet; the message awaited just
    // before rules that out.
    await expect(photoCells(page)).toHaveCount(0);
  });

  test('pictures picked in the photo dialog are copied in, shown, and still there after a reload', async ({ page }) => {
    await page.goto('./');
    // The wait starts before the click and is awaited after it, since a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose photos' }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'beach.png', mimeType: 'image/png', buffer: solidPng(8, 8, [0, 120, 255, 255]) },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    ]);
    // Given a list, toHaveText also checks the number of items, so this proves that notes.txt is
    // refused and that beach.png is not reported with it.
    await expect(grantDialog(page).getByRole('listitem')).toHaveText(['notes.txt is not a JPEG or PNG photo']);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(grantDialog(page)).toBeHidden();
    await page.getByRole('button', { name: 'Photo' }).click();
    await expect(photoCells(page)).toHaveCount(1);
    await expect(photoCells(page)).toHaveAccessibleName('beach.png');

    // A reload keeps the browser's storage, so the photo can come back only from what the app
    // stored, not from the chosen file.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
    // Checked after the Photo button shows, because a count of 0 passes at once on a page that is
    // still blank.
    await expect(grantDialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Photo' }).click();
    await expect(photoCells(page)).toHaveCount(1);
    await expect(photoCells(page)).toHaveAccessibleName('beach.png');
  });
});

test('a picked folder is copied in with its folders', async ({ page }) => {
  // A fresh temporary folder keeps parallel runs apart, while the inner folder has a fixed name.
  // At this point only the parent exists.
  const dir = join(mkdtempSync(join(tmpdir(), 'lumeno-')), 'Trip');
  // The recursive option creates Trip and day1 in one call. One picture then goes into each, so
  // the import has to handle two depths.
  mkdirSync(join(dir, 'day1'), { recursive: true });
  writeFileSync(join(dir, 'day1', 'sea.png'), solidPng(4, 4, [0, 90, 200, 255]));
  writeFileSync(join(dir, 'cover.png'), solidPng(4, 4, [200, 90, 0, 255]));
  // Playwright answers the folder input, not the browser's own folder dialog.
  await page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker);
  // An init script applies to navigations that follow it, so the page is loaded only now.
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a folder' }).click();
  await (await chooser).setFiles(dir);
  // With no refused file to report, the dialog closes by itself; no OK is clicked here, unlike in
  // the test with notes.txt.
  await expect(grantDialog(page)).toBeHidden();
  await page.getByRole('button', { name: 'Photo' }).click();
  await expect(photoCells(page)).toHaveCount(2);
  expect(await cellNames(page)).toEqual(['cover.png', 'sea.png']);
  // The folders became albums of their own.
  await page.getByRole('button', { name: /^Recent/ }).click();
  // Anchored at the start only, so the album button may carry more text after the folder name.
  await expect(page.getByRole('button', { name: /^day1/ })).toBeVisible();
});

test('the scan keeps the local images of the storage and hands them to the gallery and the collage', async ({ page }) => {
  const root = '/storage/emulated/0';
  const kept = [`${root}/DCIM/Camera/IMG_20200101_101010.jpg`, `${root}/Pictures/x.gif`];
  // Paths the gallery must leave out: an upper-case extension, a dot inside or at the start of a
  // folder name, a folder called Android in either case, and a webp file.
  const left = [
    `${root}/DCIM/Camera/IMG_1.JPG`,
    `${root}/Pictures/a.b/c.png`,
    `${root}/Pictures/.thumbnails/x.jpg`,
    `${root}/Android/media/x.jpg`,
    `${root}/Pictures/android/x.gif`,
    `${root}/Download/photo.webp`,
  ];
  // Kept and left-out files go into one storage, so the counts below show the filter at work and
  // not merely an import.
  await seedStorage(
    page,
    [...kept, ...left].map((path) => ({ path })),
    { grantPhotos: true },
  );
  await page.goto('./');
  await expect(grantDialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Photo' }).click();
  // The last path segment is the cell's name. Sorted as cellNames sorts, the two are
  // IMG_20200101_101010.jpg and then x.gif, since capitals come before small letters.
  const names = kept.map((path) => path.split('/').pop()).sort();
  // One left-out path also ends in x.gif, so if it slipped through, the count of 3 would give it
  // away rather than a strange name.
  await expect(photoCells(page)).toHaveCount(kept.length);
  expect(await cellNames(page)).toEqual(names);

  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'Collage' }).click();
  await expect(photoCells(page)).toHaveCount(kept.length);
  expect(await cellNames(page)).toEqual(names);
});

test('a stored Hindi shows the home screen in Hindi from its first frame, fetching no other language', async ({ page }) => {
  await seedStorage(page, [], { grantPhotos: true });
  // localStorage belongs to an origin, so this relies on seedStorage having left the page on the
  // app's own origin.
  await page.evaluate(() => localStorage.setItem('lumeno.pref.a_l', 'hi_In'));
  // The recorder and the request listener are both in place before the page loads; added later,
  // they would miss the first frame and the first scripts.
  const shown = await recordShownTexts(page);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'फोटो' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'कैमरा' })).toBeVisible();
  // Waits for the network to go quiet, so that a language fetched late is counted too.
  await page.waitForLoadState('networkidle');

  // Looks through every recorded text, not just the final screen, so English labels shown briefly
  // before the Hindi ones would fail the test.
  expect((await shown()).filter(({ text }) => /Camera|Collage|POPULAR/.test(text))).toEqual([]);
  // Keeps the codes whose script was requested: a path ending in /hi_In-Ab3.js counts for hi_In. A
  // code is listed once however often its script was fetched.
  const languagesFetched = languageCode.filter((code) => fetched.some((path) => new RegExp(`/${code}-[\\w-]+\\.js$`).test(path)));
  expect(languagesFetched).toEqual(['hi_In']);
});

test('a stored Arabic lays the home screen out from right to left from its first frame', async ({ page }) => {
  await seedStorage(page, [], { grantPhotos: true });
  await page.evaluate(() => localStorage.setItem('lumeno.pref.a_l', 'ar_Ar'));
  const shown = await recordShownTexts(page);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'الكاميرا' })).toBeVisible();
  const frames = await shown();
  // Without this check an empty recording would pass the next one, as filtering nothing also gives
  // an empty list.
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.filter(({ dir }) => dir !== 'rtl')).toEqual([]);
});

test.describe('navigation', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, [], { grantPhotos: true });
    await page.goto('./');
  });

  test('the settings icon opens the settings page; the back gesture and the back arrow return home', async ({ page }) => {
    await page.getByRole('button', { name: 'settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // Browser back stands in for the back gesture, so this works only while opening settings adds
    // a history entry.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();

    // Opened a second time because the first visit was already left by the gesture; this one is
    // left by the arrow.
    await page.getByRole('button', { name: 'settings' }).click();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
  });

  test('a reload returns to the home screen', async ({ page }) => {
    const picker = page.getByRole('region', { name: 'selected photos' });
    await page.getByRole('button', { name: 'Collage' }).click();
    await expect(picker).toBeVisible();
    await page.reload();
    // Home has to show first; only then does the picker's absence mean that the reload did not
    // restore it.
    await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
    await expect(picker).toHaveCount(0);
  });

  test('a camera photo opens the editor; a cancelled camera changes nothing', async ({ page }) => {
    const cancelled = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    // Answering the chooser with no files plays the part of a user who leaves the camera without a
    // picture.
    await (await cancelled).setFiles([]);
    await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();

    // The first wait was used up by the cancelled chooser, so the second click needs a wait of its
    // own.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    const camera = await chooser;
    // In HTML this value of the capture attribute asks the device for its outward-facing camera.
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await camera.setFiles({ name: 'IMG_20261221_101010.png', mimeType: 'image/png', buffer: solidPng(40, 30, [255, 0, 0, 255]) });
    // The file name it is saved under is checked with the save in the editor's tests.
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

// The data-page attribute counts from 0, so page 1 is '0' and page 4 is '3'.
test('the NEW carousel turns every 5 seconds while home is on top, and swipes back from page 1 to page 4', async ({ page }) => {
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  const carousel = page.getByRole('region', { name: 'NEW' });
  await expect(carousel).toHaveAttribute('data-page', '0');
  // A turn takes 5 seconds, so the wait is made long enough for a slow start.
  await expect(carousel).toHaveAttribute('data-page', '1', { timeout: 15_000 });

  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // A swipe to the right, from 40 pixels inside the left edge to 20 short of the right one: on a
  // carousel 400 wide that is 340 pixels. It goes back one page, from 1 to 0.
  await drag(page, { from: { x: box.x + 40, y }, to: { x: box.x + box.width - 20, y }, steps: 8 });
  await expect(carousel).toHaveAttribute('data-page', '0');
  // The same swipe on the first page wraps round to the last, from 0 to 3.
  await drag(page, { from: { x: box.x + 40, y }, to: { x: box.x + box.width - 20, y }, steps: 8 });
  await expect(carousel).toHaveAttribute('data-page', '3');

  // Covered by another screen, it stops turning.
  await page.getByRole('button', { name: 'settings' }).click();
  // Longer than one 5 second turn, so a timer still running behind the settings page would have
  // moved the carousel off page 3 by now.
  await page.waitForTimeout(5600);
  await page.goBack();
  await expect(carousel).toHaveAttribute('data-page', '3');
});

// The settings option goes to the test fixture through test.use, which applies to a whole describe
// block; hence one block for each case.
test.describe('settings problems', () => {
  test.describe('missing', () => {
    test.use({ settings: null });
    test('a missing settings file shows what is missing', async ({ page }) => {
      await page.goto('./');
      await expect(page.getByRole('alert')).toContainText('The settings file assets/.env is missing.');
    });
  });
  test.describe('empty', () => {
    // The file exists here but holds a single line break, which has to count as empty.
    test.use({ settings: '\n' });
    test('an empty settings file shows that it is empty', async ({ page }) => {
      await page.goto('./');
      await expect(page.getByRole('alert')).toContainText('The settings file assets/.env is empty.');
    });
  });
});

test('the page does not zoom or pull to refresh', async ({ page }) => {
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  expect(await page.locator('meta[name=viewport]').getAttribute('content')).toContain('viewport-fit=cover');
  // The root element's value is the one the browser applies to the page itself.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY)).toBe('none');
  // With this value the browser does no panning or zooming of its own for touches on the carousel,
  // leaving swipes to the app.
  expect(await page.getByRole('region', { name: 'NEW' }).evaluate((el) => getComputedStyle(el).touchAction)).toBe('none');
  // The app fills the screen from its top edge, with nothing to scroll.
  expect((await page.locator('header').first().boundingBox())?.y).toBe(0);
  // The scroll height is at least the height of the viewport, so content reaching past the screen
  // would raise this number.
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBe(915);
});
