/*
 * Checks the tint that the Effects screen lays over a photo, both in its preview and in the
 * picture the editor saves afterwards. A test opens a photo in the editor, enters the screen, sets
 * opacity and tile, then leaves by check or back and usually reads the stored file. Expected
 * colours come from a separate reference blend, compared with a small tolerance, while photos that
 * must come back untouched are compared exactly. Saving works only from the editor, so the tint
 * screen has to be left first.
 */
import type { Page } from '@playwright/test';
import { rowsPng } from './fake-services/png.mjs';
import { expect, test } from './support/app';
import { blendOver, type Rgb, type ReferenceBlend } from './support/blending';
import { openEditor } from './support/editor';
import { solidPng } from './support/images';
import { applyTint, opacitySlider, openTintScreen, still, tintPreview } from './support/tintScreen';
import { halvesPng, readStoredRgba, screenColour, screenRgba, type Rgba } from './support/pictures';

/**
 * Both colours have three unequal channels. On a grey photo, hue and saturation would give the
 * same grey back and prove nothing.
 */
const LEFT: Rgb = [200, 100, 50];
const RIGHT: Rgb = [30, 220, 140];
// Larger than the body on this phone, so the screen hands it back at its own size.
const WIDTH = 1200;
const HEIGHT = 900;
/**
 * Ends in a slash because the photo's file name is appended as it is.
 */
const CACHE = '/data/user/0/app.lumeno/cache/';

const slider = opacitySlider;
/**
 * The exact name matters: "difference pink 2" would otherwise also match a tile whose number
 * merely begins with 2.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const check = (page: Page) => page.getByRole('button', { name: 'check' });
const preview = tintPreview;
const openEffects = (page: Page) => openTintScreen(page, 'Effects');
const apply = applyTint;

async function openHalves(page: Page) {
  // The name given here is also the stored file's name, so tests using this helper read back
  // halves.png.
  await openEditor(page, { name: 'halves.png', buffer: halvesPng(WIDTH, HEIGHT, LEFT, RIGHT) });
}

/**
 * Home and End take a range input to its two ends. The closing check waits for the slider to show
 * the value, so the next step cannot run with the old opacity.
 */
async function setOpacity(page: Page, opacity: 0 | 0.8 | 1) {
  if (opacity === 0.8) {
    await slider(page).fill('0.8');
  } else {
    await slider(page).focus();
    await page.keyboard.press(opacity === 0 ? 'Home' : 'End');
  }
  await expect(slider(page)).toHaveValue(String(opacity));
}

/** "Save" writes the editor's picture under the photo's name; its pixels. */
async function saved(page: Page, name: string): Promise<Rgba> {
  await page.getByRole('button', { name: 'Save' }).click();
  // The file is read only after this notice; earlier it could be absent or left from a previous
  // save.
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  return readStoredRgba(page, CACHE + name);
}

/**
 * Four bytes per pixel, row by row: in a picture 1200 wide, (300, 450) starts at (450 × 1200 +
 * 300) × 4 = 2161200. Fractions are floored, but x must stay below the width, or the read runs
 * into the next row. The spread gives a plain array that toEqual can compare with number lists.
 */
function rgba(picture: Rgba, x: number, y: number): number[] {
  const i = (Math.floor(y) * picture.width + Math.floor(x)) * 4;
  return [...picture.data.subarray(i, i + 4)];
}

const rgb = (picture: Rgba, x: number, y: number) => rgba(picture, x, y).slice(0, 3) as unknown as Rgb;

/**
 * Fails when a single channel is off by more than the tolerance. The length of actual decides what
 * is compared, so expected needs at least as many entries: a missing one gives NaN, which never
 * counts as off. Rounding is for the message only.
 */
function expectNear(actual: readonly number[], expected: readonly number[], what: string, tolerance = 3) {
  const off = actual.some((value, i) => Math.abs(value - expected[i]) > tolerance);
  expect(off, `${what}: ${actual} where ${expected.map(Math.round)} was expected`).toBe(false);
}

