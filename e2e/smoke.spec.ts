/*
 * Checks that the app loads at 412 by 915 with a non-blank title.
 */
import { expect, test } from './support/app';

test('the app opens at the phone viewport with a title', async ({ page }) => {
  await page.goto('./');
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  await expect(page).toHaveTitle(/\S/);
});
