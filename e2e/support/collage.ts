// Opens the collage editor as a user would: photos on the device, tapped in the picker, then "Next".
import type { Page } from '@playwright/test';
import { expect } from './app';
import { seedStorage } from './storage';

const CAMERA = '/storage/emulated/0/DCIM/Camera';

/**
 * The picker, with the files on the device; the photos named are tapped in order and "Next" opens the collage, once
 * the tray has drawn its thumbnails.
 */
export async function openCollage(page: Page, files: Record<string, Buffer>, names = Object.keys(files), beforeNext?: () => Promise<void>) {
  await seedStorage(
    page,
    Object.entries(files).map(([name, bytes]) => ({ path: `${CAMERA}/${name}`, bytes })),
    { grantPhotos: true },
  );
  await page.goto('./');
  await page.getByRole('button', { name: 'Collage', exact: true }).click();
  const picker = page.getByRole('region', { name: 'Photos', exact: true });
  for (const name of names) await picker.getByRole('button', { name, exact: true }).click();
  const tray = page.getByRole('region', { name: 'selected photos' });
  await expect(tray.locator('[data-thumbnail="waiting"]')).toHaveCount(0);
  await beforeNext?.();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('img', { name: 'collage' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'check', exact: true })).toBeEnabled();
}
