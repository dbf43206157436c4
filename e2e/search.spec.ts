/*
 * These tests drive the online photo search in a browser page against a fake search service. The
 * page asks for "Nature" as soon as it opens, so a test sets its replies and failure rules on the
 * fake before calling `openSearch`. Checks then run two ways: the screen is read through locators
 * and pixel colours, and the fake's record shows which requests arrived. Colours tie the two
 * together, because `firstPicture` gives the number of a query's first picture and `colourOf` the
 * colour that number has on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { firstPicture } from './fake-services/search.mjs';
import { TEST_SETTINGS, expect, test } from './support/app';
import type { FakeServices, FailureRule, SearchReplyWish } from './support/fake';
import { SEARCH_IMAGE_SIZES, searchImageColour } from './support/images';
import { readStoredPicture, screenColour } from './support/pictures';
import { seedStorage } from './support/storage';

/**
 * A search request must carry one of these, and `expectNoKeyShown` looks for each of them in the
 * page and the console.
 */
const KEYS = ['test-key-1', 'test-key-2', 'test-key-3'];
const TEMP = '/data/user/0/app.lumeno/cache';
/**
 * Playwright folds runs of white space when it compares a string with an element's text, so the
 * double space here, and the three blanks the tests put before the count, match however many the
 * page has.
 */
const TRAY_LABEL = 'Select  2 — 6 Photos';
const FULL_NOTICE = 'A collage takes up to 6 photos.';
const STRIP = ['Animal', 'Christmas', 'Dark', 'Water', 'Sunset', 'Business', 'Space', 'Birds', 'Coffee', 'Nature Wallpapers'];

/**
 * Red, green and blue only: `colourOf` cuts off what follows the first three values so that it can
 * equal a colour read from the screen.
 */
type Rgb = readonly [number, number, number];

/**
 * The locators below are functions that hold no element. Each use looks the page up afresh, so
 * they stay valid when the grid, the notice or the tray is replaced.
 */
const results = (page: Page) => page.getByRole('list', { name: 'results' });
// Empty cells and placeholders are hidden from assistive technology, so cells are counted as the grid lays them out.
const cells = (page: Page) => results(page).locator(':scope > li');
/**
 * The exact match matters: by default a name matches as a substring, and "photo 1" would also find
 * "photo 10" and "photo 100".
 */
const photo = (page: Page, n: number) => results(page).getByRole('button', { name: `photo ${n}`, exact: true });
const strip = (page: Page) => page.getByRole('group', { name: 'topics' });
const trending = (page: Page) => page.getByRole('region', { name: 'Trending' });
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search Online Photos' });
const notice = (page: Page) => page.getByRole('alert');
const toast = (page: Page) => page.getByRole('status');
const tray = (page: Page) => page.getByRole('region', { name: 'selected photos' });
const trayPhotos = (page: Page) => tray(page).getByRole('listitem');

/** The colour of picture n of the fake search, as the screen shows it. */
const colourOf = (n: number): Rgb => searchImageColour(n).slice(0, 3) as unknown as Rgb;

/** Opens the search from the gallery grid (single mode) or the collage picker (multi-select mode). */
async function openSearch(page: Page, from: 'Photo' | 'Collage'): Promise<void> {
  // Storage is prepared before the first navigation, so the app already finds it when it starts.
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  await page.getByRole('button', { name: from, exact: true }).click();
  await page.getByRole('region', { name: 'Photos', exact: true }).getByRole('button', { name: 'Search' }).click();
  // Only the heading is awaited, not the search reply. Tests of slow or failing replies rely on
  // this to see the page before or without results.
  await expect(page.getByRole('heading', { name: 'Explore HD Photos' })).toBeVisible({ timeout: 15_000 });
}

/**
 * The list includes requests that the fake answered with a failure, so its length counts attempts,
 * not successes.
 */
async function searches(fake: FakeServices) {
  return (await fake.requests()).filter((request) => request.path === '/search');
}

