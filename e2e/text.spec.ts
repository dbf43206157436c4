import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { drag, twoFinger } from './support/gestures';
import { solidPng } from './support/images';
import { boundsWhere, readStoredRgba, screenRgba, type Rgba } from './support/pictures';

const SAVED = 'data/user/0/app.lumeno/cache/white.png';
const DPR = 2.625;
const red = (r: number, g: number, b: number) => r > 200 && g < 80 && b < 80;

/**
 * With every pixel opaque white, whatever is darker or coloured in a result comes from the text.
 */
async function openWhiteEditor(page: Page) {
  await openEditor(page, { name: 'white.png', buffer: solidPng(400, 300, [255, 255, 255, 255]) });
}

/** Types a new text on the text page and confirms it; its style sheet opens over the editor. */
async function addText(page: Page, text: string) {
  // Playwright matches names by substring and ignores case unless exact is set, so a plain "Text"
  // could match other buttons too.
  await page.getByRole('button', { name: 'Text', exact: true }).click();
  await page.getByRole('textbox', { name: 'Type Something' }).fill(text);
  await page.getByRole('button', { name: 'check' }).click();
  await expect(textSheet(page)).toBeVisible();
}

const textSheet = (page: Page) => page.getByRole('region', { name: 'Text style' });
/**
 * Looks only inside the sheet's toolbar, so a button of the same name elsewhere on the page is not
 * picked up.
 */
const tool = (page: Page, name: string) => textSheet(page).getByRole('toolbar', { name: 'Text tools' }).getByRole('button', { name, exact: true });

async function closeSheet(page: Page) {
  // A tap above the sheet closes it and keeps the layer.
  await page.mouse.click(200, 120);
  // Waits until the sheet is gone, so that it cannot cover pixels in a screenshot that follows.
  await expect(textSheet(page)).toHaveCount(0);
}

/**
 * Returns only once "Saved!" shows. The storage reader opens files without creating them, so
 * reading earlier could fail on a file that does not exist yet.
 */
async function save(page: Page) {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
}

/** Where the editor shows a photo of this size, in CSS pixels: fitted to the canvas and centred in it. */
async function photoOnScreen(page: Page, width: number, height: number) {
  const canvas = (await page.locator('.editor-canvas').boundingBox())!;
  const fit = Math.max(width / canvas.width, height / canvas.height);
  return { x: canvas.x + canvas.width / 2 - width / 2 / fit, y: canvas.y + canvas.height / 2 - height / 2 / fit, width: width / fit, height: height / fit };
}

async function chooseBackground(page: Page, colour: string) {
  await tool(page, 'Background').click();
  await textSheet(page).getByRole('button', { name: colour }).click();
}

/** Taps the text whose box lies at `box` (device pixels of `photo`), which opens its sheet. */
async function tapText(page: Page, photo: { x: number; y: number }, box: Box) {
  await page.touchscreen.tap(photo.x + (box.left + box.right) / 2 / DPR, photo.y + (box.top + box.bottom) / 2 / DPR);
  await expect(textSheet(page)).toBeVisible();
}

/**
 * A new text on a red line on the white photo, measured on screen (in device pixels of the photo's place); then its
 * sheet opens again on the size panel.
 */
async function sizePanelOfRedLine(page: Page, text: string) {
  await openWhiteEditor(page);
  await addText(page, text);
  await chooseBackground(page, '#EA2027');
  await closeSheet(page);
  const photo = await photoOnScreen(page, 400, 300);
  const line = boundsWhere(await screenRgba(page, photo), red)!;
  await tapText(page, photo, line);
  await tool(page, 'Edit').click();
  return { photo, line };
}

