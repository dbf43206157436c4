// The online viewer as a user meets it: a tap on a search result opens the picture whole in a tall box, whose edit,
// save and share wait for the picture, and a picture that cannot be had is told rather than waited on for ever.
import type { Page } from '@playwright/test';
import { imageColour, SIZES } from './fake-services/images.mjs';
import { firstPicture } from './fake-services/search.mjs';
import { expect, test } from './support/app';
import type { FakeServices } from './support/fake';
import { readStoredPicture, readStoredRgba } from './support/pictures';
import { seedStorage } from './support/storage';
import { fakeShareSheet } from './support/shareSheet';

/**
 * Device pixels per CSS pixel: a box 412 wide is captured at about 412 × 2.625 = 1081.5 pixels.
 */
const DPR = 2.625;
const TEMP = '/data/user/0/app.lumeno/cache';
/** The first result for "Nature", whose full size is a solid 1600 × 1200 PNG served with the CORS header. */
const N = firstPicture('Nature');
/**
 * The address includes its query, because size=h selects the full-size picture. Failures are
 * registered under this exact string, while the request count compares path and query separately.
 */
const FIRST = `/img/${N}.png?size=h`;
/**
 * Keeps red, green and blue alone, the shape in which readStoredPicture reports colours.
 */
const FIRST_COLOUR = imageColour(N).slice(0, 3);

/**
 * An exact name is also case-sensitive, which keeps the viewer's "save" apart from the editor's
 * "Save".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const picture = (page: Page) => page.getByRole('figure', { name: 'picture' });
/**
 * Searched inside the picture's box, so a loading bar elsewhere on the page does not count.
 */
const spinner = (page: Page) => picture(page).getByRole('progressbar', { name: 'Loading' });

/** Home, the gallery's search cell, then a tap on the first result. */
async function openViewer(page: Page) {
  // The empty list writes no files and leaves just the photo grant. Seeding ends on a blank page,
  // so the app has to be opened afterwards.
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  await viewFirstResult(page);
}

/**
 * Kept apart from the seeding so that a test can repeat it after a reload. It returns when the box
 * is visible, which can be before the picture has loaded; callers that need the picture wait for
 * an action to become enabled.
 */
async function viewFirstResult(page: Page) {
  await button(page, 'Photo').click();
  await button(page, 'Search').click();
  await button(page, 'photo 1').click();
  await expect(picture(page)).toBeVisible();
}

async function fullSizeRequests(fake: FakeServices) {
  // Requests for the same picture at another size are left out.
  return (await fake.requests()).filter((request) => request.path === `/img/${N}.png` && request.query.size === 'h');
}

const ACTIONS = ['edit', 'save', 'share'];

test('the actions wait for the picture; the box is 9:16 and as wide as the page', async ({ page, fake }) => {
  // Has to be set before the viewer opens, or the picture could arrive before the waiting state is
  // seen. It delays one reply by 1.5 seconds.
  await fake.fail({ path: FIRST, mode: 'slow', delayMs: 1500, times: 1 });
  await openViewer(page);
  await expect(spinner(page)).toBeVisible();
  for (const action of ACTIONS) await expect(button(page, action)).toBeDisabled();

  await expect(spinner(page)).toBeHidden({ timeout: 10_000 });
  for (const action of ACTIONS) await expect(button(page, action)).toBeEnabled();
  const box = (await picture(page).boundingBox())!;
  // Precision 0 allows a difference of less than half a CSS pixel, and precision 3 below allows
  // less than 0.0005 around 0.5625.
  expect(box.width).toBeCloseTo(412, 0);
  expect(box.width / box.height).toBeCloseTo(9 / 16, 3);
});

test('edit opens the editor on the box captured at its size times the pixel ratio, the picture whole and the bands clear', async ({ page }) => {
  await openViewer(page);
  await expect(button(page, 'edit')).toBeEnabled({ timeout: 10_000 });
  // Measured before the click, while the viewer's box is still on the page.
  const box = (await picture(page).boundingBox())!;
  await button(page, 'edit').click();

  // The editor saves what it was given at that picture's own size, under the name it was handed: the address's last
  // segment, query and all, made safe by the save screen.
  await expect(button(page, 'Save')).toBeEnabled({ timeout: 15_000 });
  await button(page, 'Save').click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  // The last segment is the name plus ".png?size=h". The dot becomes an underscore, "?" and "="
  // stay, and ".png" is appended.
  const saved = await readStoredRgba(page, `${TEMP}/${N}_png?size=h.png`);
  expect(saved.width).toBe(Math.round(box.width * DPR));
  expect(saved.height).toBe(Math.round(box.height * DPR));

  // A landscape picture fills the width; above and below it the box is transparent.
  const shownHeight = (saved.width * SIZES.h.height) / SIZES.h.width;
  // Height of one clear band. A capture of 1082 × 1923 shows the 1600 × 1200 picture 1082 × 0.75 =
  // 811.5 high, which leaves (1923 − 811.5) / 2 = 555.75 above and below.
  const top = (saved.height - shownHeight) / 2;
  // Reads the pixel in the middle column of a row; fractional rows are rounded to a whole one.
  const at = (fy: number) => {
    const i = (Math.round(fy) * saved.width + Math.round(saved.width / 2)) * 4;
    return [...saved.data.subarray(i, i + 4)];
  };
  // Samples stay three rows away from the picture's edges, where a fractional border can blend.
  // With a band of 555.75 these are rows 1, 553, 1370 and 1921, and the next loop reads rows 559,
  // 962 and 1364 inside the picture.
  for (const y of [1, top - 3, saved.height - top + 3, saved.height - 2]) expect(at(y)[3], `alpha at row ${Math.round(y)}`).toBe(0);
  for (const y of [top + 3, saved.height / 2, saved.height - top - 3]) {
    const [r, g, b, a] = at(y);
    expect(a, `alpha at row ${Math.round(y)}`).toBe(255);
    // Scaling and capturing may shift a channel slightly, so up to 2 is accepted.
    for (const [got, want] of [r, g, b].map((v, i) => [v, FIRST_COLOUR[i]])) expect(Math.abs(got - want)).toBeLessThanOrEqual(2);
  }
});

