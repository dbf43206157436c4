import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { drag, type Point } from './support/gestures';
import { halvesPng, readStoredRgba, screenColour, type Rgba } from './support/pictures';
import { seedStorage } from './support/storage';
import { still } from './support/tintScreen';

type Rgb = readonly [number, number, number];

const LEFT: Rgb = [200, 100, 50];
const RIGHT: Rgb = [30, 140, 220];
const WHITE: Rgb = [255, 255, 255];
const TEMP = '/data/user/0/app.lumeno/cache';
const CAMERA = '/storage/emulated/0/DCIM/Camera';
const SAVE_DELAY_MS = 5000;
/** Pixels this close to a disc's rim may be blended by its smoothed edge. */
const RIM = 1.5;

interface Photo {
  width: number;
  height: number;
}

/** A cleared disc in photo pixels. */
interface Disc extends Point {
  radius: number;
  /** The finger went on to this disc from the one before it in the list, without lifting: the path between is cleared too. */
  joined?: boolean;
}

const eraser = (page: Page) => page.getByRole('img', { name: 'eraser' });

/** The editor on a two-colour photo from the camera (so without a file of its own), then its "Cutout" tool. */
async function openCutout(page: Page, photo: Photo) {
  await page.clock.install();
  await openEditor(page, { name: 'halves.png', buffer: halvesPng(photo.width, photo.height, LEFT, RIGHT) });
  await openCutoutTool(page);
}

async function openCutoutTool(page: Page) {
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Cutout', exact: true }).click();
  await expect(eraser(page)).toBeVisible({ timeout: 15_000 });
}

/** Where the photo lies on the screen once the route has settled, and how many screen pixels one photo pixel takes. */
async function placement(page: Page, photo: Photo) {
  await still(page);
  const box = (await eraser(page).boundingBox())!;
  return { box, scale: box.width / photo.width };
}

/**
 * One finger dragged in `steps` moves from one photo point to another: the discs the moves should clear, at the radius
 * given, and only those strictly inside the photo, each joined to the one before when the finger went straight on.
 */
async function stroke(page: Page, photo: Photo, from: Point, to: Point, radius: number, steps = 24): Promise<Disc[]> {
  const { box, scale } = await placement(page, photo);
  const onScreen = (p: Point) => ({ x: box.x + p.x * scale, y: box.y + p.y * scale });
  await drag(page, { from: onScreen(from), to: onScreen(to), steps });
  const discs: Disc[] = [];
  let previousInside = false;
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    const p = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    const inside = p.x > 0 && p.x < photo.width && p.y > 0 && p.y < photo.height;
    if (inside) discs.push({ ...p, radius, joined: previousInside });
    previousInside = inside;
  }
  return discs;
}

async function setRadius(page: Page, key: 'Home' | 'End') {
  const slider = page.getByRole('slider', { name: 'brush size' });
  await slider.focus();
  await page.keyboard.press(key);
  await expect(slider).toHaveValue(key === 'End' ? '100' : '10');
}

/** The save screen, opened by the check, writes its file after its delay: the file's pixels. */
async function savedPicture(page: Page, name: string): Promise<Rgba> {
  await expect(page.getByText('Processing...')).toBeVisible({ timeout: 15_000 });
  await page.clock.fastForward(SAVE_DELAY_MS + 500);
  await expect(page.getByText('Saved!')).toBeVisible();
  return readStoredRgba(page, `${TEMP}/${name}`);
}

async function checkAndSave(page: Page, name = 'cutout.png'): Promise<Rgba> {
  await page.getByRole('button', { name: 'check' }).click();
  return savedPicture(page, name);
}

