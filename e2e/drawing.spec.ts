import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import type { Point } from './support/gestures';
import { solidPng } from './support/images';
import { boundsWhere, readStoredRgba, screenColour, screenRgba, type Rgba } from './support/pictures';

// A dark 400 × 300 photo fills the phone's width: the editor's canvas is 412 wide and saves at the photo's own size.
const PHOTO = solidPng(400, 300, [20, 40, 120, 255]);
const SAVED = '/data/user/0/app.lumeno/cache/dark.png';
const FIT = 400 / 412;
/** Where a new layer's top-left corner stands on the canvas. */
const LAYER_OFFSET = 64;
// The white pen's thin lines, even where they cover a fifth of a pixel of the photo.
const light = (r: number, g: number, b: number) => r > 60 && g > 75 && b > 140;

async function openDrawing(page: Page) {
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Brush', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pencil Size' })).toBeVisible();
  // The page slides in: the first finger and the first look wait until it stands.
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Opens the size panel, moves the brush slider with a key, and closes the panel again. */
async function setBrushSize(page: Page, key: string) {
  await page.getByRole('button', { name: 'Pencil Size' }).click();
  await page.getByRole('slider', { name: 'brush size' }).focus();
  await page.keyboard.press(key);
  await page.getByRole('button', { name: 'close brush size' }).click();
}

async function drawingArea(page: Page) {
  return (await page.locator('.drawing-body').boundingBox())!;
}

/** One finger along a path through the given points, with a few moves between each two. */
async function stroke(page: Page, points: Point[], movesPerLeg = 8) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ id: 0, ...point }] : [] });
  await touch('touchStart', points[0]);
  for (let leg = 1; leg < points.length; leg++) {
    const [from, to] = [points[leg - 1], points[leg]];
    for (let i = 1; i <= movesPerLeg; i++) await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / movesPerLeg, y: from.y + ((to.y - from.y) * i) / movesPerLeg });
  }
  await touch('touchEnd');
  await session.detach();
}

/** A closed outline of a box, drawn as one stroke from its top-left corner. */
const outline = (x: number, y: number, width: number, height: number): Point[] => [
  { x, y },
  { x: x + width, y },
  { x: x + width, y: y + height },
  { x, y: y + height },
  { x, y },
];

/** Whether undo and redo show as available (white) or not (dimmed). */
async function expectHistory(page: Page, undo: boolean, redo: boolean) {
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', String(undo));
  await expect(page.getByRole('button', { name: 'redo' })).toHaveAttribute('data-available', String(redo));
}

/** Confirms the drawing and waits until its screen has gone. */
async function check(page: Page) {
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page.getByRole('button', { name: 'Pencil Size' })).toHaveCount(0);
}

async function saveAndRead(page: Page): Promise<Rgba> {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const saved = await readStoredRgba(page, SAVED);
  await page.getByRole('button', { name: 'back' }).click();
  return saved;
}

/** The box of the saved drawing in canvas units, measured from the new layer's corner. */
function inLayer(box: { left: number; top: number; right: number; bottom: number }) {
  return {
    left: box.left / FIT - LAYER_OFFSET,
    top: box.top / FIT - LAYER_OFFSET,
    right: (box.right + 1) / FIT - LAYER_OFFSET,
    bottom: (box.bottom + 1) / FIT - LAYER_OFFSET,
  };
}

/**
 * A box in the layer back in the export's own pixels. The layer may be drawn at any scale: the box's height, known to
 * be `height` export pixels, gives it.
 */
function inExport(box: ReturnType<typeof inLayer>, height: number) {
  const scale = (box.bottom - box.top) / height;
  return { left: box.left / scale, top: box.top / scale, right: box.right / scale, bottom: box.bottom / scale };
}

test.beforeEach(async ({ page }) => {
  await openEditor(page, { name: 'dark.png', buffer: PHOTO });
});

