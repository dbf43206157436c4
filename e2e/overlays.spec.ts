/*
 * Drives the overlay screens in the browser against a fake content server and checks the requests
 * they send, how they treat failed or late replies, and the picture they hand back. Most tests
 * open a screen, choose a tile, perhaps make a gesture or pick a colour, then save and compare
 * single pixels with the design or the photo's two colours. Points are fractions of width and
 * height, so one point can be read in both the design and the saved picture. Where a design's
 * outline matters, the point is searched for by its alpha.
 */
import { TEST_SETTINGS, expect, test } from './support/app';
import { drag, pinch } from './support/gestures';
import type { Rgba } from './support/pictures';
import { HEIGHT, LEFT, RIGHT, WIDTH, at, checkAndSave, choose, contentRequests, design, expectNear, openOverlayScreen, saveFromEditor, tile } from './support/overlays';

/**
 * `noun` begins the accessible name of a tile, `content` begins the file name in its request, and
 * `count` is the number of tiles the screen must show.
 */
const screens = [
  { tool: 'Frames', noun: 'frame', count: 50, content: 'frame' },
  { tool: 'Shapes', noun: 'shape', count: 50, content: 'shape' },
  { tool: 'Scratch', noun: 'mask', count: 44, content: 'mask' },
] as const;

const composition = (page: import('@playwright/test').Page) => page.locator('.overlay-stage');

/** The first point along a row, as fractions of the design, where its alpha passes the test. */
function findPoint(picture: Rgba, fy: number, test: (alpha: number) => boolean, from = 0.02, to = 0.48): number {
  // The default range stays left of the middle, where an unmoved photo shows its left colour. A
  // row without a match throws, so no test goes on with a meaningless point.
  for (let fx = from; fx <= to; fx += 0.01) if (test(at(picture, fx, fy)[3])) return fx;
  throw new Error(`no such point on row ${fy}`);
}

for (const screen of screens) {
  // The first and the last tile: together they catch a list that is shifted by one or too short.
  for (const n of [1, screen.count]) {
    test(`${screen.tool}: tile ${n} downloads the download folder followed by id ${n}`, async ({ page, fake }) => {
      await openOverlayScreen(page, screen.tool);
      await expect(page.getByRole('button', { name: new RegExp(`^${screen.noun} \\d+$`) })).toHaveCount(screen.count);
      await tile(page, `${screen.noun} ${n}`).scrollIntoViewIfNeeded();
      await choose(page, `${screen.noun} ${n}`);
      // The whole list is compared, so a download on opening the screen or a second one for the
      // same tile fails too.
      expect(await contentRequests(fake)).toEqual([`/content/${screen.content}-${n}.png`]);
    });
  }
}

test.describe('with 10 frame ids', () => {
  // Gives the list `frame-1.png/frame-2.png/…/frame-10.png`, so tile 11 has no id although the
  // screen still shows it.
  test.use({ settings: TEST_SETTINGS.replace(/^f_id=.*$/m, `f_id=${Array.from({ length: 10 }, (_, i) => `frame-${i + 1}.png`).join('/')}`) });

  test('a tile past the list sends nothing, says so and stops its spinner', async ({ page, fake }) => {
    await openOverlayScreen(page, 'Frames');
    await tile(page, 'frame 11').click();
    await expect(page.getByRole('status')).toHaveText('This design is not available.');
    await expect(tile(page, 'frame 11')).toHaveAttribute('aria-busy', 'false');
    await choose(page, 'frame 10');
    // Tile 10 uses the last id. Its request standing alone shows that the tap on tile 11 sent
    // nothing.
    expect(await contentRequests(fake)).toEqual(['/content/frame-10.png']);
  });
});

