/*
 * Checks that a font fetched once keeps working without a network, and that an unfetched one fails
 * with a message. The test first lets the service worker take control, then draws text in Lobster,
 * waits for the font to reach the cache and only then goes offline; the same font must load again
 * there, while Pacifico must not.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { solidPng } from './support/images';

// Without a service worker there would be no "fonts" cache, and the wait for
// navigator.serviceWorker.ready would never end.
test.use({ serviceWorkers: 'allow' });

const white = { name: 'white.png', buffer: solidPng(400, 300, [255, 255, 255, 255]) };

async function textInFamily(page: Page, family: string) {
  await page.getByRole('button', { name: 'Text', exact: true }).click();
  await page.getByRole('textbox', { name: 'Type Something' }).fill('Hello');
  await page.getByRole('button', { name: 'check' }).click();
  const sheet = page.getByRole('region', { name: 'Text style' });
  await sheet.getByRole('toolbar').getByRole('button', { name: 'Font', exact: true }).click();
  await sheet.getByRole('button', { name: family, exact: true }).first().click();
}

/**
 * A browser may report the family name in quotes, so they are stripped. Only a face with status
 * "loaded" counts; one merely declared does not.
 */
const loadedFamily = (page: Page, family: string) =>
  page.evaluate((family) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'), family);

test('a font used once draws offline afterwards; one never used says it cannot be loaded and the list stays', async ({ page, context }) => {
  test.setTimeout(90_000);
  // Installed first, so the editor's page is one the service worker controls.
  await page.goto('./');
  // ready can resolve while the worker is still activating, and the page may not have a controller
  // yet, so both are awaited.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated' && navigator.serviceWorker.controller !== null);
  await openEditor(page, white);
  await textInFamily(page, 'Lobster');
  await expect.poll(() => loadedFamily(page, 'Lobster')).toBe(true);

  // The service worker stores the font file once it has handed it over.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('fonts')).keys()).some((request) => /lobster/i.test(request.url))))
    .toBe(true);

  await context.setOffline(true);
  await openEditor(page, white);
  await textInFamily(page, 'Lobster');
  await expect.poll(() => loadedFamily(page, 'Lobster')).toBe(true);
  await expect(page.getByText('could not be loaded')).toHaveCount(0);

  // The extra families were never shown online, so none of them is stored.
  await page.getByRole('region', { name: 'Text style' }).getByRole('button', { name: 'add' }).click();
  await page.getByRole('listitem', { name: 'Pacifico' }).getByRole('button', { name: 'Use' }).click();
  await expect(page.getByText('The font "Pacifico" could not be loaded, so the text keeps its font.')).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'Pacifico' })).toBeVisible();
  expect(await loadedFamily(page, 'Pacifico')).toBe(false);
});