async function middleColour(page: Page, element: Locator): Promise<Rgb> {
  // The box is null for an element that is not visible, and the next line would then throw.
  // Callers therefore wait for visibility first. Nothing here scrolls, so the element must already
  // be in view.
  const box = (await element.boundingBox())!;
  return screenColour(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** The grid holds the reply to `text`: `count` cells, the first showing the query's first picture. */
async function expectResultsOf(page: Page, text: string, count = 100): Promise<void> {
  // Placeholders are list items too, but there are 24 of them, so waiting for 100 cells also waits
  // for the reply to replace them.
  await expect(cells(page)).toHaveCount(count);
  // The picture must be visible before `middleColour` asks for the position of its cell.
  await expect(photo(page, 1).locator('img')).toBeVisible();
  // Polled: a page shown again fades in.
  await expect.poll(() => middleColour(page, photo(page, 1))).toEqual(colourOf(firstPicture(text)));
}

/** A finger held still on the element long enough to count as a long press. */
async function longPress(page: Page, element: Locator): Promise<void> {
  // In the middle of the page, clear of the bar above and the tray below.
  await element.evaluate((target) => target.scrollIntoView({ block: 'center' }));
  const box = (await element.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own touchscreen offers a tap but no hold, so the touch is sent through the
  // DevTools protocol, which ties these tests to Chromium.
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.waitForTimeout(800);
    // The protocol wants an empty list of points for the end of a touch; the finger lifts where it
    // was.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // Runs even when sending a touch event throws, so no session stays attached to the page.
    await session.detach();
  }
}

/** Everything the page printed to the console, to check that no key is among it. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  // The array is returned at once and keeps filling afterwards. Call this before the page is
  // opened, since messages printed earlier are not delivered to a late listener.
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

async function expectNoKeyShown(page: Page, lines: string[]): Promise<void> {
  // This is the document's markup at the moment of the call, so the check belongs after the steps
  // that might have put a key on the page.
  const shown = await page.content();
  for (const key of KEYS) {
    expect(shown).not.toContain(key);
    expect(lines.join('\n')).not.toContain(key);
  }
}

test('the page opens on "Nature" with one request, one of the keys, the bar, the chips and three columns of tall cells', async ({ page, fake }) => {
  const lines = consoleOf(page);
  await openSearch(page, 'Photo');
  await expect(page.getByText('Long Press to select photo / Single Tap to view')).toBeVisible();
  // Given an array, the assertion checks the number of chips and their order as well as the texts.
  await expect(strip(page).getByRole('button')).toHaveText(STRIP);
  await expect(trending(page)).toHaveCount(0);
  await expectResultsOf(page, 'Nature');

  const [request] = await searches(fake);
  // Comparing the whole list of names rules out extra parameters and also fixes their order.
  expect(Object.keys(request.query)).toEqual(['method', 'format', 'api_key', 'text']);
  expect(request.query.text).toBe('Nature');
  expect(KEYS).toContain(request.query.api_key);
  // Read again after the results are on screen, so a second request sent while the grid was
  // filling would be counted.
  expect(await searches(fake)).toHaveLength(1);

  // Three columns across the phone, each cell 0.6 as wide as tall, in the reply's order.
  const first = (await photo(page, 1).boundingBox())!;
  const second = (await photo(page, 2).boundingBox())!;
  const fourth = (await photo(page, 4).boundingBox())!;
  // 412 / 3 is about 137.3, so a column must be wider than about 131.3 pixels, which leaves 6 for
  // gaps.
  expect(first.width).toBeGreaterThan(412 / 3 - 6);
  // With one digit the ratio may differ by less than 0.05, so anything between 0.55 and 0.65
  // passes. The zero digits below allow less than half a pixel.
  expect(first.width / first.height).toBeCloseTo(0.6, 1);
  expect(second.y).toBeCloseTo(first.y, 0);
  // With three columns the fourth photo starts the second row, directly under the first.
  expect(fourth.x).toBeCloseTo(first.x, 0);
  // A picture reaches the screen some frames after its cell shows: the colour is read until it is there.
  await expect.poll(() => middleColour(page, photo(page, 2))).toEqual(colourOf(firstPicture('Nature') + 1));
  await expectNoKeyShown(page, lines);

  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('button', { name: 'Canvas' })).toBeVisible();
});

test('chips send their texts; the search field sends its text trimmed and whole; the cross keeps the results', async ({ page, fake }) => {
  await openSearch(page, 'Photo');
  await expectResultsOf(page, 'Nature');
  // Gives undefined while no search has arrived, which a poll simply treats as not yet equal.
  const lastText = async () => (await searches(fake)).at(-1)?.query.text;

  await strip(page).getByRole('button', { name: 'Animal' }).click();
  await expectResultsOf(page, 'animal');
  expect(await lastText()).toBe('animal');

  await page.getByRole('button', { name: 'search', exact: true }).click();
  await expect(field(page)).toBeVisible();
  await expect(field(page)).not.toBeFocused();
  await expect(page.getByRole('heading', { name: 'Explore HD Photos' })).toHaveCount(0);
  // Entering search mode sends nothing and keeps the results.
  expect(await searches(fake)).toHaveLength(2);
  await expectResultsOf(page, 'animal');
  // The rows are found by class because the check is about how the chips are divided among rows,
  // which their roles would not tell.
  const rows = trending(page).locator('.images-search-trending-row');
  expect(await rows.evaluateAll((all) => all.map((row) => [...row.children].map((chip) => chip.textContent)))).toEqual([
    ['Animal', 'Nature Photos', 'Travel'],
    ['Sky', 'Beach', 'Cat', 'Forest'],
    ['Flowers', 'Landscapes', 'Tiger', 'Wallpaper'],
  ]);

  // In search mode both "Animal" chips ask for animals.
  await trending(page).getByRole('button', { name: 'Beach' }).click();
  // A chip's label and its search text can differ: "Beach" asks for "sea beach", and "Animal" asks
  // for "animal" outside search mode but "animals" within it.
  await expect.poll(lastText).toBe('sea beach');
  await expectResultsOf(page, 'sea beach');
  await strip(page).getByRole('button', { name: 'Animal' }).click();
  await expect.poll(lastText).toBe('animals');
  await trending(page).getByRole('button', { name: 'Animal' }).click();
  // The text alone could not show that this second chip sent anything, since the last one was
  // "animals" already. The count can: Nature, animal, sea beach, animals, animals make five.
  await expect.poll(async () => (await searches(fake)).length).toBe(5);
  expect(await lastText()).toBe('animals');

  // Each typed text arrives as the one text parameter, without the blanks at its ends.
  for (const typed of ['  tiger  ', 'cats & dogs', 'a=b&text=c', 'café crème', '[sky] (blue) 100% +1 #x']) {
    await field(page).fill(typed);
    await field(page).press('Enter');
    await expect.poll(lastText).toBe(typed.trim());
    // Trimming applies to what is sent, not to the field: "  tiger  " goes out as "tiger" while
    // the field still shows its blanks.
    await expect(field(page)).toHaveValue(typed);
  }
  await expectResultsOf(page, '[sky] (blue) 100% +1 #x');
  // Taken before the blank text is entered, so the comparison after closing covers both steps:
  // neither blanks nor the cross may send a search.
  const sent = (await searches(fake)).length;
  await field(page).fill('   ');
  await field(page).press('Enter');

  await page.getByRole('button', { name: 'close' }).click();
  await expect(field(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Explore HD Photos' })).toBeVisible();
  await expectResultsOf(page, '[sky] (blue) 100% +1 #x');
  expect(await searches(fake)).toHaveLength(sent);
  // The field opens empty again.
  await page.getByRole('button', { name: 'search', exact: true }).click();
  await expect(field(page)).toHaveValue('');
});

test('photos without a full size leave empty cells in their places; the others keep their order', async ({ page, fake }) => {
  // The indexes count from zero in the reply, so entries 1 and 3 are the second and fourth places
  // in the grid. One list leaves the full size out, the other gives it as null, and both must end
  // as empty cells.
  await fake.searchReply('Nature', { kind: 'photos', count: 6, withoutFullSize: [1], nullFullSize: [3] });
  await openSearch(page, 'Photo');
  await expect(cells(page)).toHaveCount(6);
  // Six entries less the two without a full size leave four that can be pressed.
  await expect(results(page).getByRole('button')).toHaveCount(4);
  const start = firstPicture('Nature');
  // Cells are named by their place in the grid, and each shows the picture of its own entry.
  for (const n of [1, 3, 5, 6]) {
    await expect(photo(page, n).locator('img')).toBeVisible();
    await expect.poll(() => middleColour(page, photo(page, n)), { message: `photo ${n}` }).toEqual(colourOf(start + n - 1));
  }
  // The empty cells stand in the second and fourth places.
  const filled = await cells(page).evaluateAll((items) => items.map((item) => item.querySelector('button') !== null));
  expect(filled).toEqual([true, false, true, false, true, true]);
});

/**
 * A `reply` is tied to the query and still holds on the retry, so the same notice returns. A
 * `rule` with `times: 1` is used up by the first request, so the retry gets the ordinary results.
 * `retryShows` records that difference.
 */
const FAILURES: { name: string; reply?: SearchReplyWish; rule?: Omit<FailureRule, 'path'>; message: RegExp; retryShows: boolean }[] = [
  { name: 'the service’s error object', reply: { kind: 'error' }, message: /refused the request/, retryShows: false },
  { name: 'a body that is not JSON', reply: { kind: 'notJson' }, message: /could not be read/, retryShows: false },
  { name: 'an HTML page', rule: { mode: 'html', times: 1 }, message: /could not be read/, retryShows: true },
  { name: 'a 500', rule: { mode: '500', times: 1 }, message: /answered with an error \(500\)/, retryShows: true },
  { name: 'a broken connection', rule: { mode: 'reset', times: 1 }, message: /could not be reached/, retryShows: true },
];

for (const failure of FAILURES) {
  test(`${failure.name} gives a notice with a retry instead of placeholders`, async ({ page, fake }) => {
    const lines = consoleOf(page);
    if (failure.reply) await fake.searchReply('Nature', failure.reply);
    // The entries leave out the path, which is the same for each of them and is added here.
    if (failure.rule) await fake.fail({ path: '/search', ...failure.rule });
    await openSearch(page, 'Photo');
    await expect(notice(page)).toHaveText(failure.message);
    await expect(results(page)).toHaveCount(0);
    await expectNoKeyShown(page, lines);

    await notice(page).getByRole('button', { name: 'Retry' }).click();
    // The failing cases show the same message before and after the retry, so the second request is
    // awaited before the notice is looked at again.
    await expect.poll(async () => (await searches(fake)).length).toBe(2);
    if (failure.retryShows) {
      await expectResultsOf(page, 'Nature');
      await expect(notice(page)).toHaveCount(0);
    } else {
      await expect(notice(page)).toHaveText(failure.message);
    }
    expect((await searches(fake)).map((request) => request.query.text)).toEqual(['Nature', 'Nature']);
  });
}

test('a reply with no photos says that nothing was found', async ({ page, fake }) => {
  // The empty reply belongs to this text only; "Nature" and "coffee" still get their usual photos.
  await fake.searchReply('zzqx', { kind: 'photos', count: 0 });
  await openSearch(page, 'Photo');
  await expectResultsOf(page, 'Nature');
  await page.getByRole('button', { name: 'search', exact: true }).click();
  await field(page).fill('zzqx');
  await field(page).press('Enter');
  await expect(notice(page)).toHaveText('No photos were found for “zzqx”.');
  // A chip still searches from there.
  await strip(page).getByRole('button', { name: 'Coffee' }).click();
  await expectResultsOf(page, 'coffee');
});

test('while a reply is slow the grid shimmers, and only the latest request’s reply is shown', async ({ page, fake }) => {
  // The delay applies to one request, the opening "Nature". The chip pressed next is answered
  // without it and overtakes the first.
  await fake.fail({ path: '/search', mode: 'slow', delayMs: 3000, times: 1 });
  await openSearch(page, 'Photo');
  await expect(cells(page)).toHaveCount(24);
  await expect(cells(page).first().locator('.network-shimmer')).toBeVisible();

  // The wait is set up before the click so that the late response cannot slip by unnoticed.
  const lateNature = page.waitForResponse((response) => response.url().includes('text=Nature'));
  await strip(page).getByRole('button', { name: 'Sunset' }).click();
  await expectResultsOf(page, 'sunset');
  await lateNature;
  // Two animation frames give the page time to draw the late reply if it were going to, so that
  // the check after them means something.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expectResultsOf(page, 'sunset');
});

test('a reply that comes after the page has closed is dropped', async ({ page, fake }) => {
  const lines = consoleOf(page);
  await fake.fail({ path: '/search', mode: 'slow', delayMs: 1500, times: 1 });
  await openSearch(page, 'Photo');
  // Listening starts before the page is left, while the reply is still held back.
  const late = page.waitForResponse((response) => response.url().includes('text=Nature'));
  await page.getByRole('button', { name: 'back' }).click();
  await late;
  await expect(page.getByRole('button', { name: 'Canvas' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  // Both console messages and uncaught page errors are in `lines`, so a late reply that touched
  // the closed page would show up here.
  expect(lines.filter((line) => /error/i.test(line))).toEqual([]);
});

// Each case spoils one setting and leaves the rest intact, so a single bad key out of three is
// enough for the notice. The `m` flag lets `^` match at a line's start, and the pattern takes the
// whole line with its break.
for (const [name, settings] of [
  ['a key setting that is still a placeholder', TEST_SETTINGS.replace('ak_tw=test-key-2', 'ak_tw=SEARCH_KEY_2')],
  ['a missing key setting', TEST_SETTINGS.replace(/^ak_tr=.*\n/m, '')],
  ['a missing search address', TEST_SETTINGS.replace(/^fku=.*\n/m, '')],
] as const) {
  test.describe(name, () => {
    // The settings apply to the enclosing group, which is why each case has a `describe` of its
    // own.
    test.use({ settings });
    test('gives a notice that the search is not set up, sends nothing and shows no key', async ({ page, fake }) => {
      const lines = consoleOf(page);
      await openSearch(page, 'Photo');
      await expect(notice(page)).toHaveText('The online photo search is not set up in this version of the app.');
      // Unlike the failures above, asking again could not help here, so there is no button.
      await expect(notice(page).getByRole('button')).toHaveCount(0);
      // The chips give the same notice rather than placeholders.
      await strip(page).getByRole('button', { name: 'Water' }).click();
      await expect(notice(page)).toBeVisible();
      expect(await searches(fake)).toEqual([]);
      await expectNoKeyShown(page, lines);
    });
  });
}

test('a tap opens the viewer on the full-size picture', async ({ page, fake }) => {
  await openSearch(page, 'Photo');
  await expectResultsOf(page, 'Nature');
  const n = firstPicture('Nature') + 2;
  await photo(page, 3).click();
  // The viewer's edit comes on once the full-size picture has loaded; the thumbnail was the smaller one.
  await expect(page.getByRole('button', { name: 'edit' })).toBeEnabled({ timeout: 15_000 });
  // A request without a size is counted as "m", the size of the thumbnail.
  const asked = (await fake.requests()).filter((request) => request.path === `/img/${n}.png`).map((request) => request.query.size ?? 'm');
  // Sorted because the order does not matter. The exact list also shows that each size was fetched
  // just once.
  expect(asked.sort()).toEqual(['h', 'm']);
  await page.getByRole('button', { name: 'back' }).click();
  await expectResultsOf(page, 'Nature');
});

test('single mode: a long press opens the full-size picture in the editor; a failed download opens nothing and says so', async ({ page, fake }) => {
  const start = firstPicture('Nature');
  // The numbers start + 1 to start + 3 are photos 2 to 4. With `size=h` in the path the rules hit
  // only the full-size download, so the thumbnails still load and can be pressed.
  await fake.fail({ path: `/img/${start + 1}.png?size=h`, mode: '404' });
  await fake.fail({ path: `/img/${start + 2}.png?size=h`, mode: 'html' });
  await fake.fail({ path: `/img/${start + 3}.png?size=h`, mode: 'reset' });
  await openSearch(page, 'Photo');
  await expectResultsOf(page, 'Nature');

  // The messages follow the rules in order: 404, a page instead of a picture, a broken connection.
  // No two are alike, so a toast left from the previous round cannot satisfy the next.
  for (const [n, message] of [
    [2, 'The picture is no longer available from its server.'],
    [3, 'The download is not a picture that can be opened.'],
    [4, 'The picture could not be downloaded. Check your connection and try again.'],
  ] as const) {
    await longPress(page, photo(page, n));
    await expect(toast(page)).toHaveText(message);
    await expect(page.getByRole('heading', { name: 'Explore HD Photos' })).toBeVisible();
  }

  await longPress(page, photo(page, 1));
  // The button becomes enabled once the editor is ready, so the colour on its stage is read only
  // after that.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled({ timeout: 15_000 });
  expect(await screenColour(page, 206, 457)).toEqual(colourOf(start));
  // The editor saves the picture under its address's file name, without the query.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const saved = await readStoredPicture(page, `${TEMP}/${start}.png`, [[10, 10]]);
  // The dimensions show that the full-size picture was saved rather than the thumbnail.
  expect([saved.width, saved.height]).toEqual([SEARCH_IMAGE_SIZES.h.width, SEARCH_IMAGE_SIZES.h.height]);
  await page.getByRole('button', { name: 'back' }).first().click();
  // The long press did not also tap: no viewer lies under the editor.
  await page.getByRole('button', { name: 'back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Explore HD Photos' })).toBeVisible();
});

/** Takes result n in multi-select mode and waits until the tray counts `count`. */
async function take(page: Page, n: number, count: number): Promise<void> {
  // `n` is the photo's place in the grid, `count` the tray's length afterwards. Waiting for the
  // count lets the download finish before the next take, which keeps the tray's order predictable.
  await longPress(page, photo(page, n));
  await expect(trayPhotos(page)).toHaveCount(count);
}

async function trayColours(page: Page): Promise<Rgb[]> {
  const colours: Rgb[] = [];
  // `all()` does not wait for items to appear, so callers settle the tray's count first.
  for (const item of await trayPhotos(page).all()) {
    // The entry exists before its thumbnail is drawn; reading the colour earlier could catch an
    // empty tile.
    await expect(item.locator('[data-thumbnail]')).toHaveAttribute('data-thumbnail', 'shown');
    colours.push(await middleColour(page, item));
  }
  return colours;
}

test('multi-select: takes fill the tray; removing the middle one, the bin, and Next with one and with two', async ({ page }) => {
  await openSearch(page, 'Collage');
  await expectResultsOf(page, 'Nature');
  const start = firstPicture('Nature');
  await expect(tray(page)).toHaveCount(0);

  await take(page, 1, 1);
  await expect(tray(page)).toContainText(`${TRAY_LABEL}   (1)`);
  // Next with one picture stays on the page.
  await tray(page).getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Explore HD Photos' })).toBeVisible();

  await take(page, 2, 2);
  await take(page, 3, 3);
  await expect(tray(page)).toContainText(`${TRAY_LABEL}   (3)`);
  expect(await trayColours(page)).toEqual([colourOf(start), colourOf(start + 1), colourOf(start + 2)]);

  // `nth` counts from zero, so this is the second of three entries. The pictures start and start +
  // 2 remain, in that order.
  await trayPhotos(page).nth(1).getByRole('button', { name: 'remove' }).click();
  await expect(trayPhotos(page)).toHaveCount(2);
  expect(await trayColours(page)).toEqual([colourOf(start), colourOf(start + 2)]);
  expect(await trayPhotos(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual([`${start}.png`, `${start + 2}.png`]);
  // Removing the middle entry must leave its neighbour's download in place, still at full size.
  const picture = await readStoredPicture(page, `${TEMP}/${start + 2}.png`, [[10, 10]]);
  expect([picture.width, picture.height]).toEqual([SEARCH_IMAGE_SIZES.h.width, SEARCH_IMAGE_SIZES.h.height]);
  expect(picture.colours[0]).toEqual(colourOf(start + 2));

  await tray(page).getByRole('button', { name: 'delete' }).click();
  await expect(tray(page)).toHaveCount(0);

  await take(page, 5, 1);
  // Taking photo 5 again raises the count to 2: the tray does not merge duplicates.
  await take(page, 5, 2);
  // The same picture twice: two entries that name one file.
  expect(await trayPhotos(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual([`${start + 4}.png`, `${start + 4}.png`]);
  await tray(page).getByRole('button', { name: 'Next' }).click();
  // The collage editor lays out the two files the tray holds, in its order.
  await expect(page.getByRole('img', { name: 'collage' })).toBeVisible({ timeout: 15_000 });
  const laidOut = page.locator('.collage-cell');
  await expect(laidOut).toHaveCount(2);
  expect(await laidOut.evaluateAll((all) => all.map((cell) => cell.getAttribute('aria-label')))).toEqual([`${start + 4}.png`, `${start + 4}.png`]);
  // The cells appear before their photos, so each one is awaited until it is marked as shown.
  for (const cell of await laidOut.all()) await expect(cell).toHaveAttribute('data-photo', 'shown');
  await page.getByRole('button', { name: 'back' }).first().click();
  // The page is as it was left, with its selection.
  await expect(trayPhotos(page)).toHaveCount(2);
});

test('multi-select: a seventh take is refused with a notice and downloads nothing; a failed one adds nothing', async ({ page, fake }) => {
  const start = firstPicture('Nature');
  // This is photo 8, outside the six taken later, so the failure does not disturb filling the
  // tray.
  await fake.fail({ path: `/img/${start + 7}.png?size=h`, mode: 'html' });
  await openSearch(page, 'Collage');
  await expectResultsOf(page, 'Nature');

  await longPress(page, photo(page, 8));
  await expect(toast(page)).toHaveText('The download is not a picture that can be opened.');
  await expect(tray(page)).toHaveCount(0);

  // The tray starts empty, since the failed take added nothing, so after photo n it holds n
  // entries.
  for (let n = 1; n <= 6; n++) await take(page, n, n);
  await longPress(page, photo(page, 7));
  await expect(toast(page)).toHaveText(FULL_NOTICE);
  await expect(trayPhotos(page)).toHaveCount(6);
  // Only the full size is looked for, because the grid fetches the thumbnail of photo 7 (start +
  // 6) in any case.
  expect((await fake.requests()).some((request) => request.path === `/img/${start + 6}.png` && request.query.size === 'h')).toBe(false);
});
