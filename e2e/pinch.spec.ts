// What two fingers and one do on the editor's canvas, as the user sees it on screen and in the saved picture.
import type { Page } from '@playwright/test';
import { rowsPng } from './fake-services/png.mjs';
import { expect, test } from './support/app';
import { drag, holdFingers, pinch, twoFinger, type Point } from './support/gestures';
import { solidPng } from './support/images';
import { boundsWhere, readStoredRgba, screenColour, screenRgba, type Rgba } from './support/pictures';
import { seedStorage } from './support/storage';

type Rgb = readonly [number, number, number];
type Bounds = NonNullable<ReturnType<typeof boundsWhere>>;

const canvas = (page: Page) => page.locator('.editor-canvas');
const zoom = async (page: Page) => Number(await canvas(page).getAttribute('data-zoom'));

async function openEditor(page: Page, photo: Buffer, pictures: { name: string; bytes: Buffer }[] = []) {
  await seedStorage(
    page,
    pictures.map(({ name, bytes }) => ({ path: `/storage/emulated/0/DCIM/Camera/${name}`, bytes })),
    { grantPhotos: true },
  );
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
}

function near(actual: Rgb, expected: Rgb, tolerance = 6): boolean {
  return actual.every((value, i) => Math.abs(value - expected[i]) <= tolerance);
}

/** The part of a picture inside a box. */
function cropped(picture: Rgba, box: { left: number; top: number; right: number; bottom: number }): Rgba {
  const [left, top] = [Math.max(0, Math.floor(box.left)), Math.max(0, Math.floor(box.top))];
  const [right, bottom] = [Math.min(picture.width, Math.ceil(box.right)), Math.min(picture.height, Math.ceil(box.bottom))];
  const width = right - left;
  const data = Buffer.alloc(width * (bottom - top) * 4);
  for (let y = top; y < bottom; y++) picture.data.copy(data, (y - top) * width * 4, (y * picture.width + left) * 4, (y * picture.width + right) * 4);
  return { width, height: bottom - top, data };
}

/** Pixel measures agree to within a few pixels, what edges' smoothing leaves. */
function expectAbout(actual: number, expected: number, what: string, tolerance = 4) {
  expect(Math.abs(actual - expected), `${what}: ${actual} where ${expected} was expected`).toBeLessThanOrEqual(tolerance);
}

const widthOf = (bounds: Bounds) => bounds.right - bounds.left + 1;
const heightOf = (bounds: Bounds) => bounds.bottom - bounds.top + 1;

type Region = { x: number; y: number; width: number; height: number };

/** Where the screen shows a colour inside a region, in CSS pixels, if it does. */
async function shownAt(page: Page, region: Region, test: (r: number, g: number, b: number) => boolean): Promise<Bounds | null> {
  const shot = await screenRgba(page, region);
  const scale = shot.width / region.width;
  const bounds = boundsWhere(shot, test);
  if (!bounds) return null;
  const { left, top, right, bottom } = bounds;
  return { left: region.x + left / scale, top: region.y + top / scale, right: region.x + (right + 1) / scale, bottom: region.y + (bottom + 1) / scale };
}

/** Where the screen shows a colour inside a region, once it has drawn it. */
async function onScreen(page: Page, region: Region, test: (r: number, g: number, b: number) => boolean): Promise<Bounds> {
  await expect.poll(() => shownAt(page, region, test), { message: 'the colour shows on screen' }).not.toBeNull();
  return (await shownAt(page, region, test))!;
}

const centreOf = (bounds: Bounds): Point => ({ x: (bounds.left + bounds.right) / 2, y: (bounds.top + bounds.bottom) / 2 });