/** The colours at the middle of the left and right halves of the preview on screen. */
async function previewHalves(page: Page): Promise<[Rgb, Rgb]> {
  // The box is in page pixels, whatever the photo's own size, so the sample points are taken as
  // shares of it.
  const box = (await preview(page).boundingBox())!;
  const y = box.y + box.height / 2;
  return [await screenColour(page, box.x + box.width / 4, y), await screenColour(page, box.x + (box.width * 3) / 4, y)];
}

const BLUE: Rgb = [0x21, 0x96, 0xf3];

// Every mode once, with a colour that takes its formula through more than one branch; the colour at the tint's alpha.
const modes: readonly { name: string; tile?: string; opacity?: 0.8 | 1; mode: ReferenceBlend; colour: Rgb; alpha: number }[] = [
  { name: 'the start: blue in colour dodge at half opacity', mode: 'colorDodge', colour: BLUE, alpha: 128 / 255 },
  { name: 'colour burn, tile 30', tile: 'colorBurn blue 1', opacity: 1, mode: 'colorBurn', colour: BLUE, alpha: 1 },
  { name: 'difference', tile: 'difference pink 2', opacity: 1, mode: 'difference', colour: [0xe9, 0x1e, 0x63], alpha: 1 },
  { name: 'exclusion', tile: 'exclusion yellow 3', opacity: 1, mode: 'exclusion', colour: [0xff, 0xeb, 0x3b], alpha: 1 },
  { name: 'hue', tile: 'hue red 4', opacity: 1, mode: 'hue', colour: [0xf4, 0x43, 0x36], alpha: 1 },
  { name: 'overlay', tile: 'overlay orange 5', opacity: 1, mode: 'overlay', colour: [0xff, 0x98, 0x00], alpha: 1 },
  { name: 'saturation', tile: 'saturation green 16', opacity: 1, mode: 'saturation', colour: [0x4c, 0xaf, 0x50], alpha: 1 },
  { name: 'soft light, tile 232', tile: 'softLight purpleAccent 29', opacity: 1, mode: 'softLight', colour: [0xe0, 0x40, 0xfb], alpha: 1 },
  // The slider first, then the tile: the tile's pair at the slider's opacity (alpha 204).
  { name: 'a tile after the slider moved to 0.8', tile: 'colorDodge amber 7', opacity: 0.8, mode: 'colorDodge', colour: [0xff, 0xc1, 0x07], alpha: 204 / 255 },
];

// A row without tile and opacity runs on what the screen shows when it opens, which tests the
// starting state itself.
for (const { name, tile: tileName, opacity, mode, colour, alpha } of modes) {
  test(`blends by the reference formula: ${name}`, async ({ page }) => {
    await openHalves(page);
    await openEffects(page);
    await expect(slider(page)).toHaveValue('0.5');
    // Opacity is set before the tile is pressed, so a tile that reset the slider would show up as
    // a wrong colour.
    if (opacity !== undefined) await setOpacity(page, opacity);
    if (tileName) await tile(page, tileName).click();
    // For difference with pink (233, 30, 99) at alpha 1, LEFT (200, 100, 50) becomes (33, 70, 49),
    // the distance in each channel.
    const expected = [blendOver(LEFT, colour, alpha, mode), blendOver(RIGHT, colour, alpha, mode)];
    const [left, right] = await previewHalves(page);
    expectNear(left, expected[0], 'preview, left');
    expectNear(right, expected[1], 'preview, right');

    await apply(page);
    const result = await saved(page, 'halves.png');
    expect([result.width, result.height]).toEqual([WIDTH, HEIGHT]);
    // Columns 300 and 900 in row 450 lie in the middle of each half, far from the seam at 600.
    expectNear(rgb(result, WIDTH / 4, HEIGHT / 2), expected[0], 'result, left');
    expectNear(rgb(result, (WIDTH * 3) / 4, HEIGHT / 2), expected[1], 'result, right');
  });
}

