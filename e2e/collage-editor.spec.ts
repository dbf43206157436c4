// The collage editor as a user meets it: photos chosen in the collage picker, laid out, panned, given a background,
// and handed to the editor, whose saved picture shows what the collage showed.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { drag, pinch } from './support/gestures';
import { solidPng } from './support/images';
import { at, expectNear, type Rgb } from './support/overlays';
import { halvesJpeg, halvesPng, readStoredRgba, screenColour, type Rgba } from './support/pictures';
import { openCollage as openCollageEditor } from './support/collage';

const DPR = 2.625;
const SAVED = '/data/user/0/app.lumeno/cache/ImageCollage.png';
const PURPLE: Rgb = [0x61, 0x00, 0x92];
const RED: Rgb = [220, 30, 30];
const BLUE: Rgb = [30, 40, 220];
const GREEN: Rgb = [30, 200, 60];

/** The photos on the device: solid colours, one made of two halves, and a file that is not a picture. */
const FILES: Record<string, Buffer> = {
  'red.png': solidPng(400, 300, [...RED, 255]),
  'blue.png': solidPng(300, 400, [...BLUE, 255]),
  'green.png': solidPng(500, 500, [...GREEN, 255]),
  'halves.png': halvesPng(400, 400, RED, BLUE),
  'broken.jpg': Buffer.from('these bytes are not a picture'),
};

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const collage = (page: Page) => page.getByRole('img', { name: 'collage' });
const cell = (page: Page, name: string) => page.locator('.collage-surfaces').getByRole('img', { name, exact: true });
const panel = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** The collage editor on `names`, tapped in order, with `files` on the device. */
function openCollage(page: Page, names: string[], files = FILES, beforeNext?: () => Promise<void>) {
  return openCollageEditor(page, files, names, beforeNext);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not shown');
  return found;
}

/** The check, then "Save" in the editor it opens: the saved picture is the collage the editor was given. */
async function finish(page: Page): Promise<Rgba> {
  await button(page, 'check').click();
  await expect(button(page, 'Save')).toBeEnabled({ timeout: 15_000 });
  await button(page, 'Save').click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  return readStoredRgba(page, SAVED);
}

/** The pixel of the saved picture at a point of the on-screen collage, in CSS pixels from its top left corner. */
function pixelAt(picture: Rgba, side: number, x: number, y: number) {
  return at(picture, x / side, y / side);
}

test('"Next" in the picker lays the chosen photos out in the first layout; back shows the picker as it was', async ({ page }) => {
  await openCollage(page, ['red.png', 'blue.png']);
  const square = await box(collage(page));
  // As wide as the phone, under the app bar: a 5-wide margin, a cell three columns wide and one a column wide.
  expect([square.x, square.width, square.height]).toEqual([0, 412, 412]);
  const column = (412 - 2 * 5 - 3 * 5) / 4;
  const [first, second] = [await box(cell(page, 'red.png')), await box(cell(page, 'blue.png'))];
  expect(first.x - square.x).toBeCloseTo(5, 1);
  expect(first.width).toBeCloseTo(3 * column + 2 * 5, 1);
  expect(second.x - square.x).toBeCloseTo(5 + 3 * (column + 5), 1);
  expect([second.width, second.height]).toEqual([expect.closeTo(column, 1), expect.closeTo(4 * column + 3 * 5, 1)]);
  expect(await screenColour(page, first.x + first.width / 2, first.y + first.height / 2)).toEqual(RED);
  expect(await screenColour(page, second.x + second.width / 2, second.y + second.height / 2)).toEqual(BLUE);
  for (const tab of ['Layouts', 'Border', 'Background']) await expect(button(page, tab)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('collage-editor.png') });

  await button(page, 'back').click();
  await expect(page.getByRole('region', { name: 'selected photos' }).getByRole('listitem')).toHaveCount(2);
});

test('the saved collage has the on-screen size times the device pixel ratio, with the background in the margin', async ({ page }) => {
  await openCollage(page, ['red.png', 'blue.png', 'green.png']);
  const side = (await box(collage(page))).width;
  const picture = await finish(page);
  expect([picture.width, picture.height]).toEqual([Math.round(side * DPR), Math.round(side * DPR)]);
  // Three equal columns, photos in the order they were chosen.
  const column = (side - 4 * 5) / 3;
  for (const [i, colour] of [RED, BLUE, GREEN].entries()) expectNear(pixelAt(picture, side, 5 + i * (column + 5) + column / 2, side / 2), colour, `column ${i + 1}`);
  for (const [x, y] of [
    [2, 2],
    [5 + column + 2.5, side / 2],
    [side - 2, side - 2],
  ])
    expectNear(pixelAt(picture, side, x, y), PURPLE, `margin at ${x}, ${y}`);
});