test.describe('the canvas', () => {
  const BACKGROUND: Rgb = [40, 60, 200];
  const MARKER: Rgb = [230, 20, 20];
  // A 200-pixel square away from the centre of a 4000 x 3000 photo, whose centre is at 1000, 1000.
  const photo = () =>
    rowsPng(4000, 3000, false, (y, row) => {
      for (let x = 0; x < 4000; x++) row.set(x >= 900 && x < 1100 && y >= 900 && y < 1100 ? MARKER : BACKGROUND, x * 3);
    });
  const isMarker = (r: number, g: number, b: number) => near([r, g, b], MARKER, 30);

  /** The marker's centre on screen at zoom 1: the photo fitted to the canvas, in its middle. */
  async function markerAtStart(page: Page): Promise<Point> {
    const box = (await canvas(page).boundingBox())!;
    const fit = Math.max(4000 / box.width, 3000 / box.height);
    return { x: box.x + box.width / 2 + (1000 - 2000) / fit, y: box.y + box.height / 2 + (1000 - 1500) / fit };
  }

  // Each pinch starts from the zoom the one before it reached; pinching in zooms out.
  const pinches = [
    { name: 'out, side by side', from: { distance: 60, angleDeg: 0 }, to: { distance: 150, angleDeg: 0 } },
    { name: 'in, one finger above the other', from: { distance: 150, angleDeg: 90 }, to: { distance: 100, angleDeg: 90 } },
    { name: 'in, the fingers turning from 5° to 20°', from: { distance: 125, angleDeg: 5 }, to: { distance: 100, angleDeg: 20 } },
    { name: 'out, on the diagonal', from: { distance: 80, angleDeg: 45 }, to: { distance: 120, angleDeg: 45 } },
  ];

  test('pinches at any angle zoom by the ratio of the fingers’ distance and keep the marker under their midpoint; one finger then moves it as far as it goes', async ({
    page,
  }) => {
    await openEditor(page, photo());
    const centre = await markerAtStart(page);
    await expect.poll(async () => near(await screenColour(page, centre.x, centre.y), MARKER), { message: 'the marker where the photo shows it' }).toBe(true);

    let expected = 1;
    for (const { name, from, to } of pinches) {
      await twoFinger(page, { center: centre, ...from }, { center: centre, ...to });
      expected *= to.distance / from.distance;
      expect(await zoom(page), `the zoom after a pinch ${name}`).toBeCloseTo(expected, 3);
      expect(near(await screenColour(page, centre.x, centre.y), MARKER), `the marker under the fingers after a pinch ${name}`).toBe(true);
    }

    // At zoom 2 now: a pan that followed the zoom and not the finger would take the marker twice as far.
    const box = (await canvas(page).boundingBox())!;
    const before = await onScreen(page, box, isMarker);
    const by = { x: 100, y: 120 };
    const to = { x: centre.x + by.x, y: centre.y + by.y };
    await drag(page, { from: centre, to });
    await expect.poll(async () => near(await screenColour(page, to.x, to.y), MARKER), { message: 'the marker where the finger went' }).toBe(true);
    expect(near(await screenColour(page, centre.x, centre.y), BACKGROUND), 'the background where the marker was').toBe(true);
    const after = await onScreen(page, box, isMarker);
    expectAbout(after.left - before.left, by.x, 'the marker moved right by', 1);
    expectAbout(after.top - before.top, by.y, 'the marker moved down by', 1);
  });

  test('while fingers zoom and pan, the picture is already where they take it, and it stays there, sharp, when they lift', async ({ page }) => {
    await openEditor(page, photo());
    const marker = await markerAtStart(page);
    const box = (await canvas(page).boundingBox())!;
    const fit = Math.max(4000 / box.width, 3000 / box.height);
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await expect.poll(async () => near(await screenColour(page, marker.x, marker.y), MARKER), { message: 'the marker where the photo shows it' }).toBe(true);

    // Two fingers spread from 60 to 120 about a point halfway from the marker to the middle: the marker goes twice as
    // far from that point, twice as large.
    const focal = { x: (marker.x + middle.x) / 2, y: (marker.y + middle.y) / 2 };
    const apart = (distance: number) => [
      { x: focal.x - distance / 2, y: focal.y },
      { x: focal.x + distance / 2, y: focal.y },
    ];
    const zoomed = { x: 2 * marker.x - focal.x, y: 2 * marker.y - focal.y };
    const side = (200 * 2) / fit;
    const region = { x: box.x, y: box.y, width: box.width, height: box.height };
    const pinching = await holdFingers(
      page,
      Array.from({ length: 11 }, (_, step) => apart(60 + step * 6)),
    );
    // A move is handled at the next frame; the last one may still be on its way.
    await expect.poll(() => zoom(page), { message: 'the zoom while the fingers are down' }).toBeCloseTo(2, 3);
    const held = await onScreen(page, region, isMarker);
    expectAbout(centreOf(held).x, zoomed.x, 'the marker across, fingers down', 2);
    expectAbout(centreOf(held).y, zoomed.y, 'the marker down, fingers down', 2);
    expectAbout(widthOf(held), side, 'the marker as wide as zoomed, fingers down', 3);
    await pinching.lift();
    await expect.poll(async () => centreOf(await onScreen(page, region, isMarker)).x, { message: 'the marker across, lifted' }).toBeCloseTo(zoomed.x, 0);
    const lifted = await onScreen(page, region, isMarker);
    expectAbout(centreOf(lifted).y, zoomed.y, 'the marker down, lifted', 1);
    expectAbout(widthOf(lifted), side, 'the marker as wide as zoomed, lifted', 1);

    // One finger at zoom 2 brings in what lay outside the canvas: the marker still follows it, and no gap shows.
    const by = { x: 90, y: 140 };
    const panning = await holdFingers(
      page,
      Array.from({ length: 11 }, (_, step) => [{ x: middle.x + (by.x * step) / 10, y: middle.y + (by.y * step) / 10 }]),
    );
    await expect.poll(async () => centreOf(await onScreen(page, region, isMarker)).x, { message: 'the marker across, finger down' }).toBeCloseTo(zoomed.x + by.x, 0);
    expectAbout(centreOf(await onScreen(page, region, isMarker)).y, zoomed.y + by.y, 'the marker down, finger down', 1);
    await expect
      .poll(async () => near(await screenColour(page, box.x + 2, middle.y), BACKGROUND), { message: 'the photo up to the edge the finger pulled it from' })
      .toBe(true);
    await panning.lift();
    const panned = await onScreen(page, region, isMarker);
    expectAbout(centreOf(panned).x, zoomed.x + by.x, 'the marker across, lifted', 1);
    expectAbout(centreOf(panned).y, zoomed.y + by.y, 'the marker down, lifted', 1);
  });
});

