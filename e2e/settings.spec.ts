/*
 * Drives the settings screen in a real browser: language choice, version notice, store link,
 * sharing and the privacy policy. Before each test, storage is seeded with no files and with photo
 * access granted; the test then loads the app and usually enters through openSettings. The tile
 * helpers match English names, so steps after a language switch look for translated text instead.
 * Outcomes are read from the page, from localStorage, from the fake services or from a fake share
 * sheet. Routes, published versions and failures are set up before the step that triggers the
 * request they affect.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { en_Us } from '../src/shell/languages/en_Us';
import { pol_Pol as addedPolish } from '../src/shell/languages/added/pol_Pol';
import { wholeCatalogue } from '../src/shell/languages/LocaleString';
import { TEST_SETTINGS, expect, test } from './support/app';
import { fakeShareSheet } from './support/shareSheet';
import { seedStorage } from './support/storage';

/**
 * Read from package.json, so the expected version text follows a version bump without an edit
 * here.
 */
const installed = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version;
const STORE_LINK = 'https://store.example/lumeno';
/**
 * Written on one line because toContainText collapses whitespace, so line breaks inside the tile
 * do not matter.
 */
const NEW_VERSION = 'New version Available Install now';

/**
 * Runs in the page, so the page must already be on the app's origin; gives null when the key was
 * never written.
 */
const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('lumeno.pref.a_l'));
const versionTile = (page: Page) => page.getByRole('button', { name: /Lumeno Version/ });
/**
 * Matches only while the app speaks English; the Polish tests find the same tile by /^Język/
 * instead.
 */
const languageTile = (page: Page) => page.getByRole('button', { name: /^Language/ });
/**
 * The text filter keeps other dialogs, such as the "No Internet" one, from matching.
 */
const languageDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Select Language' });

