/*
 * Runs the same layout checks in one left-to-right and two right-to-left languages, measuring real
 * boxes and pixels. Each test starts the app through startIn, which also hands back the lookup for
 * that language's labels. insets then turns a box into distances from the start and end edges, so
 * one assertion serves both directions; arrowPoints reads a screenshot, because a box cannot tell
 * which way an icon points. What must not mirror, such as the tool row, the share targets and the
 * slider, is checked with plain x positions instead.
 */
import type { Locator, Page } from '@playwright/test';
import { wholeCatalogue } from '../src/shell/languages/LocaleString';
import { expect, test } from './support/app';
import { solidPng } from './support/images';
import { boundsWhere, screenRgba } from './support/pictures';
import { seedStorage } from './support/storage';

/**
 * Distances from the right edge are computed from this number, not from the page, so it has to
 * equal the width of the page the tests run at.
 */
const WIDTH = 412;
const catalogue = await wholeCatalogue();

/**
 * Each code must be a key of the catalogue as well as a value the stored preference accepts; rtl
 * decides which side the tests expect as the start.
 */
const languages = [
  { code: 'en_Us', rtl: false },
  { code: 'ar_Ar', rtl: true },
  { code: 'ur_In', rtl: true },
];

/** The app started in a UI language; gives that language's text of a catalogue key. */
async function startIn(page: Page, code: string): Promise<(key: string) => string> {
  await seedStorage(page, [], { grantPhotos: true });
  // Written before the goto below, so the app finds the language when it starts. localStorage
  // belongs to an origin, so this relies on seedStorage having left the page on the app's own.
  await page.evaluate((code) => localStorage.setItem('lumeno.pref.a_l', code), code);
  await page.goto('./');
  const texts = catalogue.get(code)!;
  // A key the catalogue lacks throws here, at trim, instead of matching nothing later. Trimming
  // drops spaces at the ends of a text, which an accessible name does not carry.
  return (key) => texts.get(key)!.trim();
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible, so the check below turns that into
  // a readable failure.
  const found = await locator.boundingBox();
  expect(found, 'shown').not.toBeNull();
  return found!;
}

/** How far a box stands in from the edge where lines start, and from the edge where they end. */
async function insets(locator: Locator, rtl: boolean) {
  const { x, width } = await box(locator);
  // For a box at x = 300 that is 92 wide, right is 412 - 300 - 92 = 20; in a right-to-left
  // language that 20 is the start.
  const [left, right] = [x, WIDTH - x - width];
  return rtl ? { start: right, end: left } : { start: left, end: right };
}

/**
 * Which way a white arrow icon on a dark button points: its head, a tall chevron, is at the end where its ink spans
 * the most rows; its tail is the thin shaft.
 */
async function arrowPoints(page: Page, button: Locator): Promise<'left' | 'right'> {
  // Inside the button's edges: the screen's last device pixel column, half off the page, reads as white.
  const { x, y, width, height } = await box(button);
  const picture = await screenRgba(page, { x: x + 4, y: y + 4, width: width - 8, height: height - 8 });
  // The limit lies well below 255, so the softened pixels at the icon's edge still count as ink.
  const white = (r: number, g: number, b: number) => r > 160 && g > 160 && b > 160;
  const ink = boundsWhere(picture, white);
  expect(ink, 'the arrow shows').not.toBeNull();
  // Counts the rows with at least one white pixel between two columns, both included. The break
  // makes a row count once however wide its ink is, so the result measures height and not area.
  const rowsInked = (fromX: number, toX: number) => {
    let rows = 0;
    for (let y = ink!.top; y <= ink!.bottom; y++) {
      for (let x = fromX; x <= toX; x++) {
        const i = (y * picture.width + x) * 4;
        if (white(picture.data[i], picture.data[i + 1], picture.data[i + 2])) {
          rows++;
          break;
        }
      }
    }
    return rows;
  };
  // With ink from column 10 to 30, fifth is 4, so columns 10 to 14 are compared with 26 to 30. A
  // tie counts as right.
  const fifth = Math.floor((ink!.right - ink!.left) / 5);
  return rowsInked(ink!.left, ink!.left + fifth) > rowsInked(ink!.right - fifth, ink!.right) ? 'left' : 'right';
}