test('a layout from the panel replaces the grid; the panel stays open until closed', async ({ page }) => {
  await openCollage(page, ['red.png', 'blue.png']);
  await button(page, 'Layouts').click();
  const layouts = panel(page, 'SELECT LAYOUT');
  await expect(layouts.getByRole('button', { name: /^layout \d+$/ })).toHaveText(Array(10).fill(''));
  expect(await layouts.getByRole('button', { name: /^layout/ }).evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual(
    Array.from({ length: 10 }, (_, i) => `layout ${i + 1}`),
  );
  const thumb = await box(button(layouts, 'layout 7'));
  expect([thumb.width, thumb.height]).toEqual([50, 50]);
  // Panel: a fifth of the screen high, where the tab bar was.
  expect((await box(layouts)).height).toBeCloseTo(915 / 5, 0);
  await expect(button(page, 'Layouts')).toHaveCount(0);

  // Layout 7: two columns of square cells, blank at the top left and the bottom right.
  await button(layouts, 'layout 7').click();
  const square = await box(collage(page));
  const half = (square.width - 3 * 5) / 2;
  const [first, second] = [await box(cell(page, 'red.png')), await box(cell(page, 'blue.png'))];
  expect([first.x - square.x, first.y - square.y, first.width, first.height].map((v) => Math.round(v * 10) / 10)).toEqual(
    [10 + half, 5, half, half].map((v) => Math.round(v * 10) / 10),
  );
  expect([second.x - square.x, second.y - square.y].map(Math.round)).toEqual([5, Math.round(10 + half)]);
  await expect(button(page, 'check')).toBeEnabled();
  const picture = await finish(page);
  const side = square.width;
  expectNear(pixelAt(picture, side, 5 + half / 2, 5 + half / 2), PURPLE, 'the blank cell at the top left');
  expectNear(pixelAt(picture, side, 10 + half * 1.5, 5 + half / 2), RED, 'photo 1 at the top right');
  expectNear(pixelAt(picture, side, 5 + half / 2, 10 + half * 1.5), BLUE, 'photo 2 at the bottom left');

  await button(page, 'back').click();
  await button(page, 'back').click();
  await expect(layouts).toBeVisible();
  await button(layouts, 'close').click();
  await expect(button(page, 'Layouts')).toBeVisible();
});

const backgrounds: readonly { name: string; choose: (page: Page) => Promise<void>; left: Rgb; right: Rgb }[] = [
  { name: 'white', choose: (page) => button(panel(page, 'BACKGROUND COLOR'), 'White').click(), left: [255, 255, 255], right: [255, 255, 255] },
  { name: 'black', choose: (page) => button(panel(page, 'BACKGROUND COLOR'), 'Black').click(), left: [0, 0, 0], right: [0, 0, 0] },
  {
    name: 'the first gradient, from its first colour at the left to its second at the right',
    choose: async (page) => {
      await button(panel(page, 'BACKGROUND COLOR'), 'Gradient').click();
      await button(panel(page, 'BACKGROUND COLOR'), 'gradient 1').click();
    },
    left: [0xff, 0x9a, 0x9e],
    right: [0xfa, 0xd0, 0xc4],
  },
  {
    name: 'the colour bar touched at its middle: cyan',
    choose: async (page) => {
      await button(panel(page, 'BACKGROUND COLOR'), 'Custom Color').click();
      const bar = panel(page, 'BACKGROUND COLOR').getByRole('slider', { name: 'colour' });
      const { width, height } = await box(bar);
      await bar.click({ position: { x: 8 + (width - 16) / 2, y: height / 2 } });
    },
    left: [0, 255, 255],
    right: [0, 255, 255],
  },
];

for (const { name, choose, left, right } of backgrounds) {
  test(`the background shows in the saved collage: ${name}`, async ({ page }) => {
    await openCollage(page, ['red.png', 'blue.png']);
    await button(page, 'Background').click();
    await choose(page);
    const side = (await box(collage(page))).width;
    const picture = await finish(page);
    // The inner margin, at the left and right edges halfway down.
    expectNear(pixelAt(picture, side, 0.5, side / 2), left, 'left edge');
    expectNear(pixelAt(picture, side, side - 0.5, side / 2), right, 'right edge');
    expectNear(pixelAt(picture, side, side * 0.3, side / 2), RED, 'photo 1');
  });
}

test("a pan stops at the photo's edge and survives a change of spacing, on screen and in the saved collage", async ({ page }) => {
  await openCollage(page, ['red.png', 'halves.png']);
  const narrow = cell(page, 'halves.png');
  let area = await box(narrow);
  // The square photo covers the tall, narrow cell: its middle shows, red on the left and blue on the right.
  expect(await screenColour(page, area.x + 3, area.y + area.height / 2)).toEqual(RED);
  expect(await screenColour(page, area.x + area.width - 3, area.y + area.height / 2)).toEqual(BLUE);

  // A finger drags the photo far to the right: it stops with its left edge at the cell's, so the cell is all red.
  await drag(page, { from: { x: area.x + area.width / 2, y: area.y + 100 }, to: { x: area.x + area.width / 2 + 300, y: area.y + 140 } });
  await expect.poll(() => screenColour(page, area.x + area.width - 3, area.y + area.height / 2)).toEqual(RED);

  await button(page, 'Border').click();
  const slider = panel(page, 'Border').getByRole('slider', { name: 'spacing' });
  await expect(slider).toHaveValue('5');
  await slider.fill('40');
  area = await box(narrow);
  expect(area.width).toBeCloseTo((412 - 5 * 40) / 4, 1);
  expect(await screenColour(page, area.x + area.width - 3, area.y + area.height / 2)).toEqual(RED);
  expect(await screenColour(page, area.x + 3, area.y + 3)).toEqual(RED);

  const side = (await box(collage(page))).width;
  const picture = await finish(page);
  const left = area.x - (await box(collage(page))).x;
  expectNear(pixelAt(picture, side, left + area.width - 2, side / 2), RED, "the panned cell's right edge");
  expectNear(pixelAt(picture, side, 20, side / 2), PURPLE, 'the 40-wide margin');
});

test('a file that cannot be read is told in its cell on screen; the saved collage shows the background there, nothing else', async ({ page }) => {
  await openCollage(page, ['broken.jpg', 'green.png']);
  const broken = cell(page, 'broken.jpg');
  await expect(broken).toHaveAttribute('data-photo', 'failed');
  await expect(broken).toHaveAccessibleDescription('This photo could not be read');
  await expect(broken.getByText('This photo could not be read')).toBeVisible();
  const area = await box(broken);
  const square = await box(collage(page));
  // On screen: dimmed purple behind a light sign, not the bare background.
  const dimmed = await screenColour(page, area.x + 8, area.y + 8);
  expect(dimmed.every((value, i) => value < PURPLE[i] || PURPLE[i] === 0)).toBe(true);
  expect(dimmed).not.toEqual(PURPLE);
  await page.screenshot({ path: test.info().outputPath('unreadable.png') });

  const picture = await finish(page);
  const side = square.width;
  expectNear(pixelAt(picture, side, side - 20, side / 2), GREEN, 'the readable photo');
  // Every pixel of the unreadable cell, its anti-aliased edge aside, is the background: no sign, no words.
  const scale = picture.width / side;
  const [left, top] = [Math.ceil((area.x - square.x) * scale) + 2, Math.ceil((area.y - square.y) * scale) + 2];
  const [right, bottom] = [Math.floor((area.x - square.x + area.width) * scale) - 2, Math.floor((area.y - square.y + area.height) * scale) - 2];
  const strays: string[] = [];
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const i = (y * picture.width + x) * 4;
      const pixel = [...picture.data.subarray(i, i + 4)];
      if (pixel[3] !== 255 || PURPLE.some((value, c) => Math.abs(pixel[c] - value) > 2)) strays.push(`${x},${y}: ${pixel}`);
    }
  }
  expect(strays.slice(0, 5), `${strays.length} pixels differ from the background`).toEqual([]);
});

