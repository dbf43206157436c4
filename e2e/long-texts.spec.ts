// Every text of every locale, put in each box of a fixed width that shows catalogue texts: it must stay inside the box
// and the box must not run into what stands beside it. Only the browser can measure the shaped text.
import type { Page } from '@playwright/test';
import { documentLanguage } from '../src/platform/i18n/documentLanguage';
import { wholeCatalogue } from '../src/shell/languages/LocaleString';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { seedStorage } from './support/storage';

interface Sample {
  readonly where: string;
  readonly text: string;
  readonly lang: string;
  readonly dir: string;
}

const samples: Sample[] = [];
for (const [locale, texts] of await wholeCatalogue()) {
  const { lang, dir } = documentLanguage(locale.split('_')[0]);
  for (const [key, text] of texts) samples.push({ where: `${locale} ${key}`, text, lang, dir });
}

interface Box {
  /** The element whose text is replaced. */
  readonly text: string;
  /** The box of a fixed width the text must stay inside. */
  readonly box: string;
  /** What stands beside the box, which it must not overlap. */
  readonly neighbours: readonly string[];
}

/**
 * Puts each sample in turn into the first `text` element and measures: the text may wrap and the box may grow, but
 * nothing may stick out of the box sideways or reach a neighbour. Gives the samples that failed.
 */
function misfits(page: Page, box: Box): Promise<string[]> {
  return page.evaluate(
    ({ box, samples }) => {
      const text = document.querySelector<HTMLElement>(box.text)!;
      const frame = text.closest<HTMLElement>(box.box)!;
      const neighbours = box.neighbours.map((selector) => document.querySelector<HTMLElement>(selector)!);
      const original = text.textContent;
      const failed: string[] = [];
      for (const sample of samples) {
        text.textContent = sample.text;
        text.lang = sample.lang;
        text.dir = sample.dir;
        const outer = frame.getBoundingClientRect();
        const inner = text.getBoundingClientRect();
        const problems = [
          frame.scrollWidth > frame.clientWidth + 1 && `runs ${frame.scrollWidth - frame.clientWidth} px past its box`,
          (inner.left < outer.left - 1 || inner.right > outer.right + 1) && 'stands outside its box',
          ...neighbours.map((other, i) => {
            const o = other.getBoundingClientRect();
            const overlaps = outer.left < o.right - 1 && o.left < outer.right - 1 && outer.top < o.bottom - 1 && o.top < outer.bottom - 1;
            return overlaps && `overlaps ${box.neighbours[i]}`;
          }),
        ].filter(Boolean);
        if (problems.length > 0) failed.push(`${sample.where}: ${problems.join(', ')}: ${JSON.stringify(sample.text.slice(0, 40))}`);
      }
      text.textContent = original;
      return failed;
    },
    { box, samples },
  );
}

async function expectAllFit(page: Page, boxes: readonly Box[]) {
  for (const box of boxes) {
    await expect(page.locator(box.text).first()).toBeVisible();
    const failed = await misfits(page, box);
    expect(failed.slice(0, 10), `${box.text}: ${failed.length} of ${samples.length} texts do not fit`).toEqual([]);
  }
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, [], { grantPhotos: true });
});

test('home: the tile labels and the popular captions hold every text', async ({ page }) => {
  await page.goto('./');
  await expectAllFit(page, [
    { text: '.home-tile-label', box: '.home-tile', neighbours: ['.home-tile:nth-child(2)'] },
    { text: '.popular-caption', box: '.popular-caption', neighbours: [] },
  ]);
  // The caption stays inside its page even when it grows.
  await expectAllFit(page, [{ text: '.popular-caption', box: '.popular-page', neighbours: [] }]);
});

test('the language dialog title and the gallery cells hold every text', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'settings' }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await expectAllFit(page, [{ text: '.language-dialog-title', box: '.language-dialog', neighbours: [] }]);
  await page.mouse.click(5, 5);
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'Photo', exact: true }).click();
  await expectAllFit(page, [{ text: '.gallery-action-label', box: '.gallery-action', neighbours: [] }]);
});

test('save screen: the status beside the thumbnail holds every text without reaching the thumbnail or the home icon', async ({ page }) => {
  await page.clock.install();
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: solidPng(40, 30, [255, 0, 0, 255]) });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Processing...')).toBeVisible();
  await page.clock.fastForward(6000);
  await expect(page.getByText('Saved!')).toBeVisible();
  await expectAllFit(page, [{ text: '.save-done', box: '.save-status', neighbours: ['.save-thumbnail', '[aria-label="home"]', '[aria-label="back"]'] }]);
});
