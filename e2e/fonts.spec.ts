import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { solidPng } from './support/images';

// Without a service worker there would be no "fonts" cache, and the wait for
// navigator.serviceWorker.ready would never end.
test.use({ serviceWorkers: 'allow' });

const white = { name: 'white.png', buffer: solidPng(400, 300, [255, 255, 255, 255]) };

/** Adds a text and opens its family list; gives its sheet. */
async function textWithFamilies(page: Page) {
  await page.getByRole('button', { name: 'Text', exact: true }).click();
  await page.getByRole('textbox', { name: 'Type Something' }).fill('Hello');
  await page.getByRole('button', { name: 'check' }).click();
  const sheet = page.getByRole('region', { name: 'Text style' });
  await sheet.getByRole('toolbar').getByRole('button', { name: 'Font', exact: true }).click();
  return sheet;
}

async function textInFamily(page: Page, family: string) {
  await (await textWithFamilies(page)).getByRole('button', { name: family, exact: true }).first().click();
}

/** Adds a text and gives it a family of the "+" screen with the family's "Use". */
async function textInExtraFamily(page: Page, family: string) {
  await (await textWithFamilies(page)).getByRole('button', { name: 'add' }).click();
  await page.getByRole('listitem', { name: family }).getByRole('button', { name: 'Use' }).click();
}

/**
 * A browser may report the family name in quotes, so they are stripped. Only a face with status
 * "loaded" counts; one merely declared does not.
 */
const loadedFamily = (page: Page, family: string) =>
  page.evaluate((family) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'), family);

const cachedFont = (page: Page, file: RegExp) =>
  page.evaluate(async (source) => (await (await caches.open('fonts')).keys()).some((request) => new RegExp(source, 'i').test(request.url)), file.source);

/** What an element shows, once it has stopped changing. */
async function settledShot(element: Locator): Promise<Buffer> {
  let last: Buffer = Buffer.alloc(0);
  await expect
    .poll(async () => {
      const shot = await element.screenshot();
      const same = shot.equals(last);
      last = shot;
      return same;
    })
    .toBe(true);
  return last;
}

/** Waits until the page's service worker is active and controls it, so that it stores what the page fetches. */
async function installed(page: Page) {
  await page.goto('./');
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated' && navigator.serviceWorker.controller !== null);
}

test('a font used once draws offline afterwards; one never used says it cannot be loaded and the list stays', async ({ page, context }) => {
  test.setTimeout(90_000);
  // Installed first, so the editor's page is one the service worker controls.
  await installed(page);
  await openEditor(page, white);
  await textInFamily(page, 'Lobster');
  await expect.poll(() => loadedFamily(page, 'Lobster')).toBe(true);

  // The service worker stores the font file once it has handed it over.
  await expect.poll(() => cachedFont(page, /lobster/)).toBe(true);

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

test('a family whose only package holds a TTF file, used once, draws offline afterwards', async ({ page, context }) => {
  test.setTimeout(90_000);
  await installed(page);
  await openEditor(page, white);
  await textInExtraFamily(page, 'Tapestry');
  await expect.poll(() => loadedFamily(page, 'Tapestry')).toBe(true);
  await expect.poll(() => cachedFont(page, /tapestry.*\.ttf$/)).toBe(true);

  await context.setOffline(true);
  await openEditor(page, white);
  await textInExtraFamily(page, 'Tapestry');
  // "Use" closes the list once the family draws.
  await expect(page.getByRole('listitem', { name: 'Tapestry' })).toHaveCount(0);
  expect(await loadedFamily(page, 'Tapestry')).toBe(true);
  await expect(page.getByText('could not be loaded')).toHaveCount(0);
});

test('Praise previews in its own face, not in that of Dancing Script beside it in the list', async ({ page }) => {
  await openEditor(page, white);
  await (await textWithFamilies(page)).getByRole('button', { name: 'add' }).click();
  const sample = page.getByText('Cupcakes are');
  const preview = async (family: string) => {
    await page.getByRole('listitem', { name: family }).getByRole('button', { name: family, exact: true }).click();
    await expect.poll(() => loadedFamily(page, family)).toBe(true);
    const shot = await settledShot(sample);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(sample).toHaveCount(0);
    return shot;
  };
  const praise = await preview('Praise');
  const dancingScript = await preview('Dancing Script');
  expect(praise.equals(dancingScript)).toBe(false);
});