test.describe('layers', () => {
  const RED: Rgb = [230, 20, 20];
  // Three photo pixels to one canvas unit: the photo fills the canvas's width, 412 by 309.
  const FIT = 3;
  const photo = () => solidPng(412 * FIT, 309 * FIT, [0, 0, 0, 255]);
  const picture = { name: 'red.png', bytes: solidPng(60, 40, [...RED, 255]) };
  const SAVED = '/data/user/0/app.lumeno/cache/photo.png';
  const RATIO = 1.5;

  const isRed = (r: number, g: number, b: number) => r > 180 && g < 80 && b < 80;
  const isYellow = (r: number, g: number, b: number) => r > 200 && g > 150 && b < 110;
  const isWhite = (r: number, g: number, b: number) => r > 200 && g > 200 && b > 200;

  /** Where the canvas shows the photo: the whole width, in the middle. */
  async function stackBox(page: Page) {
    const box = (await canvas(page).boundingBox())!;
    return { x: box.x, y: box.y + box.height / 2 - 309 / 2, width: 412, height: 309 };
  }

  /** A point of the photo, in canvas units from its top-left corner, on screen. */
  async function stackPoint(page: Page, x: number, y: number): Promise<Point> {
    const stack = await stackBox(page);
    return { x: stack.x + x, y: stack.y + y };
  }

  async function addEmoji(page: Page) {
    await page.getByRole('button', { name: 'Emoji', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '😀' }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  async function addText(page: Page) {
    await page.getByRole('button', { name: 'Text', exact: true }).click();
    await page.getByRole('textbox', { name: 'Type Something' }).fill('WW');
    await page.getByRole('button', { name: 'check' }).click();
    const sheet = page.getByRole('region', { name: 'Text style' });
    await expect(sheet).toBeVisible();
    await page.mouse.click(200, 120);
    await expect(sheet).toHaveCount(0);
  }

  async function addPicture(page: Page) {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: picture.name }).click();
    await expect(page.getByRole('button', { name: 'close' })).toHaveCount(0);
  }

  /** Takes the newest layer of a colour from where layers arrive to a point of the photo. */
  async function moveNewest(page: Page, colour: (r: number, g: number, b: number) => boolean, to: Point) {
    // New layers arrive near the photo's top-left corner, where no layer is left.
    const arrival = await stackPoint(page, 50, 50);
    const found = await onScreen(page, { ...arrival, width: 160, height: 150 }, colour);
    await drag(page, { from: centreOf(found), to: await stackPoint(page, to.x, to.y) });
  }

  async function save(page: Page): Promise<Rgba> {
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
    return readStoredRgba(page, SAVED);
  }

  /** What of a colour the saved picture holds around a point of the photo, in canvas units. */
  function savedBounds(saved: Rgba, around: Point, reach: number, colour: (r: number, g: number, b: number) => boolean): Bounds {
    const box = { left: (around.x - reach) * FIT, top: (around.y - reach) * FIT, right: (around.x + reach) * FIT, bottom: (around.y + reach) * FIT };
    const bounds = boundsWhere(cropped(saved, box), colour);
    expect(bounds, `the saved picture shows the layer near ${around.x}, ${around.y}`).not.toBeNull();
    return bounds!;
  }

  const pinchOut = (page: Page, center: Point, steps?: number) => pinch(page, { center, startDistance: 40, endDistance: 40 * RATIO, steps });

  test('two fingers on a picture, an emoji and a text grow each by the ratio of their distance, in the saved picture', async ({ page }) => {
    test.setTimeout(60_000);
    await openEditor(page, photo(), [picture]);
    // Each layer gets a place of its own, clear of the others' touch areas; beside the pinched emoji and text an
    // untouched twin shows their size before.
    const places = { picture: { x: 340, y: 230 }, emoji: { x: 60, y: 230 }, emojiTwin: { x: 30, y: 30 }, text: { x: 200, y: 230 }, textTwin: { x: 250, y: 60 } };
    await addPicture(page);
    await moveNewest(page, isRed, places.picture);
    await addEmoji(page);
    await moveNewest(page, isYellow, places.emoji);
    await addEmoji(page);
    await moveNewest(page, isYellow, places.emojiTwin);
    await addText(page);
    await moveNewest(page, isWhite, places.text);
    await addText(page);
    await moveNewest(page, isWhite, places.textTwin);

    for (const place of [places.picture, places.emoji, places.text]) await pinchOut(page, await stackPoint(page, place.x, place.y));

    const saved = await save(page);
    const red = savedBounds(saved, places.picture, 70, isRed);
    expectAbout(widthOf(red), 60 * FIT * RATIO, "the picture's width");
    expectAbout(heightOf(red), 40 * FIT * RATIO, "the picture's height");
    for (const [what, place, twin, colour] of [
      ['emoji', places.emoji, places.emojiTwin, isYellow],
      ['text', places.text, places.textTwin, isWhite],
    ] as const) {
      const [grown, before] = [savedBounds(saved, place, 70, colour), savedBounds(saved, twin, 50, colour)];
      expectAbout(widthOf(grown), widthOf(before) * RATIO, `the ${what}'s width`);
      expectAbout(heightOf(grown), heightOf(before) * RATIO, `the ${what}'s height`);
    }
  });

  test('an emoji pinched in 5 moves and one pinched in 20 are saved at the same size, grown by the ratio', async ({ page }) => {
    await openEditor(page, photo());
    const places = [
      { steps: 5, at: { x: 30, y: 250 } },
      { steps: 20, at: { x: 300, y: 250 } },
    ];
    const twin = { x: 165, y: 250 };
    for (const at of [...places.map(({ at }) => at), twin]) {
      await addEmoji(page);
      await moveNewest(page, isYellow, at);
    }
    for (const { steps, at } of places) await pinchOut(page, await stackPoint(page, at.x, at.y), steps);

    const saved = await save(page);
    const [few, many] = places.map(({ at }) => savedBounds(saved, at, 70, isYellow));
    const before = savedBounds(saved, twin, 50, isYellow);
    expectAbout(widthOf(few), widthOf(many), 'the width', 1);
    expectAbout(heightOf(few), heightOf(many), 'the height', 1);
    expectAbout(widthOf(many), widthOf(before) * RATIO, 'the width against the untouched one');
  });
});
