import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { seedStorage } from './support/storage';
import { fakeShareSheet } from './support/shareSheet';

const PHOTO = 'IMG_20261221_101010.png';
const TEMP = `/data/user/0/app.lumeno/cache/${PHOTO}`;
const CAMERA = '/storage/emulated/0/DCIM/Camera';
const SAVE_DELAY_MS = 5000;

/** A file of the origin's private file system by its Android-like path, or null when there is none. */
function readStored(page: Page, path: string): Promise<number[] | null> {
  return page.evaluate(async (path) => {
    const names = path.split('/').filter(Boolean);
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of names.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      const file = await (await folder.getFileHandle(names[names.length - 1])).getFile();
      return [...new Uint8Array(await file.arrayBuffer())];
    } catch {
      return null;
    }
  }, path);
}

function pixelSize(page: Page, bytes: number[]): Promise<[number, number]> {
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    return [bitmap.width, bitmap.height] as [number, number];
  }, bytes);
}

/** Home, the camera tile with a 40 x 30 red photo, the editor, its "Save": the save screen, still working. */
async function openSaveScreen(page: Page): Promise<void> {
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name: PHOTO, mimeType: 'image/png', buffer: solidPng(40, 30, [255, 0, 0, 255]) });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Processing...')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('the saved photo lands in the temporary folder and, beside an older picture of that name, in the camera folder', async ({ page }) => {
  const older = solidPng(2, 2, [0, 0, 255, 255]);
  await seedStorage(page, [{ path: `${CAMERA}/${PHOTO}`, bytes: older }], { grantPhotos: true });
  await openSaveScreen(page);
  await expect(page.getByRole('heading', { name: 'Share to' })).toBeVisible();

  await page.clock.fastForward(SAVE_DELAY_MS - 1000);
  await expect(page.getByText('Processing...')).toBeVisible();
  expect(await readStored(page, TEMP)).toBeNull();

  const download = page.waitForEvent('download');
  await page.clock.fastForward(1500);
  await expect(page.getByText('Saved!')).toBeVisible();
  await expect(page.getByText('Processing...')).toHaveCount(0);

  const saved = await readStored(page, TEMP);
  expect(saved?.slice(0, 8)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(await pixelSize(page, saved!)).toEqual([40, 30]);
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
  await expect.poll(async () => (await readStored(page, `${CAMERA}/${PHOTO}`))?.length ?? 0).toBeGreaterThan(0);
});

test('a save that cannot be written says so, never "Saved!", and hands nothing to the gallery', async ({ page }) => {
  // A folder where the temporary file should go makes the write fail.
  await seedStorage(page, [{ path: `${TEMP}/blocker` }], { grantPhotos: true });
  await openSaveScreen(page);
  await page.clock.fastForward(SAVE_DELAY_MS + 500);
  await expect(page.getByText('Could not save the picture', { exact: true })).toBeVisible();
  await expect(page.getByText('Saved!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Other' })).toBeDisabled();
  expect(await readStored(page, `${CAMERA}/${PHOTO}`)).toBeNull();
});

test('"Other" hands the one saved file, and no text, to the system share sheet', async ({ page }) => {
  const shares = await fakeShareSheet(page);
  await seedStorage(page, [], { grantPhotos: true });
  await openSaveScreen(page);

  // Nothing to share yet: the button says so, and a tap does nothing.
  await expect(page.getByRole('button', { name: 'Other' })).toBeDisabled();
  await page.getByRole('button', { name: 'Other' }).click({ force: true });
  expect(await shares()).toEqual([]);

  await page.clock.fastForward(SAVE_DELAY_MS + 500);
  await expect(page.getByText('Saved!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Other' })).toBeEnabled();
  await page.getByRole('button', { name: 'Other' }).click();
  const size = (await readStored(page, TEMP))!.length;
  await expect.poll(shares).toEqual([{ keys: ['files'], files: [{ name: PHOTO, type: 'image/png', size }] }]);
});

test.describe('without a share sheet', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
      delete (Navigator.prototype as { canShare?: unknown }).canShare;
    });
    // The addresses open in a new tab; nothing needs to load there.
    await context.route(/^https:\/\/(twitter\.com|wa\.me)\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
    await seedStorage(page, [], { grantPhotos: true });
    await openSaveScreen(page);
    await page.clock.fastForward(SAVE_DELAY_MS + 500);
    await expect(page.getByText('Saved!')).toBeVisible();
  });

  test('Twitter and WhatsApp open their web addresses', async ({ page }) => {
    for (const [label, address] of [
      ['Twitter', 'https://twitter.com/intent/tweet?text=Photo%20Editor-Lumeno%20pro'],
      ['WhatsApp', 'https://wa.me/?text='],
    ]) {
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: label }).click();
      const tab = await popup;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(address);
      await tab.close();
    }
    await expect(page.getByText(/not install on/)).toHaveCount(0);
  });

  test("Instagram cannot be reached and says so in the screen's toast", async ({ page }) => {
    await page.getByRole('button', { name: 'Instagram' }).click();
    const toast = page.getByText('Instagram not install on Device', { exact: true });
    await expect(toast).toBeVisible();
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
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
});