test('opacity 0 returns the photo unchanged in every mode', async ({ page }) => {
  // Eight rounds through the screen and back to the editor.
  test.setTimeout(150_000);
  await openHalves(page);
  await still(page);
  // Measured once and used for all rounds, so the canvas must come back to the same place each
  // time.
  const canvas = (await page.locator('.editor-canvas').boundingBox())!;
  const before = await screenRgba(page, canvas);
  // Each round starts from the result of the one before, while the comparison stays with the first
  // capture, so small losses would add up and be seen.
  for (const mode of ['colorDodge', 'colorBurn', 'difference', 'exclusion', 'hue', 'overlay', 'saturation', 'softLight']) {
    await openEffects(page);
    await tile(page, `${mode} pink 2`).click();
    await setOpacity(page, 0);
    await apply(page);
    const after = await screenRgba(page, canvas);
    // findIndex gives -1 when no byte differs by more than 1. Otherwise it is a byte position, and
    // dividing it by 4 gives the pixel.
    const changed = after.data.findIndex((value, i) => Math.abs(value - before.data[i]) > 1);
    expect(changed, `${mode} changed the picture at byte ${changed}`).toBe(-1);
  }

  const result = await saved(page, 'halves.png');
  expect([result.width, result.height]).toEqual([WIDTH, HEIGHT]);
  // Counts over all 1,080,000 pixels and asserts once, as an assertion per pixel would be very
  // slow. No tolerance is allowed here, even after eight rounds.
  let wrong = 0;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const [r, g, b, a] = rgba(result, x, y);
      const expected = x < WIDTH / 2 ? LEFT : RIGHT;
      if (r !== expected[0] || g !== expected[1] || b !== expected[2] || a !== 255) wrong++;
    }
  }
  expect(wrong, 'pixels unlike the photo').toBe(0);
});

test.describe('the result’s pixel size', () => {
  // The small photo's numbers follow from a device pixel ratio of 2.625: 200 × 2.625 = 525, and
  // 100 × 2.625 = 262.5, rounded up to 263.
  for (const [name, width, height, result] of [
    ['a photo larger than the body comes back at its own size', 1500, 2000, [1500, 2000]],
    ['a photo smaller than the body comes back at its shown size times the device pixel ratio', 200, 100, [525, 263]],
  ] as const) {
    test(name, async ({ page }) => {
      await openEditor(page, { name: 'photo.png', buffer: solidPng(width, height, [...LEFT, 255]) });
      await openEffects(page);
      const box = (await preview(page).boundingBox())!;
      // Never enlarged; a tall photo is fitted by the body's height and keeps its proportions.
      if (height < 915) expect([box.width, box.height]).toEqual([width, height]);
      else expect(box.width / box.height).toBeCloseTo(width / height, 2);
      await apply(page);
      const picture = await saved(page, 'photo.png');
      expect([picture.width, picture.height]).toEqual(result);
    });
  }
});