for (const { code, rtl } of languages) {
  const start = rtl ? 'right' : 'left';

  test.describe(`${code}: the page is laid out from the ${start}`, () => {
    test('home: the headings stand 20 px in from the start and the settings button at the start', async ({ page }) => {
      const t = await startIn(page, code);
      for (const key of ['new_', 'popular_']) {
        const heading = page.getByRole('heading', { name: t(key) });
        await expect(heading).toBeVisible();
        // The heading's box is its line: the text stands at its start.
        expect((await insets(heading, rtl)).start, key).toBe(20);
        // A range over the contents gives the rectangle of the words themselves, which can sit
        // anywhere within the heading's box.
        const text = await heading.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const { left, right } = range.getBoundingClientRect();
          return { left, right };
        });
        // Text widths are fractional: a right edge at 391.7 leaves 20.3, which rounds to the
        // expected 20.
        expect(Math.round(rtl ? WIDTH - text.right : text.left), `${key} text`).toBe(20);
      }
      // This label is looked up in English for every language, while the headings go through the
      // catalogue.
      const settings = await insets(page.getByRole('button', { name: 'settings' }), rtl);
      expect(settings.start).toBeLessThan(settings.end);
    });

    test('settings: the back arrow stands at the start and points to it, the title beside it', async ({ page }) => {
      const t = await startIn(page, code);
      await page.getByRole('button', { name: 'settings' }).click();
      const back = page.getByRole('button', { name: 'back' });
      const title = page.getByRole('heading', { name: t('settings_') });
      await expect(title).toBeVisible();
      expect((await insets(back, rtl)).start).toBeLessThan(10);
      expect((await insets(title, rtl)).start).toBeGreaterThan((await insets(back, rtl)).start);
      expect(await arrowPoints(page, back)).toBe(start);
    });

    test('editor and save screen: app bar ends swap, the tool row and the share targets keep left to right', async ({ page }) => {
      const t = await startIn(page, code);
      await page.clock.install();
      // The wait is set up before the click, since a chooser that opened first would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('camera_') }).click();
      // Red does not pass the white test in arrowPoints, so no part of the photo can be taken for
      // arrow ink.
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: solidPng(40, 30, [255, 0, 0, 255]) });
      const save = page.getByRole('button', { name: 'Save' });
      await expect(save).toBeEnabled({ timeout: 15_000 });

      const editorBack = page.getByRole('button', { name: 'back' });
      expect((await insets(editorBack, rtl)).start).toBeLessThan(10);
      expect((await insets(save, rtl)).end).toBeLessThan(20);
      expect(await arrowPoints(page, editorBack)).toBe(start);
      const tools = page.getByRole('navigation', { name: 'Tools' });
      // Tools are compared by plain x, because crop has to stay leftmost in both directions.
      const [crop, brush] = [await box(tools.getByRole('button', { name: t('crop_') })), await box(tools.getByRole('button', { name: t('brush_') }))];
      expect(crop.x).toBeLessThan(20);
      expect(crop.x).toBeLessThan(brush.x);

      await save.click();
      const back = page.getByRole('button', { name: 'back' });
      const home = page.getByRole('button', { name: 'home' });
      // The editor and the save screen both have a back button; waiting for home makes sure that
      // the later measurements are of the save screen.
      await expect(home).toBeVisible();
      // The status is English on every page, so it reads left to right: its dots follow the word.
      const [word, dots] = await page.getByText('Processing...').evaluate((element) => {
        const node = element.firstChild!;
        const leftOf = (i: number) => {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect().left;
        };
        // Compares the first letter with the last dot, characters 0 and 12. In a right-to-left
        // paragraph the closing dots would be drawn to the left of the word.
        return [leftOf(0), leftOf(node.textContent!.length - 1)];
      });
      expect(dots).toBeGreaterThan(word);
      expect((await insets(back, rtl)).start).toBeLessThan((await insets(home, rtl)).start);
      expect(await arrowPoints(page, back)).toBe(start);
      expect((await insets(page.getByRole('heading', { name: 'Share to' }), rtl)).start).toBe(15);
      // The names are listed in the order they must appear from the left, and Promise.all keeps
      // that order in the boxes.
      const targets = await Promise.all(['Other', 'Instagram', 'WhatsApp', 'Twitter'].map((name) => box(page.getByRole('button', { name }))));
      expect(targets[0].x).toBeLessThan(20);
      for (let i = 1; i < targets.length; i++) expect(targets[i].x).toBeGreaterThan(targets[i - 1].x);
    });

    test('a slider grows to the right: a tap near its right end sets a value near its top', async ({ page }) => {
      const t = await startIn(page, code);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('camera_') }).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: solidPng(40, 30, [255, 255, 255, 255]) });
      await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
      // Without exact, a string matches any button whose name merely contains it.
      await page.getByRole('button', { name: t('text_'), exact: true }).click();
      await page.getByRole('textbox', { name: t('typesomething_') }).fill('ab');
      await page.getByRole('button', { name: 'check' }).click();
      const sheet = page.getByRole('region', { name: 'Text style' });
      await sheet.getByRole('toolbar', { name: 'Text tools' }).getByRole('button', { name: 'Edit', exact: true }).click();
      const slider = sheet.getByRole('slider', { name: 'font size' });
      // Waits until the sheet has slid in, so the box is where the finger lands.
      await slider.click({ trial: true });
      const track = await box(slider);
      // On a track 300 px wide, 10 px short of the end is about 97 % of the way, above the 90 %
      // asked for below. A mirrored slider would give a value near its bottom.
      await page.touchscreen.tap(track.x + track.width - 10, track.y + track.height / 2);
      const [max, value] = await slider.evaluate((input: HTMLInputElement) => [Number(input.max), input.valueAsNumber]);
      expect(value).toBeGreaterThan(max * 0.9);
    });
  });
}