/** How far a point lies from the segment a–b. */
function segmentDistance(px: number, py: number, a: Point, b: Point): number {
  const [dx, dy] = [b.x - a.x, b.y - a.y];
  const t = dx === 0 && dy === 0 ? 0 : Math.max(0, Math.min(1, ((px - a.x) * dx + (py - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (a.x + t * dx), py - (a.y + t * dy));
}

/** How far a photo pixel's centre lies outside the nearest disc or the path between joined discs (negative inside). */
function outside(discs: readonly Disc[], x: number, y: number): number {
  const [px, py] = [x + 0.5, y + 0.5];
  let nearest = Infinity;
  discs.forEach((d, i) => {
    const from = d.joined && i > 0 ? discs[i - 1] : d;
    nearest = Math.min(nearest, segmentDistance(px, py, from, d) - Math.min(d.radius, from.radius));
  });
  return nearest;
}

/**
 * The saved cut-out has the photo's size; every pixel inside a disc is fully transparent and every pixel away from
 * all of them is the photo's own, opaque. Only the discs' smoothed rims may be in between.
 */
function expectCutout(picture: Rgba, photo: Photo, discs: readonly Disc[], colours: { left: Rgb; right: Rgb } = { left: LEFT, right: RIGHT }) {
  expect({ width: picture.width, height: picture.height }).toEqual(photo);
  const wrong: string[] = [];
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const i = (y * picture.width + x) * 4;
      const [r, g, b, a] = picture.data.subarray(i, i + 4);
      const distance = outside(discs, x, y);
      const own = x < photo.width / 2 ? colours.left : colours.right;
      if (distance < -RIM && a !== 0) wrong.push(`(${x}, ${y}) is erased but has alpha ${a}`);
      if (distance > RIM && (a !== 255 || Math.abs(r - own[0]) + Math.abs(g - own[1]) + Math.abs(b - own[2]) > 6)) {
        wrong.push(`(${x}, ${y}) is not erased but is ${[r, g, b, a]}`);
      }
    }
  }
  expect(wrong.slice(0, 5), `${wrong.length} pixels are wrong`).toEqual([]);
}

/** The names of the files in the gallery's camera folder. */
function cameraFiles(page: Page): Promise<string[]> {
  return page.evaluate(async (path) => {
    let folder = await navigator.storage.getDirectory();
    for (const name of path.split('/').filter(Boolean)) folder = await folder.getDirectoryHandle(name, { create: true });
    const names: string[] = [];
    // The DOM typings here lack the folder's iterators, which the browser has.
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  }, CAMERA);
}

test.describe('the eraser', () => {
  const photos = [
    { what: 'smaller than the stage is shown at its own pixel size', photo: { width: 300, height: 400 }, shown: { width: 300, height: 400 } },
    // The stage is the full 412 px width by 70 % of the 915 px height; the photo keeps its proportions.
    { what: 'larger than the stage is scaled down to fit it', photo: { width: 1200, height: 1600 }, shown: { width: 412, height: (1600 * 412) / 1200 } },
  ];
  for (const { what, photo, shown } of photos) {
    test(`a photo ${what}; a stroke clears discs of 20 photo pixels where the finger went, in a picture of the photo's size`, async ({ page }) => {
      await openCutout(page, photo);
      const { box } = await placement(page, photo);
      expect(box.width).toBeCloseTo(shown.width, 0);
      expect(box.height).toBeCloseTo(shown.height, 0);

      const discs = await stroke(page, photo, { x: photo.width * 0.2, y: photo.height * 0.15 }, { x: photo.width * 0.7, y: photo.height * 0.3 }, 20, 40);
      // The photo came from the camera and has no file: the picture gets the default name.
      expectCutout(await checkAndSave(page), photo, discs);
    });
  }

  test('each disc keeps the radius it was made with, in the preview and in the saved picture', async ({ page }) => {
    const photo = { width: 300, height: 400 };
    await openCutout(page, photo);
    const thin = await stroke(page, photo, { x: 60, y: 60 }, { x: 160, y: 60 }, 20);
    await setRadius(page, 'End');
    const wide = await stroke(page, photo, { x: 60, y: 300 }, { x: 200, y: 300 }, 100);

    const { box } = await placement(page, photo);
    const shown = (x: number, y: number) => screenColour(page, box.x + x, box.y + y);
    // The preview marks erased places in white: the first stroke is still 20 wide, the second 100.
    expect(await shown(110, 60)).toEqual(WHITE);
    expect(await shown(110, 90)).toEqual(LEFT);
    expect(await shown(110, 230)).toEqual(WHITE);
    expectCutout(await checkAndSave(page), photo, [...thin, ...wide]);
  });

  test('a drag that leaves the photo clears only the points inside it', async ({ page }) => {
    const photo = { width: 300, height: 400 };
    await openCutout(page, photo);
    // Down just inside the right edge, then out past it: the points beyond the edge, within a radius of the photo,
    // would clear its edge lower down if they counted.
    const discs = await stroke(page, photo, { x: 298, y: 30 }, { x: 308, y: 370 }, 20, 20);
    expect(discs.length).toBeGreaterThan(0);
    expect(discs.length).toBeLessThan(20);
    expectCutout(await checkAndSave(page), photo, discs);
  });

  test('a double press saves once; strokes after a check are saved by the next one', async ({ page }) => {
    const photo = { width: 300, height: 400 };
    await openCutout(page, photo);
    const first = await stroke(page, photo, { x: 40, y: 50 }, { x: 250, y: 80 }, 20);
    await page.getByRole('button', { name: 'check' }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    expectCutout(await savedPicture(page, 'cutout.png'), photo, first);
    await expect(page.getByText('Saved!')).toHaveCount(1);
    expect(await cameraFiles(page)).toHaveLength(1);

    await page.getByRole('button', { name: 'back' }).click();
    await expect(eraser(page)).toBeVisible();
    const later = await stroke(page, photo, { x: 40, y: 300 }, { x: 250, y: 330 }, 20);
    expectCutout(await checkAndSave(page), photo, [...first, ...later]);
    expect(await cameraFiles(page)).toHaveLength(2);
  });
});

test("a photo opened from the gallery is saved under its own file's name, with the extension its PNG bytes call for", async ({ page }) => {
  const photo = { width: 300, height: 400 };
  await page.clock.install();
  await seedStorage(page, [{ path: '/storage/emulated/0/DCIM/IMG_1.jpg', bytes: halvesPng(photo.width, photo.height, LEFT, RIGHT) }], { grantPhotos: true });
  await page.goto('./');
  await page.getByRole('button', { name: 'Photo' }).click();
  await page.getByRole('region', { name: 'Photos' }).getByRole('button', { name: 'IMG_1.jpg' }).click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled({ timeout: 15_000 });
  await openCutoutTool(page);

  const discs = await stroke(page, photo, { x: 40, y: 50 }, { x: 250, y: 80 }, 20);
  expectCutout(await checkAndSave(page, 'IMG_1.png'), photo, discs);
});

test('the cut-out starts from the photo as the editor was opened, and closing it leaves the editor as it was', async ({ page }) => {
  const photo = { width: 300, height: 400 };
  await page.clock.install();
  await openEditor(page, { name: 'halves.png', buffer: halvesPng(photo.width, photo.height, LEFT, RIGHT) });
  // Flipped and cropped as it is: the editor's picture is now the mirrored one.
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Crop', exact: true }).click();
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page.getByRole('button', { name: '16:9', exact: true })).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled({ timeout: 15_000 });
  await openCutoutTool(page);

  // Not mirrored: the edits made in the editor are not in it.
  const discs = await stroke(page, photo, { x: 40, y: 50 }, { x: 250, y: 80 }, 20);
  expectCutout(await checkAndSave(page), photo, discs);
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'close' }).click();
  await expect(eraser(page)).toHaveCount(0);

  // The editor still holds the mirrored photo, whole.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const saved = await savedPicture(page, 'halves.png');
  expect({ width: saved.width, height: saved.height }).toEqual(photo);
  for (const [x, colour] of [
    [40, RIGHT],
    [260, LEFT],
  ] as const) {
    for (const y of [20, 65, 380]) {
      const i = (y * saved.width + x) * 4;
      const [r, g, b, a] = saved.data.subarray(i, i + 4);
      expect(a).toBe(255);
      expect(Math.abs(r - colour[0]) + Math.abs(g - colour[1]) + Math.abs(b - colour[2])).toBeLessThan(12);
    }
  }
});