/** A finger takes a slider's thumb and drags it to a fraction of the track's length; gives the value it took. */
async function dragThumb(page: Page, slider: Locator, fraction: number): Promise<number> {
  // Waits until the sheet has slid in, so the box is where the finger lands.
  await slider.click({ trial: true });
  const box = (await slider.boundingBox())!;
  const [min, max, value] = await slider.evaluate((input: HTMLInputElement) => [Number(input.min), Number(input.max), input.valueAsNumber]);
  // The thumb's centre runs from 8 px in from one end to 8 px in from the other.
  const at = (share: number) => ({ x: box.x + 8 + share * (box.width - 16), y: box.y + box.height / 2 });
  await drag(page, { from: at((value - min) / (max - min)), to: at(fraction) });
  return Number(await slider.inputValue());
}

/** The number a size panel row shows beside its slider. */
const shownValue = (slider: Locator) => slider.locator('xpath=..');

type Box = NonNullable<ReturnType<typeof boundsWhere>>;
type Rgb = readonly [number, number, number];

/** The pixel of `picture` within `box`'s rows and the columns `from` to `to` whose colour is nearest to `colour`. */
function nearestTo(picture: Rgba, box: Box, from: number, to: number, colour: Rgb): number[] {
  let best = [0, 0, 0];
  const distance = (pixel: readonly number[]) => Math.max(...pixel.map((value, i) => Math.abs(value - colour[i])));
  for (let y = box.top; y <= box.bottom; y++) {
    for (let x = from; x <= to; x++) {
      const i = (y * picture.width + x) * 4;
      const pixel = [picture.data[i], picture.data[i + 1], picture.data[i + 2]];
      if (distance(pixel) < distance(best)) best = pixel;
    }
  }
  return best;
}

const nearColour = (actual: readonly number[], expected: Rgb) => actual.every((value, i) => Math.abs(value - expected[i]) <= 40);