test('offline, a tile shows the "No  Internet" dialog and sends nothing', async ({ page, context, fake }) => {
  await openOverlayScreen(page, 'Shapes');
  await context.setOffline(true);
  // The tap must come after the page itself has learned that it is offline.
  await page.waitForFunction(() => !navigator.onLine);
  await tile(page, 'shape 2').click();
  await expect(page.getByRole('heading', { name: 'No  Internet' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.mouse.click(10, 10);
  await expect(page.getByRole('heading', { name: 'No  Internet' })).toHaveCount(0);
  await context.setOffline(false);
  expect(await contentRequests(fake)).toEqual([]);
});

for (const mode of ['500', 'html', 'reset'] as const) {
  test(`a ${mode} reply keeps the frame shown, stops the spinner and says so`, async ({ page, fake }) => {
    await openOverlayScreen(page, 'Frames');
    await choose(page, 'frame 3');
    // Twice: the browser sends a request again once when a connection it reused was reset.
    await fake.fail({ path: '/content/', mode, times: 2 });
    await tile(page, 'frame 5').click();
    await expect(page.getByRole('status')).toHaveText('The design could not be downloaded. Please try again.');
    await expect(tile(page, 'frame 5')).toHaveAttribute('aria-busy', 'false');

    const frame = await design(page, 'frame-3.png');
    // At full alpha the frame hides the photo, so the saved pixel there shows which frame was
    // drawn.
    const border = findPoint(frame, 0.5, (alpha) => alpha === 255);
    const saved = await checkAndSave(page);
    expectNear(at(saved, border, 0.5), at(frame, border, 0.5), 'the frame kept after the failure');
  });
}

test('only the reply to the latest tap is applied, however the replies arrive', async ({ page, fake }) => {
  await openOverlayScreen(page, 'Frames');
  await fake.fail({ path: '/content/frame-1.png', mode: 'slow', delayMs: 1500, times: 1 });
  // The wait is set up before the tap, so the reply cannot slip past it.
  const slowReply = page.waitForResponse((response) => response.url().endsWith('/content/frame-1.png'));
  await tile(page, 'frame 1').click();
  await choose(page, 'frame 2');
  await slowReply;
  // Nothing visible marks a reply that was ignored, so the page gets a moment in which it could
  // wrongly apply the late one.
  await page.waitForTimeout(300);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  const [first, second] = [await design(page, 'frame-1.png'), await design(page, 'frame-2.png')];
  const border = findPoint(second, 0.5, (alpha) => alpha === 255);
  const saved = await checkAndSave(page);
  expectNear(at(saved, border, 0.5), at(second, border, 0.5), 'the latest frame');
  // Guards the check above: if both frames had the same colour at this point, it would pass with
  // either of them.
  expect(at(first, border, 0.5)).not.toEqual(at(second, border, 0.5));
});

test('a frame shows the photo through its opening; the square result keeps the photo width', async ({ page }) => {
  await openOverlayScreen(page, 'Frames');
  await choose(page, 'frame 3');
  const frame = await design(page, 'frame-3.png');
  // Alpha 0 marks the opening. The range ends at 0.45, short of the seam between the photo's
  // halves at 0.5.
  const opening = findPoint(frame, 0.5, (alpha) => alpha === 0, 0.2, 0.45);
  const border = findPoint(frame, 0.5, (alpha) => alpha === 255);
  const saved = await checkAndSave(page);
  expect([saved.width, saved.height]).toEqual([WIDTH, WIDTH]);
  expectNear(at(saved, opening, 0.5), [...LEFT, 255], 'the photo in the opening');
  // The mirrored point, for example 0.7 for 0.3, relies on this frame's opening being symmetric.
  expectNear(at(saved, 1 - opening, 0.5), [...RIGHT, 255], 'the photo in the opening, right');
  expectNear(at(saved, border, 0.5), at(frame, border, 0.5), 'the frame');
});

test('a drag moves the photo under the frame and leaves transparency where it was', async ({ page }) => {
  await openOverlayScreen(page, 'Frames');
  await choose(page, 'frame 3');
  const box = (await composition(page).boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The box is the body's width: a drag of a third of it uncovers the box's left third.
  await drag(page, { from: middle, to: { x: middle.x + box.width / 3, y: middle.y } });
  const frame = await design(page, 'frame-3.png');
  // Left of where the photo's edge now lies.
  const opening = findPoint(frame, 0.5, (alpha) => alpha === 0, 0.1, 0.3);
  const saved = await checkAndSave(page);
  // The opening has no frame pixels and the photo has left this point, so nothing may be drawn
  // here.
  expect(at(saved, opening, 0.5)[3]).toBe(0);
  // The seam has moved from 0.5 to about 0.83, so the middle now shows the left colour.
  expectNear(at(saved, 0.5, 0.5), [...LEFT, 255], 'the photo moved right');
});

// The direction of the fingers must not matter, so every angle expects the same seam.
for (const angleDeg of [0, 45, 90]) {
  test(`two fingers at ${angleDeg}° anywhere in the box scale the photo about their midpoint beneath the frame`, async ({ page }) => {
    await openOverlayScreen(page, 'Frames');
    await choose(page, 'frame 3');
    const box = (await composition(page).boundingBox())!;
    // Spread from 100 to 150 with their midpoint a quarter of the way across: the photo grows to 1.5 times about that
    // point, so its halves now meet at 0.25 + 0.25 × 1.5 = 0.625 of the box.
    await pinch(page, { center: { x: box.x + box.width / 4, y: box.y + box.height / 2 }, startDistance: 100, endDistance: 150, angleDeg });
    const frame = await design(page, 'frame-3.png');
    // This range lies between the old seam at 0.5 and the new one at 0.625. A photo left unscaled,
    // or scaled about the middle of the box, would show the right colour here.
    const left = findPoint(frame, 0.5, (alpha) => alpha === 0, 0.55, 0.6);
    const right = findPoint(frame, 0.5, (alpha) => alpha === 0, 0.66, 0.72);
    const saved = await checkAndSave(page);
    expectNear(at(saved, left, 0.5), [...LEFT, 255], 'the left half, grown');
    expectNear(at(saved, right, 0.5), [...RIGHT, 255], 'the right half, past the new seam');
  });
}

test('a touch where the photo is not drawn neither moves it nor scales it', async ({ page }) => {
  await openOverlayScreen(page, 'Shapes');
  await choose(page, 'shape 4');
  const box = (await composition(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await drag(page, { from: { x: box.x + box.width / 2, y }, to: { x: box.x + box.width / 2 + box.width / 3, y } });
  // The box's left part is now bare: a drag from there is nobody's.
  await drag(page, { from: { x: box.x + box.width * 0.15, y }, to: { x: box.x + box.width * 0.15 + box.width / 3, y } });
  const saved = await checkAndSave(page);
  // After the first drag the photo begins at about 0.33, so 0.4 shows its left colour. Had the
  // second drag moved it by another third, it would begin at about 0.67 and leave this point bare.
  expectNear(at(saved, 0.4, 0.5), [...LEFT, 255], 'the photo where the first drag left it');
});

test('a shape holds the photo inside and the picked colour outside', async ({ page }) => {
  await openOverlayScreen(page, 'Shapes');
  await choose(page, 'shape 1');
  await page.getByRole('button', { name: 'background colour' }).click();
  const hex = page.getByRole('textbox', { name: 'hex colour' });
  await expect(hex).toHaveValue('FFFFFF');
  await hex.fill('FF0000');
  // A click outside the sheet closes it, and the picked colour must survive that.
  await page.mouse.click(200, 60);
  await expect(hex).toHaveCount(0);

  const shape = await design(page, 'shape-1.png');
  // A shape works the other way round from a frame: the photo shows where the design is opaque.
  // Both points are checked in the design first, so an unsuitable design fails with its own
  // message.
  const inside = at(shape, 0.35, 0.5);
  expect(inside[3], 'the shape covers the point inside').toBe(255);
  expect(at(shape, 0.01, 0.01)[3], 'the corner lies outside the shape').toBe(0);
  const saved = await checkAndSave(page);
  expectNear(at(saved, 0.35, 0.5), [...LEFT, 255], 'the photo inside the shape');
  expectNear(at(saved, 0.01, 0.01), [255, 0, 0, 255], 'the colour outside');
});

test('the colour sheet opens on white again while the background keeps the last pick', async ({ page }) => {
  await openOverlayScreen(page, 'Scratch');
  await choose(page, 'mask 1');
  await page.getByRole('button', { name: 'background colour' }).click();
  await page.getByRole('textbox', { name: 'hex colour' }).fill('0000FF');
  await page.mouse.click(200, 60);
  await page.getByRole('button', { name: 'background colour' }).click();
  // The field shows white although the background is blue. Closing the sheet without a new pick
  // must not apply that white.
  await expect(page.getByRole('textbox', { name: 'hex colour' })).toHaveValue('FFFFFF');
  await page.mouse.click(200, 60);
  const saved = await checkAndSave(page);
  expectNear(at(saved, 0.01, 0.01), [0, 0, 255, 255], 'the background');
});

test('a second press of check does nothing more: the editor stays open', async ({ page }) => {
  await openOverlayScreen(page, 'Frames');
  await page.getByRole('button', { name: 'check' }).dblclick();
  await expect(composition(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
  // A second press that took effect late could still close the editor after Save was first seen,
  // so the button is checked again after a pause.
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
});

test('back hands back nothing: the editor keeps its picture and undo', async ({ page }) => {
  await openOverlayScreen(page, 'Shapes');
  await choose(page, 'shape 4');
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(composition(page)).toHaveCount(0);
  // Choosing a shape and leaving must not add an undo step to the editor.
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'false');
  const saved = await saveFromEditor(page);
  // The photo's own size, not the square that check gives in the frame test above.
  expect([saved.width, saved.height]).toEqual([WIDTH, HEIGHT]);
  expectNear(at(saved, 0.25, 0.5), [...LEFT, 255], 'the photo as it was');
});
