// The blank-canvas creator as a user meets it: opened from the gallery's canvas cell, shaped by a ratio preset, given
// a background and a border, and handed to the editor, whose saved picture shows what the canvas showed.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { at, expectNear, type Rgb } from './support/overlays';
import { decodedRgba, halvesPng, readStoredRgba, type Rgba } from './support/pictures';
import { seedStorage } from './support/storage';

/**
 * Device pixels per CSS pixel: boxes from the page are in CSS pixels, saved pictures in device
 * pixels.
 */
const DPR = 2.625;
const SAVED = '/data/user/0/app.lumeno/cache/ImageEditor.png';
const RED_500: Rgb = [0xf4, 0x43, 0x36];
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

const canvas = (page: Page) => page.getByRole('img', { name: 'canvas' });
/**
 * The exact match matters: by default Playwright matches part of a name and ignores case, so
 * 'back' would also find 'Background'.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const panel = (page: Page, name: string) => page.getByRole('region', { name });
const editorSave = (page: Page) => page.getByRole('button', { name: 'Save' });

async function openCanvas(page: Page) {
  await seedStorage(page, [], { grantPhotos: true });
  await page.goto('./');
  await button(page, 'Photo').click();
  await button(page, 'Canvas').click();
  await expect(canvas(page)).toBeVisible();
}

/**
 * Measures once, without waiting for a layout change to settle, and must run while the creator is
 * on screen, so before finish.
 */
async function canvasBox(page: Page) {
  const box = await canvas(page).boundingBox();
  if (!box) throw new Error('The canvas is not shown');
  return box;
}

/** The check, then "Save" in the editor it opens: the saved picture is the canvas the editor was given. */
async function finish(page: Page): Promise<Rgba> {
  // Ends on the save screen, from which backToCanvas can return. A test that saves more than once
  // reads the same path each time, so the wait for "Saved!" keeps the read from getting ahead of
  // the new picture.
  await button(page, 'check').click();
  await expect(editorSave(page)).toBeEnabled({ timeout: 15_000 });
  await editorSave(page).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  return readStoredRgba(page, SAVED);
}

/** From the save screen back through the editor to the creator. */
async function backToCanvas(page: Page) {
  await button(page, 'back').click();
  await button(page, 'back').click();
  await expect(canvas(page)).toBeVisible();
}

/**
 * Choices are pressed in the order given inside the panel, so a nested one follows the choice that
 * reveals it, as 'G1' follows 'Gradient'.
 */
async function chooseBackground(page: Page, ...choices: string[]) {
  await button(page, 'Background').click();
  for (const choice of choices) await button(panel(page, 'Background'), choice).click();
}

test('a fresh canvas is square and white, with only the three tabs below it', async ({ page }) => {
  await openCanvas(page);
  const box = await canvasBox(page);
  expect(box.width).toBeCloseTo(box.height, 0);
  for (const tab of ['Ratio', 'Background', 'Border']) await expect(button(page, tab)).toBeVisible();
  await expect(page.getByRole('region')).toHaveCount(0);
  const picture = await finish(page);
  for (const [fx, fy] of [
    [0, 0],
    [0.5, 0.5],
    [0.999, 0.999],
  ] as const)
    expectNear(at(picture, fx, fy), WHITE, `white at ${fx}, ${fy}`);
});

// Presets whose canvas fills the width, and ones (1:2) that fill the height left between the bar and the panel.
for (const { preset, ratio } of [
  { preset: 'IG 4:5', ratio: 0.8 },
  { preset: 'Movie', ratio: 16 / 9 },
  { preset: 'Twt Header', ratio: 1.91 },
  { preset: 'A4', ratio: 1 / 1.414 },
  { preset: 'A5', ratio: 1.414 },
  { preset: '1:2', ratio: 0.5 },
]) {
  test(`"${preset}" gives the canvas the ratio ${ratio.toFixed(3)}`, async ({ page }) => {
    await openCanvas(page);
    await button(page, 'Ratio').click();
    await button(panel(page, 'Ratio'), preset).click();
    // The canvas starts out square, so its box is read again and again until the ratio is within
    // 0.005 of the preset's.
    await expect
      .poll(async () => {
        const box = await canvasBox(page);
        return box.width / box.height;
      })
      .toBeCloseTo(ratio, 2);
    const box = await canvasBox(page);
    // As large as fits, centred: it meets both sides of the screen, or the app bar (56 high) and the panel.
    expect(Math.abs(box.width - 412) < 1 || Math.abs(box.y - 56) < 1, `a ${box.width} x ${box.height} canvas at ${box.x}, ${box.y}`).toBe(true);
    // Equal margins on a screen 412 wide: a canvas 300 wide would have to start at x = 56, as 2 *
    // 56 + 300 = 412.
    expect(box.x * 2 + box.width).toBeCloseTo(412, 0);
  });
}