test('a second press of the check opens no second editor', async ({ page }) => {
  await openCollage(page, ['red.png', 'blue.png']);
  await button(page, 'check').dblclick();
  await expect(button(page, 'Save')).toBeEnabled({ timeout: 15_000 });
  await button(page, 'back').click();
  await expect(collage(page)).toBeVisible();
  await expect(button(page, 'Save')).toHaveCount(0);
  await expect(button(page, 'check')).toBeEnabled();
});

test('each photo is decoded at the size its cell shows it at, one full-size picture at a time, and again when zoomed', async ({ page }) => {
  // Every bitmap the page makes, until it is closed or handed to a canvas.
  await page.addInitScript(() => {
    const live = new Map<ImageBitmap, number>();
    let since = Infinity;
    let mostFull = 0;
    const full = () => [...live].filter(([bitmap, made]) => made >= since && bitmap.width * bitmap.height >= 3000 * 2000).length;
    const create = window.createImageBitmap.bind(window) as (...args: unknown[]) => Promise<ImageBitmap>;
    window.createImageBitmap = (async (...args: unknown[]) => {
      const bitmap = await create(...args);
      live.set(bitmap, performance.now());
      mostFull = Math.max(mostFull, full());
      return bitmap;
    }) as typeof window.createImageBitmap;
    // A bitmap may also be taken from a canvas it was drawn on.
    const transfer = OffscreenCanvas.prototype.transferToImageBitmap;
    OffscreenCanvas.prototype.transferToImageBitmap = function (this: OffscreenCanvas) {
      const bitmap = transfer.call(this);
      live.set(bitmap, performance.now());
      mostFull = Math.max(mostFull, full());
      return bitmap;
    };
    const close = ImageBitmap.prototype.close;
    ImageBitmap.prototype.close = function (this: ImageBitmap) {
      live.delete(this);
      close.call(this);
    };
    Object.assign(window, {
      bitmaps: {
        start: () => void ((since = performance.now()), (mostFull = 0)),
        report: () => ({ mostFull, held: [...live].filter(([b, made]) => made >= since && b.width > 0).map(([b]) => [b.width, b.height]) }),
      },
    });
  });
  type Report = { mostFull: number; held: [number, number][] };
  const report = () => page.evaluate(() => (window as unknown as { bitmaps: { report(): Report } }).bitmaps.report());
  await page.goto('./version.html');
  const large: Record<string, Buffer> = {
    'a.jpg': await halvesJpeg(page, 3000, 2000, RED, BLUE),
    'b.png': solidPng(3000, 2000, [...GREEN, 255]),
    'c.jpg': await halvesJpeg(page, 3000, 2000, BLUE, GREEN),
  };
  await openCollage(page, Object.keys(large), large, () => page.evaluate(() => (window as unknown as { bitmaps: { start(): void } }).bitmaps.start()));

  // Three equal columns; each photo covers its tall cell at the phone's pixel density.
  const cellBox = await box(cell(page, 'a.jpg'));
  const scale = Math.max(cellBox.width / 3000, cellBox.height / 2000) * DPR;
  const wanted = [Math.round(3000 * scale), Math.round(2000 * scale)];
  const first = await report();
  expect(first.mostFull).toBeLessThanOrEqual(1);
  expect(first.held).toHaveLength(3);
  for (const [width, height] of first.held) {
    expect(Math.abs(width - wanted[0])).toBeLessThanOrEqual(1);
    expect(Math.abs(height - wanted[1])).toBeLessThanOrEqual(1);
  }

  // Zoomed in about twice, the cell's photo is decoded again, about twice as large; the coarse one is let go.
  await pinch(page, { center: { x: cellBox.x + cellBox.width / 2, y: cellBox.y + cellBox.height / 2 }, startDistance: 40, endDistance: 80, angleDeg: 90 });
  const sharpened = async () => {
    const { held, mostFull } = await report();
    return { bitmaps: held.length, sharper: Math.max(...held.map(([width]) => width)) > wanted[0] * 1.8, mostFull };
  };
  await expect.poll(sharpened, { timeout: 10_000 }).toEqual({ bitmaps: 3, sharper: true, mostFull: expect.any(Number) });
  expect((await report()).mostFull).toBeLessThanOrEqual(1);
});

test('a photo turned by its EXIF orientation shows upright in its cell', async ({ page }) => {
  await page.goto('./version.html');
  // Stored 4000 x 2000, shown 2000 x 4000: red at the top, blue at the bottom. Large enough to be decoded scaled down.
  const files = { 'turned.jpg': await halvesJpeg(page, 4000, 2000, RED, BLUE, 6), 'green.png': FILES['green.png'] };
  await openCollage(page, Object.keys(files), files);
  const area = await box(cell(page, 'turned.jpg'));
  expectNear(await screenColour(page, area.x + area.width / 2, area.y + 10), RED, 'top');
  expectNear(await screenColour(page, area.x + area.width / 2, area.y + area.height - 10), BLUE, 'bottom');
  // Upright, it covers the cell's width: the whole photo's width shows, red from edge to edge.
  expectNear(await screenColour(page, area.x + 3, area.y + 10), RED, 'top left');
  expectNear(await screenColour(page, area.x + area.width - 3, area.y + 10), RED, 'top right');
});