test('check with no strokes, after undoing every stroke, or the close button adds no layer', async ({ page }) => {
  const editorUndo = page.getByRole('button', { name: 'undo' });
  await openDrawing(page);
  await check(page);
  await expect(editorUndo).toHaveAttribute('data-available', 'false');

  await openDrawing(page);
  const area = await drawingArea(page);
  await stroke(page, [
    { x: area.x + 50, y: area.y + 100 },
    { x: area.x + 250, y: area.y + 150 },
  ]);
  await page.getByRole('button', { name: 'undo' }).click();
  await check(page);
  await expect(editorUndo).toHaveAttribute('data-available', 'false');

  await openDrawing(page);
  await stroke(page, [
    { x: area.x + 50, y: area.y + 100 },
    { x: area.x + 250, y: area.y + 150 },
  ]);
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('button', { name: 'Pencil Size' })).toHaveCount(0);
  await expect(editorUndo).toHaveAttribute('data-available', 'false');
});

test('a drawing comes back as a layer, fitted by its box into 512 × 256 wherever and however large it was drawn', async ({ page }) => {
  test.setTimeout(60_000);
  const placed = [];
  // The same tall shape, 1 : 2, in the left half and at half the size in the right half of the screen.
  for (const [x, y, width] of [
    [30, 60, 100],
    [260, 300, 50],
  ]) {
    await openDrawing(page);
    const area = await drawingArea(page);
    await stroke(page, outline(area.x + x, area.y + y, width, 2 * width));
    await check(page);
    await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'true');
    const box = boundsWhere(await saveAndRead(page), light);
    expect(box, 'the drawing shows in the saved picture').not.toBeNull();
    placed.push(inExport(inLayer(box!), 192));
    await page.getByRole('button', { name: 'undo' }).click();
  }
  // A tall box fills the export's height less its margin and stands from (224, 16) to (320, 208).
  for (const drawing of placed) {
    expect(drawing.left).toBeCloseTo(224, -1);
    expect(drawing.top).toBeCloseTo(16, -1);
    expect(drawing.right).toBeCloseTo(320, -1);
  }
  for (const side of ['left', 'top', 'right'] as const) expect(Math.abs(placed[1][side] - placed[0][side]), side).toBeLessThanOrEqual(3);
});

test('undo twice, then redo twice, brings both strokes back; the redo list empties with a new stroke', async ({ page }) => {
  test.setTimeout(60_000);
  await openDrawing(page);
  const area = await drawingArea(page);
  const at = (x: number, y: number) => ({ x: area.x + x, y: area.y + y });
  await expectHistory(page, false, false);
  // Two strokes of an L: its box is twice as high as wide only when both are there.
  await stroke(page, [at(100, 100), at(100, 300)]);
  await stroke(page, [at(100, 300), at(200, 300)]);
  const undo = page.getByRole('button', { name: 'undo' });
  const redo = page.getByRole('button', { name: 'redo' });
  await undo.click();
  await undo.click();
  await expectHistory(page, false, true);
  await redo.click();
  await redo.click();
  await expectHistory(page, true, false);
  await check(page);
  const both = boundsWhere(await saveAndRead(page), light)!;
  expect((both.bottom - both.top) / (both.right - both.left)).toBeCloseTo(2, 0);
  await page.getByRole('button', { name: 'undo' }).click();

  await openDrawing(page);
  await stroke(page, [at(100, 100), at(300, 100)]);
  await undo.click();
  await stroke(page, [at(100, 200), at(100, 400)]);
  await expectHistory(page, true, false);
  await redo.click();
  await check(page);
  // Only the upright stroke is there: the undone flat one did not come back.
  const upright = boundsWhere(await saveAndRead(page), light)!;
  expect(upright.bottom - upright.top).toBeGreaterThan(10 * (upright.right - upright.left));
});

