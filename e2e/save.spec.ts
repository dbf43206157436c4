/*
 * Takes a photo from the home screen through the editor to the save screen, then checks what the
 * save leaves in the origin's private file system, in the downloads and in the share sheet.
 * Storage is seeded before the app opens, and the wait before a save is passed by moving the
 * page's clock, which is installed before each test. Stored files come back from the page as plain
 * byte arrays, so a saved copy can be compared whole with another. Where the outcome is still
 * being written, the tests wait for a message on screen or poll.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { seedStorage } from './support/storage';
import { fakeShareSheet } from './support/shareSheet';

const PHOTO = 'IMG_20261221_101010.png';
const TEMP = `/data/user/0/app.lumeno/cache/${PHOTO}`;
const CAMERA = '/storage/emulated/0/DCIM/Camera';
/**
 * Counted on the page's clock. The tests stop 1000 ms short to see the save still pending and go
 * 500 ms past to see it done. That clock also runs on by itself between jumps, so the margin
 * before the deadline must cover the steps in between.
 */
const SAVE_DELAY_MS = 5000;

/** A file of the origin's private file system by its Android-like path, or null when there is none. */
function readStored(page: Page, path: string): Promise<number[] | null> {
  // The callback runs in the browser and cannot see the test's variables, so the path goes in as
  // an argument.
  return page.evaluate(async (path) => {
    // The leading slash gives an empty first part, which is not a valid folder name; filtering
    // leaves "data", "user", "0" and so on.
    const names = path.split('/').filter(Boolean);
    try {
      let folder = await navigator.storage.getDirectory();
      // Without the create option a missing folder throws instead of being made, so looking never
      // changes the storage.
      for (const name of names.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      const file = await (await folder.getFileHandle(names[names.length - 1])).getFile();
      return [...new Uint8Array(await file.arrayBuffer())];
    } catch {
      // Every failure counts as "none", including a folder standing where the file is looked for.
      return null;
    }
  }, path);
}

function pixelSize(page: Page, bytes: number[]): Promise<[number, number]> {
  // The browser decodes the bytes itself, so this rejects when they are not a readable picture.
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    return [bitmap.width, bitmap.height] as [number, number];
  }, bytes);
}

const TARGETS = ['Other', 'Instagram', 'WhatsApp', 'Twitter'];

/** How opaque each share target is drawn, left to right: a target that cannot act yet is drawn faint. */
function targetOpacities(page: Page): Promise<number[]> {
  // Reads the opacity of the button element itself; fading applied to a parent would not show up
  // here.
  return Promise.all(TARGETS.map((name) => page.getByRole('button', { name }).evaluate((node) => Number(getComputedStyle(node).opacity))));
}

/** Home, the camera tile with a 40 x 30 red photo, the editor, its "Save": the save screen, still working. */
async function openSaveScreen(page: Page): Promise<void> {
  await page.goto('./');
  // Listening starts before the click, or the chooser could open before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name: PHOTO, mimeType: 'image/png', buffer: solidPng(40, 30, [255, 0, 0, 255]) });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Processing...')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Must come before the page loads, so that the app's timers are set on the controlled clock.
  await page.clock.install();
});

