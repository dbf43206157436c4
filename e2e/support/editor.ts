// Opens the editor on a picture taken with the home screen's camera, as a user would.
import type { Page } from '@playwright/test';
import { expect } from './app';
import { seedStorage } from './storage';

export async function openEditor(page: Page, file: { name: string; buffer: Buffer; mimeType?: string }): Promise<void> {
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ mimeType: 'image/png', ...file });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
}