/**
 * Waits for the English heading, so it cannot be used once another language is in force.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, [], { grantPhotos: true });
});

test('a fast double tap on the settings icon opens settings once, and one back returns home', async ({ page }) => {
  await page.goto('./');
  // Both clicks go out with no wait between them. If each opened a settings screen, the single
  // back below would still leave one showing.
  await page.getByRole('button', { name: 'settings' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
});

test.describe('language', () => {
  test('choosing "Tamil " stores ta_In, shows the label with its blank and keeps Tamil after a reload', async ({ page }) => {
    await page.goto('./');
    await openSettings(page);
    await expect(languageTile(page)).toContainText('English');
    await languageTile(page).click();
    // A string name matches as a substring, so "Tamil" finds the row even though its label ends in
    // a blank.
    await languageDialog(page).getByRole('radio', { name: 'Tamil' }).click();

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('அமைப்புகள்')).toBeVisible();
    // Polled because the new texts can be on screen before the stored value is.
    await expect.poll(() => storedLanguage(page)).toBe('ta_In');
    // Compares the raw textContent, since toHaveText would normalise whitespace and miss a lost
    // trailing blank.
    expect(await page.locator('.setting-tile-subtitle').first().textContent()).toBe('Tamil ');

    await page.reload();
    // The icon is clicked directly because openSettings would wait for the English heading, which
    // no longer appears.
    await page.getByRole('button', { name: 'settings' }).click();
    await expect(page.getByRole('heading', { name: 'அமைப்புகள்' })).toBeVisible();
    expect(await page.locator('.setting-tile-subtitle').first().textContent()).toBe('Tamil ');
  });

  test('the selected row leaves the dialog open, and dismissing it stores nothing', async ({ page }) => {
    await page.goto('./');
    await openSettings(page);
    await languageTile(page).click();
    const english = languageDialog(page).getByRole('radio', { name: 'English' });
    await expect(english).toBeChecked();
    // One radio per language offered, so adding or removing a language changes this number.
    await expect(languageDialog(page).getByRole('radio')).toHaveCount(22);
    await english.click();
    await expect(languageDialog(page)).toBeVisible();

    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(languageTile(page)).toContainText('English');
    // The key already holds en_Us here, so "stores nothing" means that this value stays as it was.
    expect(await storedLanguage(page)).toBe('en_Us');
  });

  test('a language chosen for the first time applies only once its texts have arrived', async ({ page }) => {
    await page.goto('./');
    await openSettings(page);
    // Two hand-made gates: one tells the test that the file was asked for, the other holds the
    // reply back. A Promise runs its executor at once, so both functions are assigned before use;
    // the "!" tells the type checker so.
    let requested!: () => void;
    const wasRequested = new Promise<void>((resolve) => (requested = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the tap. The pattern expects a suffix after the code, so
    // /ta_In-Ab12.js matches and /ta_In.js does not.
    await page.route(/\/ta_In-[\w-]+\.js$/, async (route) => {
      requested();
      await released;
      await route.continue();
    });
    await languageTile(page).click();
    await languageDialog(page).getByRole('radio', { name: 'Tamil' }).click();

    // Without this wait the checks for English below could pass before the app had even asked for
    // the Tamil texts.
    await wasRequested;
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(languageTile(page)).toContainText('English');
    release();
    await expect(page.getByRole('heading', { name: 'அமைப்புகள்' })).toBeVisible();
    await expect.poll(() => storedLanguage(page)).toBe('ta_In');
  });

  test('a language whose texts cannot be fetched shows "No Internet" and changes nothing; a later try works', async ({ page }) => {
    await page.goto('./');
    await openSettings(page);
    await page.route(/\/pol_Pol-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    await languageTile(page).click();
    await languageDialog(page).getByRole('radio', { name: 'Polish' }).click();

    const noInternet = page.getByRole('dialog').filter({ hasText: /No\s+Internet/ });
    await expect(noInternet).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(languageTile(page)).toContainText('English');
    // Read once, without polling: the dialog already shows that the attempt has ended.
    expect(await storedLanguage(page)).toBe('en_Us');

    // Repeats the pattern given to page.route, which is how the handler is found; with it gone,
    // the second try reaches the server.
    await page.unroute(/\/pol_Pol-[\w-]+\.js$/);
    await page.mouse.click(5, 5);
    await expect(noInternet).toHaveCount(0);
    await languageTile(page).click();
    await languageDialog(page).getByRole('radio', { name: 'Polish' }).click();
    await expect(page.getByRole('button', { name: /^Język/ })).toContainText('Polish');
    await expect.poll(() => storedLanguage(page)).toBe('pol_Pol');
  });

  test('a language that cannot be stored still applies, and the user is told', async ({ page }) => {
    await page.goto('./');
    await openSettings(page);
    // Replaced only after settings are open, so writes during start-up still work. The override
    // sits on the prototype, so localStorage picks it up, and it lasts until the page is reloaded.
    // Reading is untouched, which lets storedLanguage still see the old value.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await languageTile(page).click();
    await languageDialog(page).getByRole('radio', { name: 'Polish' }).click();
    // Told in the language just chosen, which the app now speaks.
    await expect(page.getByRole('status')).toHaveText(addedPolish.language_not_saved_);
    // The app now speaks Polish: the tile is named by the Polish "language_".
    await expect(page.getByRole('button', { name: /^Język/ })).toContainText('Polish');
    expect(await storedLanguage(page)).toBe('en_Us');
  });
});

test.describe('version', () => {
  // Blanks and line breaks around the published text are ignored, but other differences count as a
  // new version: a leading "v" is enough, and so is 0.0.1.
  for (const [published, line] of [
    [installed, `Version ${installed}`],
    [`\n   ${installed}  \n`, `Version ${installed}`],
    [`v${installed}`, NEW_VERSION],
    ['0.0.1', NEW_VERSION],
  ]) {
    test(`a published ${JSON.stringify(published)} shows "${line}"`, async ({ page, fake }) => {
      // Set before the page loads, so that even a request made at start-up gets this text.
      await fake.setVersion(published);
      await page.goto('./');
      await openSettings(page);
      await expect(versionTile(page)).toContainText(line);
    });
  }

  for (const mode of ['500', '404', 'reset', 'html'] as const) {
    test(`a version page failing with ${mode} leaves the installed version shown`, async ({ page, fake }) => {
      // 9.9.9 would bring up the new-version notice if it got through, so an unchanged tile shows
      // that the failed reply was not used.
      await fake.setVersion('9.9.9');
      await fake.fail({ path: '/version', mode });
      await page.goto('./');
      await openSettings(page);
      // Proves that the app did ask; otherwise the installed version would also show if no request
      // had been made.
      await expect.poll(async () => (await fake.requests()).some((request) => request.path === '/version')).toBe(true);
      // Give the failed reply time to arrive; it must change nothing.
      await page.waitForTimeout(500);
      await expect(versionTile(page)).toContainText(`Version ${installed}`);
    });
  }

  test('the version tile opens the store link outside the app and returns home, even when up to date', async ({ page, context }) => {
    // Routed on the context rather than the page, because the link opens in a new tab that
    // page.route would not cover.
    await context.route(`${STORE_LINK}*`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
    await page.goto('./');
    await openSettings(page);
    await expect(versionTile(page)).toContainText(`Version ${installed}`);
    // Listening starts before the click, so the new tab cannot open unnoticed; the promise is
    // awaited afterwards.
    const store = context.waitForEvent('page');
    await versionTile(page).click();
    expect((await store).url()).toBe(STORE_LINK);
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Photo' })).toBeVisible();
  });
});

test('share hands the recommendation text followed directly by the store link to the share sheet', async ({ page }) => {
  const shares = await fakeShareSheet(page);
  await page.goto('./');
  await openSettings(page);
  await page.getByRole('button', { name: /^Share/ }).click();
  // Comparing keys as well as text means that a separate url or title field would fail the test.
  // The text and the link are joined with nothing between them.
  await expect.poll(async () => (await shares()).map(({ keys, text }) => ({ keys, text }))).toEqual([{ keys: ['text'], text: en_Us['message_30'] + STORE_LINK }]);
});

test('the privacy policy shows every text of the statement and no missing key', async ({ page }) => {
  await page.goto('./');
  await openSettings(page);
  await page.getByRole('button', { name: /^Privacy Policy/ }).click();
  const body = page.locator('.privacy-body');
  await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true }).first()).toBeVisible();
  const texts = await body.locator(':scope > *').allTextContents();
  // Counts the direct children of the body, so a paragraph added to or dropped from the statement
  // changes this number.
  expect(texts).toHaveLength(31);
  for (const text of texts) {
    // Catches a key shown in place of its text: keys such as privacypolicy_ end in an underscore,
    // others such as message_30 start with "message_".
    expect(text.trim(), text).not.toMatch(/_$|^message_/);
    expect(text.trim()).not.toBe('');
  }
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(body.locator(':scope > *').last()).toBeInViewport();

  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('the privacy policy reads in every language with no missing key', async ({ page }) => {
  // The loop loads the app once per language, which needs more time than a single-page test.
  test.setTimeout(120_000);
  await seedStorage(page, [], { grantPhotos: true });
  for (const [code, texts] of await wholeCatalogue()) {
    // The first pass writes before its own goto, so the page must already be on the app's origin.
    // The code is handed over as an argument because the function runs in the browser and cannot
    // see the test's variables.
    await page.evaluate((code) => localStorage.setItem('lumeno.pref.a_l', code), code);
    await page.goto('./');
    await page.getByRole('button', { name: 'settings' }).click();
    const title = texts.get('privacypolicy_')!.trim();
    // The translated title becomes part of a pattern, so its special characters are escaped: "a.b"
    // turns into "a\.b" and matches only a real dot.
    await page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).click();
    const shown = await page.locator('.privacy-body > *').allTextContents();
    expect(shown, code).toHaveLength(31);
    for (const text of shown) {
      // The message names the language and the text, since one test covers them all.
      expect(text.trim(), `${code}: ${text}`).not.toMatch(/_$|^message_/);
      expect(text.trim(), code).not.toBe('');
    }
  }
});

test.describe('a store link that is not a web address', () => {
  // The m flag lets ^ and $ match at line ends, so only the psl line is replaced and the other
  // settings stay.
  test.use({ settings: TEST_SETTINGS.replace(/^psl=.*$/m, 'psl=market://details?id=app.lumeno') });

  test('share and the version tile say the link is not set up; settings stay open and nothing is shared', async ({ page }) => {
    const shares = await fakeShareSheet(page);
    await page.goto('./');
    await openSettings(page);
    for (const tile of [page.getByRole('button', { name: /^Share/ }), versionTile(page)]) {
      await tile.click();
      await expect(page.getByRole('status')).toHaveText('The store link is not set up.');
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    }
    expect(await shares()).toEqual([]);
  });
});
