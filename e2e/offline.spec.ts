/*
 * Checks what the app does once its service worker controls the page: it must start without the
 * network, and it must take changed settings at the next start. Both tests seed storage, load the
 * page and call `installed` before they change anything, because an earlier reload could still
 * depend on the server. The second test answers the settings request from a variable it can
 * change, then compares the copy in the cache with the key in the search request that reaches the
 * fake server.
 */
import type { Page } from '@playwright/test';
import { SETTINGS_CACHE } from '../src/platform/settings/settings';
import { SETTINGS_ADDRESS, TEST_SETTINGS, expect, test } from './support/app';
import { SETTINGS_ORIGIN } from './support/fake';
import { seedStorage } from './support/storage';

// Without a registered worker `navigator.serviceWorker.ready` never settles, and `installed` would
// wait until its timeout.
test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker has installed the app and answers the page's requests. */
async function installed(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    // An activated worker does not by itself control a page that loaded before it, so the
    // controller is checked as well.
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
}

test('once installed, the app reloads offline to its home screen and switches to a language it never showed', async ({ page, context }) => {
  // The install precaches the whole app shell first.
  test.setTimeout(60_000);
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
  await installed(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Lumeno' })).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load; a natural width above 0 shows that
  // it was decoded.
  expect(await page.getByRole('img', { name: 'Lumeno' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'settings' }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Polish' }).click();
  await expect(page.getByRole('heading', { name: 'Ustawienia' })).toBeVisible();
});

test('an installed app reads settings changed on the server at its next start, not at this one', async ({ page, context, fake }) => {
  test.setTimeout(60_000);
  let served = TEST_SETTINGS;
  // `served` is read at each request, so assigning it changes the next reply. The replaced origin
  // sends the app's later requests to the fake server.
  await context.route(SETTINGS_ADDRESS, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: served.replaceAll(`${SETTINGS_ORIGIN}/`, `${fake.base}/`) }),
  );
  const keptCopy = () =>
    page.evaluate(async (name) => {
      const kept = await (await caches.open(name)).match('assets/.env');
      // A missing entry gives an empty string, so the polls below keep trying instead of throwing.
      return (await kept?.text()) ?? '';
    }, SETTINGS_CACHE);
  /** The key the photo search sends when it opens. */
  const searchKey = async () => {
    const before = (await fake.requests()).length;
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    await page.getByRole('region', { name: 'Photos', exact: true }).getByRole('button', { name: 'Search' }).click();
    await expect.poll(async () => (await fake.requests()).slice(before).filter((request) => request.path === '/search')).toHaveLength(1);
    return (await fake.requests()).slice(before).find((request) => request.path === '/search')!.query.api_key;
  };

  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  await installed(page);
  // The old copy must be stored before `served` changes, or the first start could already keep the
  // rotated keys.
  await expect.poll(keptCopy).toContain('ak_on=test-key-1');

  // The deployment rotates its search keys.
  served = TEST_SETTINGS.replace(/^ak_on=.*$/m, 'ak_on=rotated-1')
    .replace(/^ak_tw=.*$/m, 'ak_tw=rotated-2')
    .replace(/^ak_tr=.*$/m, 'ak_tr=rotated-3');
  await page.reload();
  expect(await searchKey()).toMatch(/^test-key-/);
  // This start searched with the old key but stores the new settings; the next reload must wait
  // for that.
  await expect.poll(keptCopy).toContain('ak_on=rotated-1');

  await page.reload();
  expect(await searchKey()).toMatch(/^rotated-/);
});