test.describe('automatic mode', () => {
  test('the AI button puts the automatic view on the stage for good; a photo with no one in it says so and the check stays off', async ({ page }) => {
    await openCutout(page, { width: 300, height: 400 });
    await page.getByRole('button', { name: 'AI' }).click();
    await expect(eraser(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'AI' }).click();
    await expect(eraser(page)).toHaveCount(0);

    // The photo is two plain colours: the segmenter finds no person in it, and trying again would find none either.
    await expect(page.getByRole('alert')).toHaveText('No one was found in this photo, so there is nothing to cut out.', { timeout: 60_000 });
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'check' })).toBeDisabled();
    await expect(page.getByText('Processing...')).toHaveCount(0);
  });

  test('when the automatic removal cannot run, the check says why and opens nothing', async ({ page }) => {
    await page.addInitScript(() => {
      const getContext = HTMLCanvasElement.prototype.getContext;
      Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
        configurable: true,
        value(this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
          return kind === 'webgl2' ? null : getContext.call(this, kind as '2d', ...(rest as []));
        },
      });
    });
    await openCutout(page, { width: 300, height: 400 });
    await page.getByRole('button', { name: 'AI' }).click();
    const problem = (await page.getByRole('alert').textContent({ timeout: 15_000 }))!;
    expect(problem.length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'check' }).click();
    await expect(page.getByRole('status')).toHaveText(problem);
    await expect(page.getByRole('button', { name: 'check' })).toBeEnabled();
    await expect(page.getByText('Processing...')).toHaveCount(0);
  });
});
