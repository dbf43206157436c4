/*
 * Drives the tint filter screen in a browser and checks its colours against values worked out here
 * from known source pixels. A picture goes from the editor to the filter screen, where a tile sets
 * colour and blend and the slider sets opacity. The check hands the result back, "Save" writes it
 * to storage, and the stored file is read again and decoded. Looking at both the screen and the
 * stored file catches a preview that disagrees with what is applied. Each test opens its own
 * picture, so none depends on another having run.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { solidPng } from './support/images';
import { applyTint, opacitySlider, openTintScreen, still, tintPreview } from './support/tintScreen';
import { halvesPng, readStoredRgba, screenColour, screenRgba, type Rgba } from './support/pictures';

type Rgb = readonly [number, number, number];

/**
 * These words begin the tiles' accessible names, as in "hardLight pink 2". The tile lookup is
 * exact, so a spelling changed here alone finds no tile.
 */
const BLENDS = ['hardLight', 'modulate', 'multiply', 'plus', 'lighten', 'color', 'screen'] as const;
const BLUE: Rgb = [0x21, 0x96, 0xf3];
const PINK: Rgb = [0xe9, 0x1e, 0x63];
/**
 * The two source colours lie at least 90 apart in each channel (200/30, 100/220, 50/140), which
 * makes swapped halves easy to tell.
 */
const LEFT: Rgb = [200, 100, 50];
const RIGHT: Rgb = [30, 220, 140];
// Larger than the body on this phone, so the filter hands it back at its own size.
const WIDTH = 1200;
const HEIGHT = 900;
const SAVED = '/data/user/0/app.lumeno/cache/halves.png';

const slider = opacitySlider;
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const preview = tintPreview;
const openFilter = (page: Page) => openTintScreen(page, 'Filter');
const apply = applyTint;

async function openHalves(page: Page) {
  await openEditor(page, { name: 'halves.png', buffer: halvesPng(WIDTH, HEIGHT, LEFT, RIGHT) });
}

/** Home or End on the focused slider: opacity 0 or 1. */
async function setOpacity(page: Page, key: 'Home' | 'End') {
  await slider(page).focus();
  await page.keyboard.press(key);
  // The assertion retries until the slider holds the new value, so callers go on only once the key
  // press has taken effect.
  await expect(slider(page)).toHaveValue(key === 'Home' ? '0' : '1');
}

async function save(page: Page) {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
}

/** The colour of a picture's pixel. */
function pixel(picture: Rgba, x: number, y: number): Rgb {
  // Rows follow each other with four bytes per pixel: in a picture 1200 wide, x 300 and y 450
  // start at (450 * 1200 + 300) * 4 = 2161200. Both coordinates must be whole numbers inside the
  // picture, or the lookups give undefined.
  const i = (y * picture.width + x) * 4;
  return [picture.data[i], picture.data[i + 1], picture.data[i + 2]];
}