test("a capture has the canvas's on-screen size times the device pixel ratio, smaller while a panel is open", async ({ page }) => {
  test.setTimeout(60_000);
  await openCanvas(page);
  await button(page, 'Ratio').click();
  await button(panel(page, 'Ratio'), '9:16').click();

  // Taken before the check is pressed, because that leaves the creator. A box of 200 x 355.56
  // would have to give a picture of 525 x 933.
  const withPanel = await canvasBox(page);
  const small = await finish(page);
  expect([small.width, small.height]).toEqual([Math.round(withPanel.width * DPR), Math.round(withPanel.height * DPR)]);

  await backToCanvas(page);
  // The panel is still open on return from the editor, so this press closes it, which the next
  // line confirms.
  await button(page, 'Ratio').click();
  await expect(page.getByRole('region')).toHaveCount(0);
  const closed = await canvasBox(page);
  const large = await finish(page);
  expect([large.width, large.height]).toEqual([Math.round(closed.width * DPR), Math.round(closed.height * DPR)]);
  // A 9:16 canvas is limited by the height left to it, so the room freed by the panel makes the
  // capture taller while the ratio, 9 / 16 = 0.5625, stays.
  expect(large.height).toBeGreaterThan(small.height);
  expect(large.width / large.height).toBeCloseTo(0.5625, 2);
});

/**
 * Each entry's choose starts in a freshly opened creator and leaves it with the background set.
 * The expected points are fractions of the saved picture's width and height from its top left, so
 * they hold whatever size the capture has.
 */
const backgrounds: readonly { name: string; choose: (page: Page) => Promise<void>; expected: [fx: number, fy: number, colour: Rgb][] }[] = [
  {
    name: 'black',
    choose: (page) => chooseBackground(page, 'Black'),
    expected: [
      [0.01, 0.01, BLACK],
      [0.5, 0.5, BLACK],
      [0.99, 0.99, BLACK],
    ],
  },
  {
    name: 'gradient G1, from its first colour at the top right to its second at the bottom left',
    // The two colours differ most in green, 154 against 208, far more than the tolerance of 6, so
    // a gradient running the other way would fail.
    choose: (page) => chooseBackground(page, 'Gradient', 'G1'),
    expected: [
      [0.999, 0.001, [0xff, 0x9a, 0x9e]],
      [0.001, 0.999, [0xfa, 0xd0, 0xc4]],
    ],
  },
  {
    name: 'the colour bar touched at its middle: cyan',
    choose: async (page) => {
      await chooseBackground(page, 'Color');
      const bar = panel(page, 'Background').getByRole('slider', { name: 'colour' });
      // The click position counts from the slider's own corner, hence only width and height are
      // used: a bar 380 wide is touched at 10 + 360 / 2 = 190.
      const box = (await bar.boundingBox())!;
      // The bar starts one thumb radius (10) in; its middle is hue 180.
      await bar.click({ position: { x: 10 + (box.width - 20) / 2, y: box.height / 2 } });
    },
    expected: [[0.5, 0.5, [0, 255, 255]]],
  },
  {
    name: 'a gallery photo twice as wide as high, stretched to the square',
    choose: async (page) => {
      // The wait has to be set up before the press that opens the picker, or the event could fire
      // with nobody listening.
      const chooser = page.waitForEvent('filechooser');
      await chooseBackground(page, 'Custom');
      // The points near the top and bottom tell stretching from fitting: a 2:1 photo fitted whole
      // into the square would cover only heights 0.25 to 0.75, leaving 0.05 and 0.95 without it.
      await (await chooser).setFiles({ name: 'halves.png', mimeType: 'image/png', buffer: halvesPng(400, 200, [220, 30, 30], [30, 30, 220]) });
    },
    expected: [
      [0.05, 0.5, [220, 30, 30]],
      [0.45, 0.05, [220, 30, 30]],
      [0.55, 0.95, [30, 30, 220]],
      [0.95, 0.5, [30, 30, 220]],
    ],
  },
];

for (const { name, choose, expected } of backgrounds) {
  test(`the background shows in the saved picture: ${name}`, async ({ page }) => {
    await openCanvas(page);
    await choose(page);
    const picture = await finish(page);
    // Each colour channel may be off by up to 6, which leaves room for rounding and for points
    // just short of a gradient's end.
    for (const [fx, fy, colour] of expected) expectNear(at(picture, fx, fy), colour, `${name} at ${fx}, ${fy}`, 6);
  });
}