test('transparent parts of the photo stay transparent, on screen and in the result', async ({ page }) => {
  // Opaque on the left, clear on the right, with a half-transparent band between; larger than the body, so the
  // result has the photo's own pixels.
  const [width, height] = [WIDTH, HEIGHT];
  // Columns 0 to 479 are opaque, 480 to 719 have alpha 128 and 720 to 1199 are fully clear.
  const buffer = rowsPng(width, height, true, (_y, row) => {
    for (let x = 0; x < width; x++) row.set(x < 480 ? [...LEFT, 255] : x < 720 ? [...LEFT, 128] : [0, 0, 0, 0], x * 4);
  });
  await openEditor(page, { name: 'clear.png', buffer });
  await openEffects(page);
  await setOpacity(page, 1);
  await tile(page, 'difference pink 2').click();
  const box = (await preview(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // The clear part shows the page behind the picture, as the page does just above it.
  const behind = await screenColour(page, box.x + box.width * 0.9, box.y - 4);
  // Nine tenths of the width is column 1080 of the photo, inside the clear band. A tint drawn over
  // clear pixels would differ from the page colour taken above the picture.
  expectNear(await screenColour(page, box.x + box.width * 0.9, y), behind, 'preview, clear part', 1);
  const tinted = blendOver(LEFT, [0xe9, 0x1e, 0x63], 1, 'difference');
  expectNear(await screenColour(page, box.x + box.width * 0.2, y), tinted, 'preview, opaque part');

  await apply(page);
  const result = await saved(page, 'clear.png');
  expect([result.width, result.height]).toEqual([width, height]);
  expect(rgba(result, 1000, 450)[3], 'the clear part').toBe(0);
  expect(rgba(result, width - 1, 0)[3], 'the clear corner').toBe(0);
  // slice(3) leaves only the alpha, so the band's colour is not compared. Column 600 is the middle
  // of the band.
  expectNear(rgba(result, 600, 450).slice(3), [128], 'the half-transparent band keeps its alpha', 2);
  // Column 240 is the same point as the preview's 0.2 of the width, so both are held to one
  // expected colour.
  expectNear(rgba(result, 240, 450), [...tinted, 255], 'the opaque part');
});

test('back leaves the editor’s picture and undo as they were', async ({ page }) => {
  await openHalves(page);
  // A blur of radius 0: something to undo that leaves the picture as it is.
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Blur', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The tap has to land where it dismisses the dialog; the next check waits for that.
  await page.touchscreen.tap(206, 120);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const undo = page.getByRole('button', { name: 'undo' });
  await expect(undo).toHaveAttribute('data-available', 'true');

  await openEffects(page);
  // A tile is picked so that a back which applied the tint anyway would change the saved colours.
  await tile(page, 'hue red 4').click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(slider(page)).toHaveCount(0);
  await expect(undo).toHaveAttribute('data-available', 'true');
  // Had back undone the blur instead of just closing the screen, redo would now be available.
  await expect(page.getByRole('button', { name: 'redo' })).toHaveAttribute('data-available', 'false');
  const result = await saved(page, 'halves.png');
  expect(rgb(result, WIDTH / 4, HEIGHT / 2)).toEqual(LEFT);
  expect(rgb(result, (WIDTH * 3) / 4, HEIGHT / 2)).toEqual(RIGHT);
});

test('a second press of check does nothing: the editor stays, with the tinted picture and nothing to undo', async ({ page }) => {
  await openHalves(page);
  await openEffects(page);
  await setOpacity(page, 1);
  await tile(page, 'difference pink 2').click();
  // Two presses within one task, before the screen can show the first.
  await check(page).evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(slider(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
  await still(page);
  // A second press that took effect could close the editor as well, so its tools must still be
  // there after things have settled.
  await expect(page.getByRole('navigation', { name: 'Tools' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'false');
  const result = await saved(page, 'halves.png');
  expectNear(rgb(result, WIDTH / 4, HEIGHT / 2), blendOver(LEFT, [0xe9, 0x1e, 0x63], 1, 'difference'), 'result, left');
});

test('bytes that cannot be decoded give a clear message, not a spinner, and back still works', async ({ page }) => {
  await openHalves(page);
  // The editor's capture is encoded by the canvas; this once it yields bytes that are no picture.
  await page.evaluate(() => {
    const encode = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function (callback) {
      // Puts the real encoder back before answering, so only the first capture is spoilt and later
      // calls encode properly.
      HTMLCanvasElement.prototype.toBlob = encode;
      // The bytes begin like a PNG signature and carry its type, but break off after a few bytes,
      // so decoding has to fail.
      callback(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' }));
    };
  });
  // Pressed directly instead of through openEffects, because this time the screen is meant to end
  // in an alert.
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Effects', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(/could not be opened/, { timeout: 15_000 });
  // Checked after the alert, since before it a missing progress bar could just mean that loading
  // had not begun.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).click();
  await expect(slider(page)).toHaveCount(0);
  const result = await saved(page, 'halves.png');
  // The failed screen must leave the editor's own picture alone, so the saved colour equals the
  // photo's exactly.
  expect(rgb(result, WIDTH / 4, HEIGHT / 2)).toEqual(LEFT);
});
