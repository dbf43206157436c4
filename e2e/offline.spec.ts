import { expect, test } from './support/app';
import { seedStorage } from './support/storage';

test.use({ serviceWorkers: 'allow' });

test('once installed, the app reloads offline to its home screen and switches to a language it never showed', async ({ page, context }) => {
  // The install precaches the whole app shell first.
  test.setTimeout(60_000);
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Lumeno' })).toHaveJSProperty('complete', true);
  expect(await page.getByRole('img', { name: 'Lumeno' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'settings' }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Polish' }).click();
  await expect(page.getByRole('heading', { name: 'Ustawienia' })).toBeVisible();
});