test('"Png" stretches the pattern picture over the canvas', async ({ page }) => {
  await openCanvas(page);
  await chooseBackground(page, 'Png');
  const picture = await finish(page);
  // Decoded to raw pixels so that both pictures can be looked up at the same fractions, though
  // their sizes differ.
  const pattern = await decodedRgba(page, readFileSync(new URL('../public/assets/pngpattern.jpg', import.meta.url)));
  // The middles of some of the pattern's 24 px squares, where the stretch, not the smoothing of an edge, decides.
  const middles = [
    [0, 0],
    [1, 0],
    [0, 1],
    [13, 53],
    [22, 34],
    [44, 69],
  ].map(([column, row]) => [((column + 0.5) * 24) / 1080, ((row + 0.5) * 24) / 1680]);
  // The square in column 13, row 53 has its middle at pixel 324, 1284 of the 1080 x 1680 pattern,
  // which is the fraction 0.3, 0.764. Column 44 and row 69 are the last ones, so the far corner is
  // covered too.
  for (const [fx, fy] of middles) {
    expectNear(at(picture, fx, fy), at(pattern, fx, fy).slice(0, 3), `the pattern at ${fx}, ${fy}`, 12);
  }
});

test('cancelling the photo picker leaves the canvas as it was', async ({ page }) => {
  await openCanvas(page);
  // Black rather than the white a fresh canvas has, so that a cancel which reset the background
  // would show.
  await chooseBackground(page, 'Black');
  const chooser = page.waitForEvent('filechooser');
  await button(panel(page, 'Background'), 'Custom').click();
  // An empty choice stands for the user leaving the picker without a photo.
  await (await chooser).setFiles([]);
  const picture = await finish(page);
  expectNear(at(picture, 0.5, 0.5), BLACK, 'the centre');
});

test('the border: red and 1 wide at the first opening, around a later background only once the slider moves', async ({ page }) => {
  test.setTimeout(60_000);
  await openCanvas(page);
  await chooseBackground(page, 'Black');
  await button(page, 'Border').click();
  await expect(panel(page, 'Border').getByRole('slider', { name: 'Border Side' })).toHaveValue('1');

  // 1 logical pixel is 2.6 device pixels: the first two rows and columns are red, the third on is black.
  let picture = await finish(page);
  expectNear(at(picture, 0, 0.5), RED_500, 'the left edge');
  // Dividing a pixel index by the picture's width turns it into the fraction that at takes, so
  // this is column 1.
  expectNear(at(picture, 1 / picture.width, 0.5), RED_500, 'next to the left edge');
  expectNear(at(picture, 0.5, 0), RED_500, 'the top edge');
  expectNear(at(picture, 4 / picture.width, 0.5), BLACK, 'inside the border');

  // A new background shows without the border until the slider moves; at 0 the border is a hairline.
  await backToCanvas(page);
  await button(page, 'Background').click();
  await button(panel(page, 'Background'), 'White').click();
  // Opening the panel again must not bring the border back, although the first opening did draw
  // it.
  await button(page, 'Border').click();
  picture = await finish(page);
  expectNear(at(picture, 0, 0.5), WHITE, 'the left edge of the plain white canvas');

  await backToCanvas(page);
  // The panel is still open from before, so the first press closes it and the second opens it
  // again for the slider.
  await button(page, 'Border').click();
  await button(page, 'Border').click();
  await panel(page, 'Border').getByRole('slider', { name: 'Border Side' }).fill('0');
  picture = await finish(page);
  // The line is so thin that its pixel may not be full red, hence the tolerance of 40. Green may
  // then reach 107, still far from white's 255.
  expectNear(at(picture, 0, 0.5), RED_500, 'the hairline', 40);
  expectNear(at(picture, 2 / picture.width, 0.5), WHITE, 'inside the hairline');

  await backToCanvas(page);
  await panel(page, 'Border').getByRole('slider', { name: 'Border Side' }).fill('20');
  picture = await finish(page);
  // 20 * 2.625 = 52.5 device pixels. The points 3 pixels to either side, at 49.5 and 55.5, keep
  // clear of the blended edge.
  const band = 20 * DPR;
  expectNear(at(picture, (band - 3) / picture.width, 0.5), RED_500, 'inside the 20 wide band');
  expectNear(at(picture, (band + 3) / picture.width, 0.5), WHITE, 'past the band');
  expectNear(at(picture, 0.5, (band - 3) / picture.height), RED_500, 'the top band');
});

test('a double press of check opens one editor', async ({ page }) => {
  await openCanvas(page);
  await button(page, 'check').dblclick();
  await expect(editorSave(page)).toBeEnabled({ timeout: 15_000 });
  // A single step back must reach the canvas. Had the second press opened another editor, that one
  // would now be showing, with its Save button.
  await button(page, 'back').click();
  await expect(canvas(page)).toBeVisible();
  await expect(editorSave(page)).toHaveCount(0);
  // The creator is as it was, and its check works again.
  await expect(button(page, 'check')).toBeEnabled();
  await button(page, 'check').click();
  await expect(editorSave(page)).toBeEnabled({ timeout: 15_000 });
});

test('close leaves the creator for the screen that opened it', async ({ page }) => {
  await openCanvas(page);
  await button(page, 'close').click();
  await expect(canvas(page)).toHaveCount(0);
  // The gallery's Canvas cell is what opened the creator, so seeing it again shows that close went
  // back there.
  await expect(button(page, 'Canvas')).toBeVisible();
});
