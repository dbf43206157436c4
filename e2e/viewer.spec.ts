// The online viewer as a user meets it: a tap on a search result opens the picture whole in a tall box, whose edit,
// save and share wait for the picture, and a picture that cannot be had is told rather than waited on for ever.
import type { Page } from '@playwright/test';
import { imageColour, SIZES } from './fake-services/images.mjs';
import { firstPicture } from './fake-services/search.mjs';
import { expect, test } from './support/app';
import type { FakeServices } from './support/fake';
import { readStoredPicture } from './support/pictures';
import { seedStorage } from './support/storage';
import { fakeShareSheet } from './support/shareSheet';

/**
 * An absolute path as the app names it; temporaryFiles below walks its segments from the root of
 * the browser's private file system.
 */
const TEMP = '/data/user/0/app.lumeno/cache';
/** The first result for "Nature", whose full size is a solid 1600 × 1200 PNG served with the CORS header. */
const N = firstPicture('Nature');
/**
 * Path and query together, as the fault rules of the fake services take them; the request filter
 * and the intercepted route below compare path and size separately.
 */
const FIRST = `/img/${N}.png?size=h`;
/**
 * Three channels without alpha, to compare with stored colours; the edit test appends 255 where it
 * compares whole RGBA values.
 */
const FIRST_COLOUR = imageColour(N).slice(0, 3);

/**
 * Exact names are case-sensitive, which keeps the viewer's "save" apart from the editor's "Save".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const picture = (page: Page) => page.getByRole('figure', { name: 'picture' });
const spinner = (page: Page) => picture(page).getByRole('progressbar', { name: 'Loading' });

/** Home, the gallery's search cell, then a tap on the first result. */
async function openViewer(page: Page) {
  // Storage is seeded before the first navigation, with no photos but with access granted, so the
  // app starts in that state.
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  await viewFirstResult(page);
}

/**
 * Kept apart from openViewer so that a test can walk this path again after a reload without
 * seeding storage anew. It returns once the box is visible, which can be before the picture has
 * loaded; a test that needs the picture waits for an action to become enabled.
 */
async function viewFirstResult(page: Page) {
  await button(page, 'Photo').click();
  await button(page, 'Search').click();
  await button(page, 'photo 1').click();
  await expect(picture(page)).toBeVisible();
}

/**
 * Only requests for size "h" count, so the same picture fetched in another size does not disturb
 * the totals.
 */
async function fullSizeRequests(fake: FakeServices) {
  return (await fake.requests()).filter((request) => request.path === `/img/${N}.png` && request.query.size === 'h');
}

const ACTIONS = ['edit', 'save', 'share'];

/** The names in the app's temporary folder. */
function temporaryFiles(page: Page): Promise<string[]> {
  // The callback runs in the page and cannot close over TEMP, so the folder goes in as an
  // argument.
  return page.evaluate(async (folder) => {
    let dir = await navigator.storage.getDirectory();
    // filter(Boolean) drops the empty segment before the leading slash, leaving data, user, 0,
    // app.lumeno and cache. Creating missing folders makes a cache that was never written give an
    // empty list instead of an error.
    for (const name of folder.split('/').filter(Boolean)) dir = await dir.getDirectoryHandle(name, { create: true });
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  }, TEMP);
}

test('the actions wait for the picture; the box is 9:16 and as wide as the page', async ({ page, fake }) => {
  // Set before the viewer opens, because the page starts its own load. The delay leaves 1.5
  // seconds in which the spinner and the disabled actions can be seen.
  await fake.fail({ path: FIRST, mode: 'slow', delayMs: 1500, times: 1 });
  await openViewer(page);
  await expect(spinner(page)).toBeVisible();
  for (const action of ACTIONS) await expect(button(page, action)).toBeDisabled();

  await expect(spinner(page)).toBeHidden({ timeout: 10_000 });
  for (const action of ACTIONS) await expect(button(page, action)).toBeEnabled();
  const box = (await picture(page).boundingBox())!;
  // 412 is the viewport width of the "phone" project, so the height comes to about 732.4 (412 × 16
  // / 9).
  expect(box.width).toBeCloseTo(412, 0);
  expect(box.width / box.height).toBeCloseTo(9 / 16, 3);
});

test('edit opens the editor on the picture itself, saved at its own size under a name without the query', async ({ page, fake }) => {
  await openViewer(page);
  await expect(button(page, 'edit')).toBeEnabled({ timeout: 10_000 });
  await button(page, 'edit').click();

  await expect(button(page, 'Save')).toBeEnabled({ timeout: 15_000 });
  await button(page, 'Save').click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  // Opposite corners and the centre: at 1600 × 1200 the last point is (1599, 1199).
  const saved = await readStoredPicture(page, `${TEMP}/${N}.png`, [
    [0, 0],
    [800, 600],
    [SIZES.h.width - 1, SIZES.h.height - 1],
  ]);
  expect([saved.width, saved.height]).toEqual([SIZES.h.width, SIZES.h.height]);
  // The whole picture, corners included: no bands of a box around it.
  expect(saved.rgba).toEqual([0, 1, 2].map(() => [...FIRST_COLOUR, 255]));
  // Edit takes the picture the page shows; only the page's own load went to the network.
  expect(await fullSizeRequests(fake)).toHaveLength(1);
});