/** The colours at the middle of the left and right halves of the preview on screen. */
async function previewHalves(page: Page): Promise<[Rgb, Rgb]> {
  const box = (await preview(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // A quarter and three quarters of the width are the points farthest from both the seam and the
  // outer edges, where neighbouring colours could blend in.
  return [await screenColour(page, box.x + box.width / 4, y), await screenColour(page, box.x + (box.width * 3) / 4, y)];
}

function expectNear(actual: Rgb, expected: Rgb, what: string, tolerance = 3) {
  const off = actual.some((value, i) => Math.abs(value - expected[i]) > tolerance);
  expect(off, `${what}: ${actual} where ${expected.map(Math.round)} was expected`).toBe(false);
}

/** Hard light of the colour over an opaque pixel at the colour's alpha, by the compositing formulas. */
function hardLight(picture: Rgb, colour: Rgb, alpha: number): Rgb {
  return picture.map((b, i) => {
    const [cb, cs] = [b / 255, colour[i] / 255];
    // A dark colour channel multiplies and a light one screens. With alpha 128/255, red 200 under
    // 33 blends to 51.8 and mixes to about 125.6; blue 50 under 243 blends to 235.7 and mixes to
    // about 143.2.
    const blended = cs <= 0.5 ? cb * 2 * cs : cb + (2 * cs - 1) - cb * (2 * cs - 1);
    return 255 * ((1 - alpha) * cb + alpha * blended);
  }) as unknown as Rgb;
}

/**
 * The preview shows the halves' expected colours; after the check and "Save" the saved picture has them too, at the
 * picture's own size.
 */
async function expectAppliedHalves(page: Page, expected: readonly [Rgb, Rgb], savedTolerance: number) {
  const [left, right] = await previewHalves(page);
  expectNear(left, expected[0], 'preview, left');
  expectNear(right, expected[1], 'preview, right');
  await apply(page);
  await save(page);
  const saved = await readStoredRgba(page, SAVED);
  // Checked before any pixel is read, because the sample points below are worked out from WIDTH
  // and HEIGHT and not from the saved picture.
  expect([saved.width, saved.height]).toEqual([WIDTH, HEIGHT]);
  expectNear(pixel(saved, WIDTH / 4, HEIGHT / 2), expected[0], 'saved, left', savedTolerance);
  expectNear(pixel(saved, (WIDTH * 3) / 4, HEIGHT / 2), expected[1], 'saved, right', savedTolerance);
}

/**
 * The result stays unrounded, so the tolerance also absorbs rounding: 200, 100, 50 times PINK
 * (233, 30, 99) gives about 182.7, 11.8, 19.4.
 */
const product = (picture: Rgb, colour: Rgb): Rgb => picture.map((b, i) => (b * colour[i]) / 255) as unknown as Rgb;

test('the filter opens on blue at half opacity in hard light, and its check hands back that picture at its own size', async ({ page }) => {
  await openHalves(page);
  await openFilter(page);
  await expect(slider(page)).toHaveValue('0.5');
  // Alpha 128 of 255: half opacity, rounded up.
  const expected = [hardLight(LEFT, BLUE, 128 / 255), hardLight(RIGHT, BLUE, 128 / 255)] as const;
  await expectAppliedHalves(page, expected, 3);
});

test('modulate at full strength multiplies the picture by the colour; a tile keeps the slider and the slider keeps the tile', async ({ page }) => {
  await openHalves(page);
  await openFilter(page);
  await setOpacity(page, 'End');
  await tile(page, 'modulate pink 2').click();
  await expect(slider(page)).toHaveValue('1');
  // Moving the slider away and back after the choice would expose a slider that resets the tile:
  // the colours below would then no longer be those of modulate with pink.
  await setOpacity(page, 'Home');
  await setOpacity(page, 'End');
  const expected = [product(LEFT, PINK), product(RIGHT, PINK)] as const;
  await expectAppliedHalves(page, expected, 1);
});

test('opacity 0 leaves the picture as it was in every mode', async ({ page }) => {
  // Seven rounds through the filter screen and back.
  test.setTimeout(120_000);
  await openHalves(page);
  await still(page);
  const canvas = (await page.locator('.editor-canvas').boundingBox())!;
  // Taken once and compared with every round. The rounds pile up on the same document, so small
  // losses that add up over the seven blends are caught too.
  const before = await screenRgba(page, canvas);
  for (const blend of BLENDS) {
    await openFilter(page);
    await tile(page, `${blend} pink 2`).click();
    await setOpacity(page, 'Home');
    await apply(page);
    const after = await screenRgba(page, canvas);
    // findIndex gives -1 when no byte is off by more than 1; otherwise the index, divided by four,
    // tells which pixel changed first.
    const changed = after.data.findIndex((value, i) => Math.abs(value - before.data[i]) > 1);
    expect(changed, `${blend} changed the picture at byte ${changed}`).toBe(-1);
  }

  await save(page);
  const saved = await readStoredRgba(page, SAVED);
  expect([saved.width, saved.height]).toEqual([WIDTH, HEIGHT]);
  // Counting mismatches leaves one assertion in place of 1,080,000. The comparison is exact and
  // includes alpha, unlike the one on screen, which allows a difference of 1.
  let wrong = 0;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const expected = x < WIDTH / 2 ? LEFT : RIGHT;
      const [r, g, b] = pixel(saved, x, y);
      if (r !== expected[0] || g !== expected[1] || b !== expected[2] || saved.data[(y * WIDTH + x) * 4 + 3] !== 255) wrong++;
    }
  }
  expect(wrong, 'pixels unlike the original').toBe(0);
});

test('a picture smaller than the body comes back at its shown size times the device pixel ratio', async ({ page }) => {
  await openEditor(page, { name: 'small.png', buffer: solidPng(200, 100, [...LEFT, 255]) });
  await openFilter(page);
  const box = (await preview(page).boundingBox())!;
  expect([box.width, box.height]).toEqual([200, 100]);
  await apply(page);
  await save(page);
  const saved = await readStoredRgba(page, '/data/user/0/app.lumeno/cache/small.png');
  // The ratio is 2.625 here: 200 * 2.625 = 525, and 100 * 2.625 = 262.5, which rounds up to 263.
  expect([saved.width, saved.height]).toEqual([525, 263]);
});

test('tiles 1 and 6 of every block show blue', async ({ page }) => {
  const grey: Rgb = [128, 128, 128];
  await openEditor(page, { name: 'grey.png', buffer: solidPng(400, 300, [...grey, 255]) });
  await openFilter(page);
  /** A tile's colour at its middle, once it has been drawn. */
  const colourOf = async (name: string) => {
    const button = tile(page, name);
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    // Kept outside the poll so that the last reading, the one that passed the brightness limit, is
    // what gets returned.
    let colour: Rgb = [0, 0, 0];
    await expect
      .poll(
        async () => {
          colour = await screenColour(page, box.x + box.width / 2, box.y + box.height / 2);
          return colour[0] + colour[1] + colour[2];
        },
        { message: `${name} is drawn` },
      )
      .toBeGreaterThan(100);
    return colour;
  };
  for (const blend of BLENDS) {
    const first = await colourOf(`${blend} blue 1`);
    expectNear(await colourOf(`${blend} blue 6`), first, `${blend}: tile 6 against tile 1`, 1);
    const pink = await colourOf(`${blend} pink 2`);
    // Without this, tiles that all showed one colour would pass the comparison of tile 6 with tile
    // 1. One channel differing by more than 10 is enough.
    expect(
      pink.some((value, i) => Math.abs(value - first[i]) > 10),
      `${blend}: pink ${pink} differs from blue ${first}`,
    ).toBe(true);
    if (blend === 'multiply' || blend === 'modulate') expectNear(first, product(grey, BLUE), `${blend} blue`);
  }
});

test('the back arrow hands back nothing and leaves the document as it was', async ({ page }) => {
  await openHalves(page);
  await openFilter(page);
  // Choosing a tile first gives the back arrow a pending change to drop.
  await tile(page, 'screen red 4').click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(slider(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'undo' })).toHaveAttribute('data-available', 'false');
  await save(page);
  const saved = await readStoredRgba(page, SAVED);
  expect(pixel(saved, WIDTH / 4, HEIGHT / 2)).toEqual(LEFT);
  expect(pixel(saved, (WIDTH * 3) / 4, HEIGHT / 2)).toEqual(RIGHT);
});
