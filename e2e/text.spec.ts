/*
 * Drives the app's text tool in a real browser on a plain white 400 × 300 photo and judges most
 * results by pixels or by which sheet is open. A test opens the editor, adds a text, which leaves
 * its style sheet open, and then styles, deletes, retypes or turns it. The sheet has to be closed
 * before a screenshot or a save. Saved results are read back from the app's storage, and
 * boundsWhere turns both these and screenshots into boxes that can be compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { twoFinger } from './support/gestures';
import { solidPng } from './support/images';
import { boundsWhere, readStoredRgba, screenRgba } from './support/pictures';

/**
 * The last segment must match the name openWhiteEditor gives the photo. The missing leading slash
 * makes no difference, as the reader drops empty segments.
 */
const SAVED = 'data/user/0/app.lumeno/cache/white.png';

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
  // White sums to 765, the purple end to 183 + 33 + 255 = 471 and the cyan end to 33 + 212 + 253 =
  // 498. A limit of 600 takes in both colours and leaves out the palest edge pixels.
  const inked = (r: number, g: number, b: number) => r + g + b < 600;
  const text = boundsWhere(saved, inked);
  expect(text, 'the text shows in the saved picture').not.toBeNull();
  // The most strongly inked pixel near each end carries the gradient's colour there, unblended with the white.
  const strongest = (from: number, to: number) => {
    // Starts from white, so a range without ink returns white and fails the colour comparison. The
    // lowest channel sum wins, and on a tie the first pixel found stays. Both column limits are
    // inclusive.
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
  // Every channel may differ by up to 40. Within the 6 % of the span searched at each end, the
  // gradient moves its green channel, the one that changes most, by about 0.06 × 179 ≈ 11, so the
  // tolerance also leaves room for smoothing.
  const near = (actual: number[], expected: number[]) => actual.every((value, i) => Math.abs(value - expected[i]) <= 40);
  const left = strongest(text!.left, text!.left + Math.round(span * 0.06));
  const right = strongest(text!.right - Math.round(span * 0.06), text!.right);
  expect(near(left, [0xb7, 0x21, 0xff]), `left end ${left}`).toBe(true);
  expect(near(right, [0x21, 0xd4, 0xfd]), `right end ${right}`).toBe(true);
});

test('a text with a background colour is saved where, and as large as, the screen shows it', async ({ page }) => {
  await openWhiteEditor(page);
  await addText(page, 'Hello\nthere');
  await tool(page, 'Background').click();
  await textSheet(page).getByRole('button', { name: '#EA2027' }).click();
  await closeSheet(page);

  const canvas = (await page.locator('.editor-canvas').boundingBox())!;
  // Photo pixels per CSS pixel when the whole photo fits the canvas; the larger ratio belongs to
  // the tighter side. A 200 × 300 canvas gives max(2, 1) = 2, so the photo shows as 200 × 150,
  // starting 75 below the canvas top. This holds only while the photo is centred and not zoomed.
  const fit = Math.max(400 / canvas.width, 300 / canvas.height);
  const photo = { x: canvas.x + canvas.width / 2 - 200 / fit, y: canvas.y + canvas.height / 2 - 150 / fit, width: 400 / fit, height: 300 / fit };
  // The chosen #EA2027 is 234, 32, 39 and passes; white fails on green and blue.
  const red = (r: number, g: number, b: number) => r > 200 && g < 80 && b < 80;
  // Taken before the save, while the editor still shows the text.
  const shown = await screenRgba(page, photo);
  const onScreen = boundsWhere(shown, red);
  await save(page);
  const inFile = boundsWhere(await readStoredRgba(page, SAVED), red);
  expect(onScreen).not.toBeNull();
  expect(inFile).not.toBeNull();
  // Device pixels of the screen to photo pixels.
  const scale = 400 / shown.width;
  for (const side of ['left', 'top', 'right', 'bottom'] as const) {
    // The tolerance is in photo pixels. If the screenshot is 1050 wide, the scale is about 0.38,
    // so an edge at 500 maps to 190.5 and the file's edge may lie from 189 to 192.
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
  // Unlike on the page for a new text, a filled field is not enough here: the check stays away
  // while the text is unchanged.
  await expect(page.getByRole('button', { name: 'check' })).toHaveCount(0);
  await field.fill('Hi there, a longer text');
  await page.getByRole('button', { name: 'check' }).click();
  await expect(field).toHaveCount(0);
  // Confirming a changed text does not reopen the sheet, so the tap below is what opens it.
  await expect(textSheet(page)).toHaveCount(0);
  // The longer text reaches further right: a tap there opens its sheet.
  const canvas = (await page.locator('.editor-canvas').boundingBox())!;
  const fit = Math.max(400 / canvas.width, 300 / canvas.height);
  const left = canvas.x + canvas.width / 2 - 200 / fit;
  const top = canvas.y + canvas.height / 2 - 150 / fit;
  // A point in CSS pixels, 328 right of and 148 below the photo's top-left corner.
  await page.touchscreen.tap(left + 128 + 200, top + 128 + 20);
  await expect(textSheet(page)).toBeVisible();
});

test('two fingers turn a text, and a second two-finger touch goes on from where the first left it', async ({ page }) => {
  await openWhiteEditor(page);
  await addText(page, 'WWWWWW');
  await tool(page, 'Background').click();
  await textSheet(page).getByRole('button', { name: '#EA2027' }).click();
  await closeSheet(page);
  const canvas = (await page.locator('.editor-canvas').boundingBox())!;
  const red = (r: number, g: number, b: number) => r > 200 && g < 80 && b < 80;
  const dpr = 2.625;
  // Measures the red background in CSS pixels: a box 525 device pixels wide gives 525 / 2.625 =
  // 200. The centre has the canvas offset added back, because the gestures take page coordinates.
  // The sheet must be closed first, and with no red in view this throws.
  const redBox = async () => {
    const box = boundsWhere(await screenRgba(page, canvas), red)!;
    const [width, height] = [(box.right - box.left) / dpr, (box.bottom - box.top) / dpr];
    return { width, height, centre: { x: canvas.x + (box.left + box.right) / 2 / dpr, y: canvas.y + (box.top + box.bottom) / 2 / dpr } };
  };
  const flat = await redBox();
  // The box must start clearly wider than high, or a quarter turn would not show as swapped
  // proportions.
  expect(flat.width).toBeGreaterThan(flat.height * 2);

  // The centre and the finger distance stay the same, so the gesture only turns and neither moves
  // nor scales.
  await twoFinger(page, { center: flat.centre, distance: 50, angleDeg: 0 }, { center: flat.centre, distance: 50, angleDeg: 90 });
  const turned = await redBox();
  expect(turned.height).toBeGreaterThan(turned.width * 2);
  // The text's size is the same after a pure turn.
  expect(turned.height).toBeCloseTo(flat.width, -1);

  // Fingers that come down again and spread a little without turning keep the quarter turn.
  await twoFinger(page, { center: turned.centre, distance: 50, angleDeg: 90 }, { center: turned.centre, distance: 60, angleDeg: 90 });
  const after = await redBox();
  // Had the second touch started again from no rotation, the box would be wide once more and this
  // would fail.
  expect(after.height).toBeGreaterThan(after.width * 2);
  // Spreading from 50 to 60 is a factor of 1.2; asking for more than 1.1 leaves room for measuring
  // error.
  expect(after.height).toBeGreaterThan(turned.height * 1.1);
});