test('save downloads the picture again and hands its own bytes to the save screen as "editorImage.png"', async ({ page, fake }) => {
  await openViewer(page);
  // Waiting here lets the page's own load finish first, so the two requests counted at the end are
  // that load and the one made by save.
  await expect(button(page, 'save')).toBeEnabled({ timeout: 10_000 });
  await button(page, 'save').click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const saved = await readStoredPicture(page, `${TEMP}/editorImage.png`, [[800, 600]]);
  expect([saved.width, saved.height]).toEqual([SIZES.h.width, SIZES.h.height]);
  expect(saved.colours).toEqual([FIRST_COLOUR]);
  expect(await fullSizeRequests(fake)).toHaveLength(2);
});

test('share keeps the download in the temporary folder and shares that one file; a second share reuses it', async ({ page }) => {
  const shares = await fakeShareSheet(page);
  await openViewer(page);
  await button(page, 'share').click();
  // The first share has to arrive before the second tap, so that the second finds the file already
  // kept.
  await expect.poll(shares).toHaveLength(1);
  await button(page, 'share').click();
  // The only key is "files": the app passes no title, text or address along with the picture.
  const file = { keys: ['files'], files: [{ name: `${N}.png`, type: 'image/png', size: expect.any(Number) }] };
  await expect.poll(shares).toEqual([file, file]);
  const kept = await readStoredPicture(page, `${TEMP}/${N}.png`, [[0, 0]]);
  expect([kept.width, kept.height, ...kept.colours]).toEqual([SIZES.h.width, SIZES.h.height, FIRST_COLOUR]);
  expect(await temporaryFiles(page)).toEqual([`${N}.png`]);
});

test('a picture seen before comes from the disk cache, also after the app is opened again', async ({ page, fake }) => {
  await openViewer(page);
  await expect(button(page, 'edit')).toBeEnabled({ timeout: 10_000 });
  await button(page, 'back').click();
  await button(page, 'photo 1').click();
  await expect(button(page, 'edit')).toBeEnabled({ timeout: 10_000 });

  // A reload drops whatever the page held in memory, so the third viewing can avoid the network
  // only through something stored.
  await page.reload();
  await viewFirstResult(page);
  await expect(button(page, 'edit')).toBeEnabled({ timeout: 10_000 });
  expect(await fullSizeRequests(fake)).toHaveLength(1);
});

test('a save or share whose download fails says why, and opens, writes and shares nothing', async ({ page, fake }) => {
  const shares = await fakeShareSheet(page);
  await openViewer(page);
  // The page's own load must be over before the faults are set, or it would use up the 404 meant
  // for save.
  await expect(button(page, 'save')).toBeEnabled({ timeout: 10_000 });
  // Each fault serves one request, in the order set: save meets the 404 and share the HTML page,
  // matching the rows below.
  await fake.fail({ path: FIRST, mode: '404', times: 1 });
  await fake.fail({ path: FIRST, mode: 'html', times: 1 });
  for (const [action, message] of [
    ['save', 'The picture is no longer available from its server.'],
    ['share', 'The download is not a picture that can be opened.'],
  ]) {
    await button(page, action).click();
    await expect(page.getByRole('status')).toHaveText(message);
    await expect(button(page, action)).toBeEnabled();
  }
  // Checked after both messages have appeared, when each action has ended; earlier, an absence
  // would prove nothing.
  await expect(page.getByRole('heading', { name: 'Share to' })).toHaveCount(0);
  expect(await shares()).toEqual([]);
  expect(await temporaryFiles(page)).toEqual([]);
});

/**
 * Eight bytes with no image data after them: a reply that starts like a PNG but cannot be decoded.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Each row serves its fault either by a mode of the fake services or by a route fulfilled in the
// browser; "as const" keeps the two shapes distinct, so the "in" test below can narrow them.
for (const { problem, serve, message } of [
  { problem: 'a picture that is gone', serve: { mode: '404' }, message: 'The picture is no longer available from its server.' },
  { problem: 'a page instead of a picture', serve: { mode: 'html' }, message: 'The download is not a picture that can be opened.' },
  {
    // Only another site may read it. (A reply with no CORS header at all cannot be faked here: the test browser's
    // interception lets such a reply through.)
    problem: 'a host that refuses CORS',
    serve: { route: { status: 200, contentType: 'image/png', body: PNG_SIGNATURE, headers: { 'Access-Control-Allow-Origin': 'https://elsewhere.example' } } },
    message: 'The server of this picture does not let the app open it.',
  },
  {
    problem: 'bytes that only start like a picture',
    serve: { route: { status: 200, contentType: 'image/png', body: PNG_SIGNATURE, headers: { 'Access-Control-Allow-Origin': '*' } } },
    message: 'This picture could not be opened. It may be damaged, or in a format this browser cannot read.',
  },
] as const) {
  test(`${problem} is told in the box, and the actions stay off`, async ({ page, fake }) => {
    if ('mode' in serve) await fake.fail({ path: FIRST, mode: serve.mode });
    else
      await page.route(
        (url) => url.pathname.endsWith(`/img/${N}.png`) && url.searchParams.get('size') === 'h',
        (route) => route.fulfill(serve.route),
      );
    await openViewer(page);
    await expect(picture(page).getByRole('alert')).toHaveText(message, { timeout: 10_000 });
    await expect(spinner(page)).toBeHidden();
    // The actions are also off while loading, so this counts only after the alert has shown that
    // the load failed.
    for (const action of ACTIONS) await expect(button(page, action)).toBeDisabled();
  });
}