test('save downloads the picture again and hands its own bytes to the save screen as "editorImage.png"', async ({ page, fake }) => {
  await openViewer(page);
  await expect(button(page, 'save')).toBeEnabled({ timeout: 10_000 });
  await button(page, 'save').click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  // The point is the centre of the full-size picture. The size check below tells the original
  // bytes from a capture of the box, which would have the box's proportions.
  const saved = await readStoredPicture(page, `${TEMP}/editorImage.png`, [[800, 600]]);
  expect([saved.width, saved.height]).toEqual([SIZES.h.width, SIZES.h.height]);
  expect(saved.colours).toEqual([FIRST_COLOUR]);
  // One request showed the picture and the second was made by the save.
  expect(await fullSizeRequests(fake)).toHaveLength(2);
});

test('share writes each download to a file of its own in the temporary folder and shares that one file', async ({ page }) => {
  // Must come before the viewer opens, since the sheet is installed by a script that runs when a
  // page loads. Each load starts a new, empty record.
  const shares = await fakeShareSheet(page);
  await openViewer(page);
  await button(page, 'share').click();
  // The share happens after a download, so the record is polled. Waiting for the first before
  // asking for the second also fixes the order of the two names.
  await expect.poll(shares).toHaveLength(1);
  await button(page, 'share').click();
  // The sole key is "files", so the app passes no title, text or address along.
  const file = (name: string) => ({ keys: ['files'], files: [{ name, type: 'image/png', size: expect.any(Number) }] });
  // The second download gets "_1" in its name, and the loop below finds both files still in place.
  await expect.poll(shares).toEqual([file(`${N}.png`), file(`${N}_1.png`)]);
  for (const name of [`${N}.png`, `${N}_1.png`]) {
    const kept = await readStoredPicture(page, `${TEMP}/${name}`, [[0, 0]]);
    expect([kept.width, kept.height, ...kept.colours]).toEqual([SIZES.h.width, SIZES.h.height, FIRST_COLOUR]);
  }
});

test('a picture seen before comes from the disk cache, also after the app is opened again', async ({ page, fake }) => {
  await openViewer(page);
  await expect(button(page, 'edit')).toBeEnabled({ timeout: 10_000 });
  await button(page, 'back').click();
  await button(page, 'photo 1').click();
  await expect(button(page, 'edit')).toBeEnabled({ timeout: 10_000 });

  // Reloading discards what the page held in memory, so the third view can avoid a request only
  // through something stored. No seeding is repeated, as the grant outlives the reload.
  await page.reload();
  await viewFirstResult(page);
  await expect(button(page, 'edit')).toBeEnabled({ timeout: 10_000 });
  expect(await fullSizeRequests(fake)).toHaveLength(1);
});

test('a save or share whose download fails says why, and opens, writes and shares nothing', async ({ page, fake }) => {
  const shares = await fakeShareSheet(page);
  await openViewer(page);
  // The picture must have loaded before the failures are set, or its own request would use up the
  // first one.
  await expect(button(page, 'save')).toBeEnabled({ timeout: 10_000 });
  // Each failure serves one request, so the 404 meets the save and the HTML page meets the share.
  // The order of the actions below has to match.
  await fake.fail({ path: FIRST, mode: '404', times: 1 });
  await fake.fail({ path: FIRST, mode: 'html', times: 1 });
  for (const [action, message] of [
    ['save', 'The picture is no longer available from its server.'],
    ['share', 'The download is not a picture that can be opened.'],
  ]) {
    await button(page, action).click();
    await expect(page.getByRole('status')).toHaveText(message);
    // A failed download leaves its action available for another try.
    await expect(button(page, action)).toBeEnabled();
  }
  await expect(page.getByRole('heading', { name: 'Share to' })).toHaveCount(0);
  expect(await shares()).toEqual([]);
  // Lists the temporary folder from inside the page. The path goes in as an argument because the
  // function cannot reach variables of the test, and the folders are created on the way because
  // looking up an absent one would reject.
  expect(await page.evaluate(async (folder) => {
    let dir = await navigator.storage.getDirectory();
    for (const name of folder.split('/').filter(Boolean)) dir = await dir.getDirectoryHandle(name, { create: true });
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  }, TEMP)).toEqual([]);
});

/**
 * Only the eight bytes that open a PNG, with no image data behind them: enough to be recognised as
 * one, but impossible to decode.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Each entry becomes a test of its own. An entry either names a failure mode of the fake service
// or holds a complete reply, and the test tells them apart by the "mode" key.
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
    // Set before the viewer opens, as the picture is requested on opening. The route matches only
    // the full size, so the same picture at other sizes is not affected.
    if ('mode' in serve) await fake.fail({ path: FIRST, mode: serve.mode });
    else await page.route((url) => url.pathname.endsWith(`/img/${N}.png`) && url.searchParams.get('size') === 'h', (route) => route.fulfill(serve.route));
    await openViewer(page);
    // The message is looked for inside the box, whereas a failed save or share reports in the
    // page's status.
    await expect(picture(page).getByRole('alert')).toHaveText(message, { timeout: 10_000 });
    await expect(spinner(page)).toBeHidden();
    for (const action of ACTIONS) await expect(button(page, action)).toBeDisabled();
  });
}