test('the saved photo lands in the temporary folder and, beside an older picture of that name, in the camera folder', async ({ page }) => {
  // A 2 x 2 blue picture cannot be mistaken for the 40 x 30 red one, so an overwrite would show.
  const older = solidPng(2, 2, [0, 0, 255, 255]);
  await seedStorage(page, [{ path: `${CAMERA}/${PHOTO}`, bytes: older }], { grantPhotos: true });
  await openSaveScreen(page);
  await expect(page.getByRole('heading', { name: 'Share to' })).toBeVisible();

  await page.clock.fastForward(SAVE_DELAY_MS - 1000);
  await expect(page.getByText('Processing...')).toBeVisible();
  expect(await readStored(page, TEMP)).toBeNull();

  const download = page.waitForEvent('download');
  // 4000 + 1500 = 5500 ms, past the 5000 of the delay. The download is awaited from before this
  // jump, because the jump sets it off.
  await page.clock.fastForward(1500);
  await expect(page.getByText('Saved!')).toBeVisible();
  await expect(page.getByText('Processing...')).toHaveCount(0);

  const saved = await readStored(page, TEMP);
  // The PNG signature. The size check below would accept any format the browser can decode, so
  // this one pins the format.
  expect(saved?.slice(0, 8)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(await pixelSize(page, saved!)).toEqual([40, 30]);
  // The older picture holds the plain name, so the new one gets "_1" and the same bytes as the
  // temporary file.
  expect(await readStored(page, `${CAMERA}/IMG_20261221_101010_1.png`)).toEqual(saved);
  expect(await readStored(page, `${CAMERA}/${PHOTO}`)).toEqual([...older]);

  const offered = await download;
  expect(offered.suggestedFilename()).toBe('IMG_20261221_101010_1.png');
  expect([...readFileSync(await offered.path())]).toEqual(saved);
});

test('leaving the screen before the save still puts the photo into the gallery', async ({ page }) => {
  await seedStorage(page, [], { grantPhotos: true });
  await openSaveScreen(page);
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  await page.clock.fastForward(SAVE_DELAY_MS + 500);
  // The write ends some time after the timer fires, hence the poll; a file not there yet counts as
  // length 0 and keeps it going.
  await expect.poll(async () => (await readStored(page, `${CAMERA}/${PHOTO}`))?.length ?? 0).toBeGreaterThan(0);
});

test('a save that cannot be written says so, never "Saved!", and hands nothing to the gallery', async ({ page }) => {
  // A folder where the temporary file should go makes the write fail.
  await seedStorage(page, [{ path: `${TEMP}/blocker` }], { grantPhotos: true });
  await openSaveScreen(page);
  await page.clock.fastForward(SAVE_DELAY_MS + 500);
  await expect(page.getByText('Could not save the picture', { exact: true })).toBeVisible();
  // Checked after the failure message has appeared; earlier, a count of zero would pass simply
  // because nothing had finished.
  await expect(page.getByText('Saved!')).toHaveCount(0);
  for (const name of TARGETS) await expect(page.getByRole('button', { name })).toBeDisabled();
  for (const opacity of await targetOpacities(page)) expect(opacity).toBeLessThan(0.5);
  expect(await readStored(page, `${CAMERA}/${PHOTO}`)).toBeNull();
});

test('"Other" hands the one saved file, and no text, to the system share sheet', async ({ page }) => {
  const shares = await fakeShareSheet(page);
  await seedStorage(page, [], { grantPhotos: true });
  await openSaveScreen(page);

  // Nothing to share yet: every target says so and looks it, and a tap does nothing.
  for (const name of TARGETS) await expect(page.getByRole('button', { name })).toBeDisabled();
  for (const opacity of await targetOpacities(page)) expect(opacity).toBeLessThan(0.5);
  // Without force, Playwright would wait for the disabled button to become enabled instead of
  // clicking.
  await page.getByRole('button', { name: 'Other' }).click({ force: true });
  expect(await shares()).toEqual([]);

  await page.clock.fastForward(SAVE_DELAY_MS + 500);
  await expect(page.getByText('Saved!')).toBeVisible();
  for (const name of TARGETS) await expect(page.getByRole('button', { name })).toBeEnabled();
  expect(await targetOpacities(page)).toEqual([1, 1, 1, 1]);
  await page.getByRole('button', { name: 'Other' }).click();
  const size = (await readStored(page, TEMP))!.length;
  // Comparing the whole list rules out a second share, and the keys rule out a text, title or
  // address beside the file.
  await expect.poll(shares).toEqual([{ keys: ['files'], files: [{ name: PHOTO, type: 'image/png', size }] }]);
});

test.describe('without a share sheet', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts at every load, so it has to be registered before the save
    // screen is opened.
    await page.addInitScript(() => {
      // The method sits on the prototype, not on the navigator object, and the cast makes it
      // optional because TypeScript only lets optional properties be deleted.
      delete (Navigator.prototype as { share?: unknown }).share;
      delete (Navigator.prototype as { canShare?: unknown }).canShare;
    });
    await seedStorage(page, [], { grantPhotos: true });
    await openSaveScreen(page);
    await page.clock.fastForward(SAVE_DELAY_MS + 500);
    await expect(page.getByText('Saved!')).toBeVisible();
  });

  test('WhatsApp and Twitter cannot be handed the picture: each says so and opens nothing', async ({ page, context }) => {
    for (const [label, told] of [
      ['WhatsApp', 'WhatsApp not install on device'],
      ['Twitter', 'Twitter not install on device'],
    ]) {
      await page.getByRole('button', { name: label }).click();
      await expect(page.getByText(told, { exact: true })).toBeVisible();
    }
    // A new tab or popup would appear as a second page of the context.
    expect(context.pages()).toEqual([page]);
  });

  test("Instagram cannot be reached and says so in the screen's toast", async ({ page }) => {
    await page.getByRole('button', { name: 'Instagram' }).click();
    const toast = page.getByText('Instagram not install on Device', { exact: true });
    await expect(toast).toBeVisible();
    // Computed colours come back in rgb() form, however the stylesheet writes them.
    expect(await toast.evaluate((node) => [getComputedStyle(node).backgroundColor, getComputedStyle(node).color])).toEqual(['rgb(240, 240, 240)', 'rgb(43, 43, 43)']);
  });
});

test('the home icon returns to the home screen, and the back gesture works there afterwards', async ({ page }) => {
  await seedStorage(page, [], { grantPhotos: true });
  await openSaveScreen(page);
  await page.getByRole('button', { name: 'home' }).click();
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // One step back must close the settings and land on home, not on the editor or save screen left
  // earlier.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
});