test('the text page offers check only for a non-empty field, blanks included; check adds the text and opens its sheet', async ({ page }) => {
  await openWhiteEditor(page);
  await page.getByRole('button', { name: 'Text', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Type Something' });
  await expect(field).toBeFocused();
  const check = page.getByRole('button', { name: 'check' });
  // A count of 0 means the button is absent, not merely disabled.
  await expect(check).toHaveCount(0);
  // Three blanks count as content, so the field is not trimmed before the check is offered.
  await field.fill('   ');
  await expect(check).toBeVisible();
  await field.fill('');
  await expect(check).toHaveCount(0);
  await field.fill('Hello');
  await check.click();
  await expect(textSheet(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'true');

  // "+" belongs to the family tool alone.
  const add = textSheet(page).getByRole('button', { name: 'add' });
  await expect(add).toHaveCount(0);
  await tool(page, 'Font').click();
  await expect(add).toBeVisible();
  await tool(page, 'Curve').click();
  await expect(add).toHaveCount(0);
});

test('closing the text page without check adds nothing', async ({ page }) => {
  await openWhiteEditor(page);
  await page.getByRole('button', { name: 'Text', exact: true }).click();
  await page.getByRole('textbox', { name: 'Type Something' }).fill('Hello');
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('textbox', { name: 'Type Something' })).toHaveCount(0);
  await expect(textSheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'false');
});

test('a gradient text is saved with the gradient’s first colour at its left end and its second at its right', async ({ page }) => {
  await openWhiteEditor(page);
  await addText(page, 'WWWWWWWW');
  await tool(page, 'Gradient').click();
  // Entry 72 runs from purple 0xFFB721FF to cyan 0xFF21D4FD.
  await textSheet(page).getByRole('button', { name: 'gradient 72' }).click();
  await closeSheet(page);
  await save(page);

  const saved = await readStoredRgba(page, SAVED);
  const inked = (r: number, g: number, b: number) => r + g + b < 600;
  const text = boundsWhere(saved, inked);
  expect(text, 'the text shows in the saved picture').not.toBeNull();
  // The most strongly inked pixel near each end carries the gradient's colour there, unblended with the white.
  const strongest = (from: number, to: number) => {
    let best: number[] = [255, 255, 255];
    for (let y = text!.top; y <= text!.bottom; y++) {
      for (let x = from; x <= to; x++) {
        const i = (y * saved.width + x) * 4;
        const pixel = [saved.data[i], saved.data[i + 1], saved.data[i + 2]];
        if (pixel[0] + pixel[1] + pixel[2] < best[0] + best[1] + best[2]) best = pixel;
      }
    }
    return best;
  };
  const span = text!.right - text!.left;
  const left = strongest(text!.left, text!.left + Math.round(span * 0.06));
  const right = strongest(text!.right - Math.round(span * 0.06), text!.right);
  expect(nearColour(left, [0xb7, 0x21, 0xff]), `left end ${left}`).toBe(true);
  expect(nearColour(right, [0x21, 0xd4, 0xfd]), `right end ${right}`).toBe(true);
});

test('a text with a background colour is saved where, and as large as, the screen shows it', async ({ page }) => {
  await openWhiteEditor(page);
  await addText(page, 'Hello\nthere');
  await chooseBackground(page, '#EA2027');
  await closeSheet(page);

  const photo = await photoOnScreen(page, 400, 300);
  const shown = await screenRgba(page, photo);
  const onScreen = boundsWhere(shown, red);
  await save(page);
  const inFile = boundsWhere(await readStoredRgba(page, SAVED), red);
  expect(onScreen).not.toBeNull();
  expect(inFile).not.toBeNull();
  // Device pixels of the screen to photo pixels.
  const scale = 400 / shown.width;
  for (const side of ['left', 'top', 'right', 'bottom'] as const) {
    expect(Math.abs(onScreen![side] * scale - inFile![side]), side).toBeLessThanOrEqual(2);
  }
});

test('the cross takes the text off; undo brings it back and opens its sheet again', async ({ page }) => {
  await openWhiteEditor(page);
  await addText(page, 'Bye');
  await textSheet(page).getByRole('button', { name: 'delete' }).click();
  await expect(textSheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'undo' }).click();
  // The sheet belongs to a text, so its return shows that undo restored the layer.
  await expect(textSheet(page)).toBeVisible();
});

test('the keyboard tool opens the page with the text; its check waits for a change, and the change shows', async ({ page }) => {
  await openWhiteEditor(page);
  await addText(page, 'Hi');
  await tool(page, 'Keyboard').click();
  const field = page.getByRole('textbox', { name: 'Type Something' });
  await expect(field).toHaveValue('Hi');
  await expect(page.getByRole('button', { name: 'check' })).toHaveCount(0);
  await field.fill('Hi there, a longer text');
  await page.getByRole('button', { name: 'check' }).click();
  await expect(field).toHaveCount(0);
  await expect(textSheet(page)).toHaveCount(0);
  // The longer text reaches further right: a tap there opens its sheet.
  const photo = await photoOnScreen(page, 400, 300);
  await page.touchscreen.tap(photo.x + 128 + 200, photo.y + 128 + 20);
  await expect(textSheet(page)).toBeVisible();
});

test('two fingers turn a text, and a second two-finger touch goes on from where the first left it', async ({ page }) => {
  await openWhiteEditor(page);
  await addText(page, 'WWWWWW');
  await chooseBackground(page, '#EA2027');
  await closeSheet(page);
  const canvas = (await page.locator('.editor-canvas').boundingBox())!;
  const redBox = async () => {
    const box = boundsWhere(await screenRgba(page, canvas), red)!;
    const [width, height] = [(box.right - box.left) / DPR, (box.bottom - box.top) / DPR];
    return { width, height, centre: { x: canvas.x + (box.left + box.right) / 2 / DPR, y: canvas.y + (box.top + box.bottom) / 2 / DPR } };
  };
  const flat = await redBox();
  expect(flat.width).toBeGreaterThan(flat.height * 2);

  await twoFinger(page, { center: flat.centre, distance: 50, angleDeg: 0 }, { center: flat.centre, distance: 50, angleDeg: 90 });
  const turned = await redBox();
  expect(turned.height).toBeGreaterThan(turned.width * 2);
  // The text's size is the same after a pure turn.
  expect(turned.height).toBeCloseTo(flat.width, -1);

  // Fingers that come down again and spread a little without turning keep the quarter turn.
  await twoFinger(page, { center: turned.centre, distance: 50, angleDeg: 90 }, { center: turned.centre, distance: 60, angleDeg: 90 });
  const after = await redBox();
  expect(after.height).toBeGreaterThan(after.width * 2);
  expect(after.height).toBeGreaterThan(turned.height * 1.1);
});

test('a new text on a 4000 × 1000 panorama lands on the picture, on screen and in the saved file', async ({ page }) => {
  await openEditor(page, { name: 'panorama.png', buffer: solidPng(4000, 1000, [0, 0, 0, 255]) });
  await addText(page, 'Hello');
  await closeSheet(page);
  // The new text is white, the panorama black.
  const white = (r: number, g: number, b: number) => r > 200 && g > 200 && b > 200;
  const onScreen = boundsWhere(await screenRgba(page, await photoOnScreen(page, 4000, 1000)), white);
  expect(onScreen, 'the text shows on the panorama').not.toBeNull();

  await save(page);
  const saved = await readStoredRgba(page, 'data/user/0/app.lumeno/cache/panorama.png');
  expect([saved.width, saved.height]).toEqual([4000, 1000]);
  const inFile = boundsWhere(saved, white);
  expect(inFile, 'the text is in the saved picture').not.toBeNull();
  // The whole line is in the picture, cut at neither edge.
  expect(inFile!.top).toBeGreaterThan(0);
  expect(inFile!.bottom).toBeLessThan(saved.height - 1);
});

test('a gradient over a background colour colours the letters, and the box beside them keeps its colour', async ({ page }) => {
  await openWhiteEditor(page);
  await addText(page, 'WWWWWWWW');
  await chooseBackground(page, '#EA2027');
  await tool(page, 'Gradient').click();
  // Entry 72 runs from purple 0xFFB721FF to cyan 0xFF21D4FD.
  await textSheet(page).getByRole('button', { name: 'gradient 72' }).click();
  await closeSheet(page);
  const shown = await screenRgba(page, await photoOnScreen(page, 400, 300));
  await save(page);
  const saved = await readStoredRgba(page, SAVED);

  for (const [where, picture] of [
    ['on screen', shown],
    ['in the saved file', saved],
  ] as const) {
    const box = boundsWhere(picture, red);
    expect(box, `${where}: the background colour shows around the letters`).not.toBeNull();
    const end = Math.round((box!.right - box!.left) * 0.08);
    const left = nearestTo(picture, box!, box!.left, box!.left + end, [0xb7, 0x21, 0xff]);
    const right = nearestTo(picture, box!, box!.right - end, box!.right, [0x21, 0xd4, 0xfd]);
    expect(nearColour(left, [0xb7, 0x21, 0xff]), `${where}: the letters' left end ${left}`).toBe(true);
    expect(nearColour(right, [0x21, 0xd4, 0xfd]), `${where}: the letters' right end ${right}`).toBe(true);
  }
});

test('a fresh text’s size panel shows letter spacing 0.0, and a new size leaves the spacing as it was', async ({ page }) => {
  // Narrow letters, so that any spacing after each would show in the line's width.
  const { photo, line: before } = await sizePanelOfRedLine(page, 'iiiiiiiiiiii');
  const spacing = textSheet(page).getByRole('slider', { name: 'letter spacing' });
  const size = textSheet(page).getByRole('slider', { name: 'font size' });
  await expect(spacing).toHaveValue('0');
  await expect(shownValue(spacing)).toHaveText('0.0');
  await expect(size).toHaveValue('30');
  const newSize = await dragThumb(page, size, 0.55);
  expect(newSize).toBeGreaterThan(45);
  await expect(spacing).toHaveValue('0');
  await expect(shownValue(spacing)).toHaveText('0.0');
  await closeSheet(page);

  const shown = await screenRgba(page, photo);
  const after = boundsWhere(shown, red)!;
  const width = (box: Box) => box.right - box.left + 1;
  // Without spacing between them, the letters' line grows with the size alone.
  expect(Math.abs(width(after) / width(before) / (newSize / 30) - 1)).toBeLessThan(0.025);

  await save(page);
  const inFile = boundsWhere(await readStoredRgba(page, SAVED), red)!;
  const scale = 400 / shown.width;
  expect(Math.abs(width(after) * scale - width(inFile))).toBeLessThanOrEqual(2);
});

test('the size slider dragged to its far left leaves a text of size 6 that still shows, and is saved', async ({ page }) => {
  const { photo, line: at30 } = await sizePanelOfRedLine(page, 'Hello');
  const size = textSheet(page).getByRole('slider', { name: 'font size' });
  await dragThumb(page, size, -0.2);
  await expect(size).toHaveValue('6');
  await expect(shownValue(size)).toHaveText('6.0');
  await closeSheet(page);

  const shown = await screenRgba(page, photo);
  const at6 = boundsWhere(shown, red);
  expect(at6, 'the small text shows').not.toBeNull();
  const height = (box: Box) => box.bottom - box.top + 1;
  // A line is as high as its size: a fifth of what it was at 30.
  expect(Math.abs(height(at6!) / height(at30) - 6 / 30)).toBeLessThan(0.025);
  // The white letters show on their red line.
  const lightest = (picture: Rgba, box: Box) => nearestTo(picture, box, box.left, box.right, [255, 255, 255]);
  expect(lightest(shown, at6!)[1], 'the letters on screen').toBeGreaterThan(110);

  await save(page);
  const saved = await readStoredRgba(page, SAVED);
  const inFile = boundsWhere(saved, red);
  expect(inFile, 'the small text is saved').not.toBeNull();
  expect(Math.abs(height(at6!) * (400 / shown.width) - height(inFile!))).toBeLessThanOrEqual(2);
  expect(lightest(saved, inFile!)[1], 'the letters in the file').toBeGreaterThan(110);
});

test('offline, a family whose face was never fetched is refused: the notice shows, the text and the highlight keep the old family', async ({ page, context }) => {
  await openWhiteEditor(page);
  await addText(page, 'Hello');
  await chooseBackground(page, '#EA2027');
  // Bold: the family list draws every name in its regular face, so no family's bold face has been fetched yet.
  await tool(page, 'Curve').click();
  await textSheet(page).getByRole('button', { name: 'BOLD' }).click();
  await tool(page, 'Font').click();
  const family = (name: string) => textSheet(page).getByRole('button', { name, exact: true });
  await family('Lobster').click();
  await expect(family('Lobster')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Lobster' && face.status === 'loaded'))).toBe(true);
  // The text as drawn in Lobster, once the canvas has stopped changing.
  const photo = await photoOnScreen(page, 400, 300);
  const clip = { ...photo, height: Math.min(photo.height, (await textSheet(page).boundingBox())!.y - photo.y) };
  let inLobster: Buffer = Buffer.alloc(0);
  await expect
    .poll(async () => {
      const shot = await page.screenshot({ clip });
      const same = shot.equals(inLobster);
      inLobster = shot;
      return same;
    })
    .toBe(true);

  await context.setOffline(true);
  await family('Oswald').click();
  await expect(page.getByText('The font "Oswald" could not be loaded, so the text keeps its font.')).toBeVisible();
  await expect(family('Lobster')).toHaveAttribute('aria-pressed', 'true');
  await expect(family('Oswald')).toHaveAttribute('aria-pressed', 'false');
  expect((await page.screenshot({ clip })).equals(inLobster), 'the text still shows in Lobster').toBe(true);
});
