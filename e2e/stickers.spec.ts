/*
 * Tests adding stickers to a photo: which file a tile requests, and what the user sees when a
 * download fails, stalls or cannot start. openStickers brings a test from empty storage to the
 * open sticker sheet; failures are then set on the fake services before the tile is tapped. The
 * undo button's data-available shows whether a layer was added, and the fake's request log shows
 * which files were asked for.
 */
import type { Page } from '@playwright/test';
import { TEST_SETTINGS, expect, test } from './support/app';
import type { FakeServices } from './support/fake';
import { halvesPng } from './support/pictures';
import { seedStorage } from './support/storage';

const DOWNLOAD_FAILED = 'The sticker could not be downloaded. Please try again.';

async function openStickers(page: Page) {
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  // The listener is set up before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: halvesPng(400, 300, [230, 20, 20], [20, 40, 230]) });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  await page.getByRole('button', { name: 'Sticker', exact: true }).click();
  // Picked out by its heading, so the locator still means the sticker sheet when another dialog
  // lies over it.
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Select sticker' }) });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Keeps only the paths under /content/, so settings and version requests do not disturb the exact
 * lists compared below.
 */
async function stickerRequests(fake: FakeServices): Promise<string[]> {
  return (await fake.requests()).filter((request) => request.path.startsWith('/content/')).map((request) => request.path);
}

const undo = (page: Page) => page.getByRole('button', { name: 'undo' });

// The first and the last tile, where an index off by one would show.
for (const n of [1, 206]) {
  test(`sticker ${n} downloads the download folder followed by id ${n}, and closes the sheet with a new layer`, async ({ page, fake }) => {
    const sheet = await openStickers(page);
    await expect(sheet.getByRole('button', { name: /^sticker \d+$/ })).toHaveCount(206);
    // Checked before the tap as well, so the later "true" can only come from the sticker.
    await expect(undo(page)).toHaveAttribute('data-available', 'false');
    await sheet.getByRole('button', { name: `sticker ${n}`, exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(undo(page)).toHaveAttribute('data-available', 'true');
    expect(await stickerRequests(fake)).toEqual([`/content/sticker-${n}.png`]);
  });
}

test.describe('with 150 sticker ids', () => {
  // Replaces just the p_id line with 150 names joined by "/". The sheet still offers tile 151,
  // which then has no id behind it.
  test.use({ settings: TEST_SETTINGS.replace(/^p_id=.*$/m, `p_id=${Array.from({ length: 150 }, (_, i) => `sticker-${i + 1}.png`).join('/')}`) });

  test('a sticker past the end of the list sends nothing and says so; the sheet stays usable', async ({ page, fake }) => {
    const sheet = await openStickers(page);
    const tile = sheet.getByRole('button', { name: 'sticker 151', exact: true });
    await tile.click();
    await expect(page.getByRole('status')).toHaveText('This sticker is not available.');
    await expect(tile).toHaveAttribute('aria-busy', 'false');
    await expect(sheet).toBeVisible();
    expect(await stickerRequests(fake)).toEqual([]);

    // Tile 150 takes the last id in the list, which fixes the limit exactly between 150 and 151.
    await sheet.getByRole('button', { name: 'sticker 150', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    expect(await stickerRequests(fake)).toEqual(['/content/sticker-150.png']);
  });
});

test('offline, a sticker tap shows the "No  Internet" dialog with its picture, no spinner and no request', async ({ page, context, fake }) => {
  const sheet = await openStickers(page);
  const attempted: string[] = [];
  // Listens in the browser because a request made offline would not reach the fake, whose log
  // would be empty either way. It is attached after the sheet has opened, so it records only what
  // follows.
  page.on('request', (request) => {
    if (request.url().includes('/content/')) attempted.push(request.url());
  });
  await context.setOffline(true);
  // Waits until the page itself reports being offline, so that the tap does not come too early.
  await page.waitForFunction(() => !navigator.onLine);
  await sheet.getByRole('button', { name: 'sticker 3', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'No  Internet' })).toBeVisible();
  // No service worker holds the app in this test: the picture must have been read while the app was still online.
  const picture = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'No  Internet' }) })
    .locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  // complete is also true for an image that failed to load; a width above zero shows that it was
  // really decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // The dialog closes on a tap outside it, back over the sheet.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('heading', { name: 'No  Internet' })).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await context.setOffline(false);
  expect(attempted).toEqual([]);
  expect(await stickerRequests(fake)).toEqual([]);
});

for (const mode of ['500', 'html', 'reset'] as const) {
  test(`a ${mode} reply adds no layer, says so and leaves the sheet open; a second try works`, async ({ page, fake }) => {
    const sheet = await openStickers(page);
    // times: 1 spends the failure on the first tap, so the second tap on the same tile gets the
    // real file.
    await fake.fail({ path: '/content/', mode, times: 1 });
    const tile = sheet.getByRole('button', { name: 'sticker 4', exact: true });
    await tile.click();
    await expect(page.getByRole('status')).toHaveText(DOWNLOAD_FAILED);
    await expect(tile).toHaveAttribute('aria-busy', 'false');
    await expect(sheet).toBeVisible();
    await expect(undo(page)).toHaveAttribute('data-available', 'false');

    await tile.click();
    await expect(sheet).toHaveCount(0);
    await expect(undo(page)).toHaveAttribute('data-available', 'true');
    // Two equal entries show that the second tap sent a fresh request instead of reusing the
    // failed reply.
    expect(await stickerRequests(fake)).toEqual(['/content/sticker-4.png', '/content/sticker-4.png']);
  });
}

test("a download that does not answer leaves the other tiles live: the next tap's sticker closes the sheet", async ({ page, fake }) => {
  const sheet = await openStickers(page);
  // A minute is far longer than the remaining steps take, so sticker 3 stays unanswered while
  // sticker 5 is picked.
  await fake.fail({ path: '/content/sticker-3.png', mode: 'slow', delayMs: 60_000, times: 1 });
  await sheet.getByRole('button', { name: 'sticker 3', exact: true }).click();
  // The spinner is looked for inside the tapped tile, because waiting belongs to that tile and not
  // to the whole sheet.
  await expect(sheet.getByRole('button', { name: 'sticker 3', exact: true }).getByRole('progressbar')).toBeVisible();
  await sheet.getByRole('button', { name: 'sticker 5', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(undo(page)).toHaveAttribute('data-available', 'true');
  // Both requests were sent, in the order of the taps, yet only the second one was needed to close
  // the sheet.
  expect(await stickerRequests(fake)).toEqual(['/content/sticker-3.png', '/content/sticker-5.png']);
});

test('a reply that arrives after the sheet was dismissed changes nothing', async ({ page, fake }) => {
  const sheet = await openStickers(page);
  // The delay leaves time to see the spinner and dismiss the sheet before the reply comes.
  await fake.fail({ path: '/content/', mode: 'slow', delayMs: 1500, times: 1 });
  // Waiting starts before the tap, so the reply is caught however soon it comes.
  const replied = page.waitForResponse((response) => response.url().endsWith('/content/sticker-7.png'));
  await sheet.getByRole('button', { name: 'sticker 7', exact: true }).click();
  await expect(sheet.getByRole('progressbar')).toBeVisible();
  await page.mouse.click(200, 100);
  await expect(sheet).toHaveCount(0);

  await replied;
  // Time for the reply to decode: then the editor must still be open, with nothing added and no toast.
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await expect(undo(page)).toHaveAttribute('data-available', 'false');
  // A toast here would mean that the late reply was still being handled for a sheet the user had
  // already left.
  await expect(page.getByRole('status')).toHaveCount(0);
});
