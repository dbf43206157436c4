import type { Page } from '@playwright/test';
import { wholeCatalogue } from '../src/shell/languages/LocaleString';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { boundsWhere, readStoredRgba, screenRgba, type Rgba } from './support/pictures';
import { seedStorage } from './support/storage';

const PHOTO = { name: 'black.png', width: 1200, height: 900 };
const SAVED = `data/user/0/app.lumeno/cache/${PHOTO.name}`;
// Arabic words, then digits and a mark: which end the digits and the mark stand at depends on the direction.
const TEXT = 'مرحبا بالعالم 2024!';
const catalogue = await wholeCatalogue();
/** The default text is white; the photo is black. */
const inked = (r: number, g: number, b: number) => r + g + b > 300;

/** Home in the given UI language, the camera tile with the black photo: the editor. */
async function openEditorIn(page: Page, code: string): Promise<(key: string) => string> {
  const texts = catalogue.get(code)!;
  const t = (key: string) => texts.get(key)!.trim();
  await seedStorage(page, [], { grantPhotos: true });
  await page.evaluate((code) => localStorage.setItem('lumeno.pref.a_l', code), code);
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t('camera_') }).click();
  await (await chooser).setFiles({ name: PHOTO.name, mimeType: 'image/png', buffer: solidPng(PHOTO.width, PHOTO.height, [0, 0, 0, 255]) });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
  return t;
}

/**
 * How much ink each of a few columns across the text's bounds holds, the fullest column 1: the same words in the same
 * order give the same profile at any scale, the mirrored order another.
 */
function inkProfile(picture: Rgba): number[] {
  const box = boundsWhere(picture, inked);
  expect(box, 'the text shows').not.toBeNull();
  const { left, right, top, bottom } = box!;
  const columns = new Array<number>(16).fill(0);
  for (let y = top; y <= bottom; y++) {
    for (let x = left; x <= right; x++) {
      const i = (y * picture.width + x) * 4;
      if (inked(picture.data[i], picture.data[i + 1], picture.data[i + 2])) columns[Math.min(15, Math.floor(((x - left) / (right - left + 1)) * 16))]++;
    }
  }
  const fullest = Math.max(...columns);
  return columns.map((count) => count / fullest);
}

const difference = (a: number[], b: number[]) => a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;

test('Arabic text with digits and a mark is saved running the way the screen shows it, in the Arabic and the English UI', async ({ page }) => {
  test.setTimeout(60_000);
  const saved: number[][] = [];
  for (const code of ['ar_Ar', 'en_Us']) {
    const t = await openEditorIn(page, code);
    await page.getByRole('button', { name: t('text_'), exact: true }).click();
    await page.getByRole('textbox', { name: t('typesomething_') }).fill(TEXT);
    await page.getByRole('button', { name: 'check' }).click();
    // A tap above the sheet closes it and keeps the text.
    await expect(page.getByRole('region', { name: 'Text style' })).toBeVisible();
    await page.mouse.click(200, 120);
    await expect(page.getByRole('region', { name: 'Text style' })).toHaveCount(0);

    const canvas = (await page.locator('.editor-canvas').boundingBox())!;
    const shownHeight = (canvas.width * PHOTO.height) / PHOTO.width;
    // A little inside the photo's edges, which the text stays well clear of.
    const photo = { x: canvas.x + 4, y: canvas.y + (canvas.height - shownHeight) / 2 + 4, width: canvas.width - 8, height: shownHeight - 8 };
    const onScreen = inkProfile(await screenRgba(page, photo));

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText(t('saved_'))).toBeVisible({ timeout: 15_000 });
    const inFile = inkProfile(await readStoredRgba(page, SAVED));
    expect(difference(onScreen, inFile), `${code}: screen ${onScreen.map((v) => v.toFixed(2))}, file ${inFile.map((v) => v.toFixed(2))}`).toBeLessThan(0.08);
    saved.push(inFile);
  }
  // The two languages run the text different ways, so the check above could tell a capture that ran it wrongly.
  expect(difference(saved[0], saved[1])).toBeGreaterThan(0.12);
});
