// Without a service worker yet (a first visit, or one before the app is stored), a screen's code comes from the
// network when it is first opened: offline, the screen says so and the one beneath keeps its work.
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { halvesPng } from './support/pictures';
import { openCollage } from './support/collage';
import { seedStorage } from './support/storage';

const CAMERA = '/storage/emulated/0/DCIM/Camera';
/**
 * Exact, because a plain name would also match any button whose label merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const failure = (page: Page) => page.getByRole('alert').filter({ hasText: 'This screen could not be opened.' });

/**
 * The tile's label, the words for the test's title, and the steps that open the screen. The camera
 * needs a chosen photo before the editor opens, so a click alone is not enough there.
 */
const tiles: [string, string, (page: Page) => Promise<void>][] = [
  ['Photo', 'the gallery', (page) => button(page, 'Photo').click()],
  ['Collage', 'the collage picker', (page) => button(page, 'Collage').click()],
  [
    'Camera',
    'the editor',
    async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Camera').click();
      await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: halvesPng(400, 300, [230, 20, 20], [20, 40, 230]) });
    },
  ],
];

for (const [tile, screen, open] of tiles) {
  test(`offline, "${tile}" says ${screen} could not be opened; back returns home, and online again it opens`, async ({ page, context }) => {
    await seedStorage(page, [{ path: `${CAMERA}/a.jpg`, bytes: halvesPng(40, 30, [200, 0, 0], [0, 0, 200]) }], { grantPhotos: true });
    await page.goto('./');
    // Home has to be drawn before the network goes, since it is loaded from there too.
    await expect(button(page, 'Photo')).toBeVisible();
    await context.setOffline(true);
    await open(page);
    await expect(failure(page)).toBeVisible();
    await expect(failure(page)).toContainText('offline');
    await button(page, 'back').click();
    await expect(button(page, 'Photo')).toBeVisible();

    // Fails a second time so that the retry below starts from the failure message itself, not from
    // home.
    await open(page);
    await expect(failure(page)).toBeVisible();
    await context.setOffline(false);
    await button(page, 'Try again').click();
    await expect(failure(page)).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // Screens differ in which of the two buttons they show. Exactly one may match, as Playwright
    // rejects a locator that finds two.
    await expect(button(page, 'back').or(button(page, 'close'))).toBeVisible();
  });
}

test("offline, the collage's check keeps the collage when the editor cannot be opened", async ({ page, context }) => {
  // The halves differ in colour within and between the pictures, so a swapped, turned or lost
  // picture changes the screenshot.
  const files = { 'a.png': halvesPng(300, 200, [220, 30, 30], [30, 40, 220]), 'b.png': halvesPng(300, 200, [30, 200, 60], [220, 30, 30]) };
  await openCollage(page, files);
  const layout = await page
    .getByRole('img', { name: /collage/i })
    .first()
    .screenshot();

  // Goes offline only now, with the collage already open, so that the editor is what fails to
  // load.
  await context.setOffline(true);
  await button(page, 'check').click();
  await expect(failure(page)).toBeVisible();
  await button(page, 'back').click();
  await expect(button(page, 'check')).toBeEnabled();
  // Compares the image bytes exactly: the collage must look the same as before the failed attempt.
  expect(
    await page
      .getByRole('img', { name: /collage/i })
      .first()
      .screenshot(),
  ).toEqual(layout);

  await context.setOffline(false);
  // The same check, pressed again without rebuilding the collage, now reaches the editor, whose
  // enabled "Save" shows that it has opened.
  await button(page, 'check').click();
  await expect(button(page, 'Save')).toBeEnabled();
});