test('a single tap comes back as one round dot of the brush size', async ({ page }) => {
  await openDrawing(page);
  await setBrushSize(page, 'End');
  const area = await drawingArea(page);
  await page.touchscreen.tap(area.x + 300, area.y + 120);
  await check(page);
  // A round dot 50 across at the export's (256, 112), where a square drawing's centre goes. The layer's own scale
  // drops out of the ratios.
  const dot = inLayer(boundsWhere(await saveAndRead(page), light)!);
  const [across, high] = [dot.right - dot.left, dot.bottom - dot.top];
  const centre = { x: (dot.left + dot.right) / 2, y: (dot.top + dot.bottom) / 2 };
  expect(Math.abs(across - high)).toBeLessThanOrEqual(2);
  expect(centre.x / centre.y).toBeCloseTo(256 / 112, 1);
  expect((across / centre.x) * 256).toBeCloseTo(50, -1);
});

test('the black pen turns the body white; other colours and ring colours that are not pure black leave it dark', async ({ page }) => {
  await openDrawing(page);
  const area = await drawingArea(page);
  // Above the picture, where only the body's background shows.
  const body = async () => (await screenColour(page, area.x + area.width / 2, area.y + 10))[0];
  expect(await body()).toBeLessThan(40);
  const black = page.getByRole('button', { name: '#000000' });
  await black.click();
  await expect(black).toHaveAttribute('aria-pressed', 'true');
  expect(await body()).toBe(255);

  await page.getByRole('button', { name: '#FF5722' }).first().click();
  await expect(page.getByRole('button', { name: '#FF5722' })).toHaveCount(2);
  for (const copy of await page.getByRole('button', { name: '#FF5722' }).all()) await expect(copy).toHaveAttribute('aria-pressed', 'true');
  await expect(black).toHaveAttribute('aria-pressed', 'false');
  expect(await body()).toBeLessThan(40);

  // Near the bottom-left corner of the ring's area: very dark, but not black.
  await page.getByRole('button', { name: 'Custom Color' }).click();
  const square = page.getByRole('slider', { name: 'saturation and value' });
  await square.click({ trial: true });
  const box = (await square.boundingBox())!;
  await page.touchscreen.tap(box.x + 3, box.y + box.height - 3);
  await page.touchscreen.tap(206, 120);
  await expect(square).toHaveCount(0);
  expect(await body()).toBeLessThan(40);
});

test('a new brush size and a colour picked on the ring restyle what is drawn, and the saved drawing has the colour', async ({ page }) => {
  await openDrawing(page);
  const area = await drawingArea(page);
  const tap = { x: area.x + 200, y: area.y + 100 };
  await page.touchscreen.tap(tap.x, tap.y);
  const around = { x: tap.x - 40, y: tap.y - 40, width: 80, height: 80 };
  const white = (r: number, g: number, b: number) => r > 200 && g > 200 && b > 200;
  const cyan = (r: number, g: number, b: number) => r < 60 && g > 200 && b > 200;
  const across = (box: { left: number; right: number } | null) => (box ? (box.right - box.left + 1) / 2.625 : 0);
  expect(across(boundsWhere(await screenRgba(page, around), white))).toBeLessThan(3);

  await setBrushSize(page, 'End');
  expect(across(boundsWhere(await screenRgba(page, around), white))).toBeCloseTo(50, -1);

  await page.getByRole('button', { name: 'Custom Color' }).click();
  const ring = page.getByRole('slider', { name: 'hue' });
  const square = page.getByRole('slider', { name: 'saturation and value' });
  await square.click({ trial: true });
  // Hue 180 at the ring's left, then full saturation and value at the area's top-right corner: cyan.
  const ringBox = (await ring.boundingBox())!;
  await page.touchscreen.tap(ringBox.x + 10, ringBox.y + ringBox.height / 2);
  const box = (await square.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width - 1, box.y + 1);
  await page.touchscreen.tap(206, 120);
  await expect(square).toHaveCount(0);
  const shown = await screenRgba(page, around);
  expect(boundsWhere(shown, white)).toBeNull();
  expect(across(boundsWhere(shown, cyan))).toBeCloseTo(50, -1);

  await check(page);
  expect(boundsWhere(await saveAndRead(page), cyan), 'the cyan dot shows in the saved picture').not.toBeNull();
});
