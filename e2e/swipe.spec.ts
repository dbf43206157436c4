// A finger swiped sideways across a screen that holds work must leave the screen and the work where they are: only
// the system back closes a screen.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openEditor } from './support/editor';
import { drag } from './support/gestures';
import { HEIGHT, LEFT, RIGHT, WIDTH, choose, design, openOverlayScreen } from './support/overlays';
import { halvesPng, screenColour } from './support/pictures';
import { openTintScreen, opacitySlider, still, tintPreview } from './support/tintScreen';

declare global {
  interface Window {
    historySteps: number;
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.historySteps = 0;
    addEventListener('popstate', () => window.historySteps++);
  });
});

const tools = (page: Page) => page.getByRole('navigation', { name: 'Tools' });
const undo = (page: Page) => page.getByRole('button', { name: 'undo' });
const eraser = (page: Page) => page.getByRole('img', { name: 'eraser' });
const textField = (page: Page) => page.getByRole('textbox', { name: 'Type Something' });
const banner = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });

async function middleY(locator: Locator): Promise<number> {
  const box = (await locator.boundingBox())!;
  return box.y + box.height / 2;
}

/** The top screen's bar: screens beneath stay in the page. */
const appBar = (page: Page) => middleY(page.locator('header:visible').last());

async function openHalves(page: Page) {
  await openEditor(page, { name: 'halves.png', buffer: halvesPng(WIDTH, HEIGHT, LEFT, RIGHT) });
}

interface Screen {
  name: string;
  /** Opens the screen from scratch and makes something on it. */
  open: (page: Page) => Promise<void>;
  /** Something only this screen shows. */
  mark: (page: Page) => Locator;
  /** What the user made there, as they see it. */
  work: (page: Page) => Promise<unknown>;
  /** The height on the screen of each surface a swipe crosses. */
  surfaces: Record<string, (page: Page) => Promise<number>>;
}

/** The screen point of the chosen frame's opaque border, on the left of its middle row. */
async function frameBorder(page: Page) {
  const frame = await design(page, 'frame-3.png');
  const row = Math.floor(frame.height / 2) * frame.width;
  let x = 0;
  while (frame.data[(row + x) * 4 + 3] !== 255) x++;
  const stage = (await page.locator('.overlay-stage').boundingBox())!;
  // The square composition is as wide as the stage and sits in its middle.
  const side = stage.width;
  return { x: stage.x + ((x + 2) / frame.width) * side, y: stage.y + stage.height / 2 };
}

/** Where a short stroke near the top of the cut-out's photo cleared it. */
async function erasedPoint(page: Page) {
  const box = (await eraser(page).boundingBox())!;
  return { x: box.x + box.width * 0.3, y: box.y + box.height * 0.15 };
}

const screens: Screen[] = [
  {
    name: 'the editor',
    open: async (page) => {
      await openHalves(page);
      await page.getByRole('button', { name: 'Flip', exact: true }).click();
      // A screen opened and closed leaves a step forward in the history, which a swipe the other way could take.
      await page.getByRole('button', { name: 'Text', exact: true }).click();
      await page.getByRole('button', { name: 'close' }).click();
      await expect(textField(page)).toHaveCount(0);
    },
    mark: (page) => page.getByRole('button', { name: 'Save' }),
    work: async (page) => undo(page).getAttribute('data-available'),
    surfaces: {
      'app bar': appBar,
      canvas: (page) => middleY(page.locator('.editor-canvas')),
      'tool bar': (page) => middleY(tools(page)),
      banner: (page) => middleY(banner(page)),
    },
  },
  {
    name: 'the text page',
    open: async (page) => {
      await openHalves(page);
      await page.getByRole('button', { name: 'Text', exact: true }).click();
      await textField(page).fill('Hello');
    },
    mark: textField,
    work: (page) => textField(page).inputValue(),
    surfaces: {
      'app bar': appBar,
      'text field': (page) => middleY(textField(page)),
      'space below the field': async (page) => (await textField(page).boundingBox())!.y + 250,
    },
  },
  {
    name: 'Effects',
    open: async (page) => {
      await openHalves(page);
      await openTintScreen(page, 'Effects');
      // A tile in view, so the strip stays at its start.
      await page.locator('.tool-strip').getByRole('button').nth(1).click();
      await opacitySlider(page).fill('0.8');
    },
    mark: tintPreview,
    work: async (page) => {
      const box = (await tintPreview(page).boundingBox())!;
      return [await opacitySlider(page).inputValue(), await screenColour(page, box.x + box.width / 4, box.y + box.height / 2)];
    },
    surfaces: {
      'app bar': appBar,
      preview: (page) => middleY(tintPreview(page)),
      'strip at its start': (page) => middleY(page.locator('.tool-strip')),
      banner: (page) => middleY(banner(page)),
    },
  },
  {
    name: 'Frames',
    open: async (page) => {
      await openOverlayScreen(page, 'Frames');
      await choose(page, 'frame 3');
    },
    mark: (page) => page.locator('.overlay-stage'),
    work: async (page) => {
      const { x, y } = await frameBorder(page);
      return screenColour(page, x, y);
    },
    surfaces: {
      'app bar': appBar,
      stage: (page) => middleY(page.locator('.overlay-stage')),
      'strip at its start': (page) => middleY(page.locator('.tool-strip')),
      banner: (page) => middleY(banner(page)),
    },
  },
  {
    name: 'Cutout',
    open: async (page) => {
      await openHalves(page);
      await tools(page).getByRole('button', { name: 'Cutout', exact: true }).click();
      await expect(eraser(page)).toBeVisible({ timeout: 15_000 });
      await still(page);
      const at = await erasedPoint(page);
      await drag(page, { from: { x: at.x - 30, y: at.y }, to: { x: at.x + 30, y: at.y } });
    },
    mark: eraser,
    work: async (page) => {
      const { x, y } = await erasedPoint(page);
      return screenColour(page, x, y);
    },
    surfaces: {
      'app bar': appBar,
      'stage around the photo': async (page) => (await eraser(page).boundingBox())!.y - 40,
      photo: (page) => middleY(eraser(page)),
      'brush strip': (page) => middleY(page.getByRole('slider', { name: 'brush size' })),
      banner: (page) => middleY(banner(page)),
    },
  },
];

// Slow from either edge and flung from within, as a thumb does.
const swipes = [
  { name: 'rightward from the left edge', from: 3, to: 390, steps: 30, stepMs: 20 },
  { name: 'rightward fling', from: 80, to: 340, steps: 2, stepMs: 0 },
  { name: 'leftward from the right edge', from: 409, to: 20, steps: 30, stepMs: 20 },
  { name: 'leftward fling', from: 340, to: 80, steps: 2, stepMs: 0 },
];

/**
 * A swipe taken as a history step ends in that step a moment after the finger lifts; a swipe that is not ends in
 * nothing, so the wait for the step is bounded.
 */
async function settle(page: Page, stepsBefore: number) {
  await page.waitForFunction((before) => window.historySteps > before, stepsBefore, { timeout: 1500 }).catch(() => undefined);
}

for (const screen of screens) {
  for (const [surface, heightOf] of Object.entries(screen.surfaces)) {
    test(`${screen.name}: sideways swipes on the ${surface} keep the screen and its work`, async ({ page }) => {
      await screen.open(page);
      const work = await screen.work(page);
      const y = await heightOf(page);
      for (const swipe of swipes) {
        const steps = await page.evaluate(() => window.historySteps);
        await drag(page, { from: { x: swipe.from, y }, to: { x: swipe.to, y }, steps: swipe.steps, stepMs: swipe.stepMs });
        await settle(page, steps);
        await expect(screen.mark(page), `after a swipe ${swipe.name}`).toBeVisible();
        expect(await screen.work(page), `after a swipe ${swipe.name}`).toEqual(work);
      }
    });
  }
}

const strips = [
  { name: "the editor's tool bar", open: openHalves, strip: tools, first: (page: Page) => tools(page).getByRole('button', { name: 'Crop', exact: true }) },
  {
    name: 'the Frames strip',
    open: (page: Page) => openOverlayScreen(page, 'Frames'),
    strip: (page: Page) => page.locator('.tool-strip'),
    first: (page: Page) => page.getByRole('button', { name: 'frame 1', exact: true }),
  },
];

for (const { name, open, strip, first } of strips) {
  test(`a finger swiped leftward along ${name} scrolls it, and back again`, async ({ page }) => {
    await open(page);
    const y = await middleY(strip(page));
    const start = (await first(page).boundingBox())!.x;
    await drag(page, { from: { x: 350, y }, to: { x: 100, y }, steps: 30 });
    await expect.poll(async () => (await first(page).boundingBox())!.x).toBeLessThan(start - 200);
    await drag(page, { from: { x: 60, y }, to: { x: 400, y }, steps: 30 });
    await expect.poll(async () => (await first(page).boundingBox())!.x).toBeCloseTo(start, 0);
  });
}

test('after sideways swipes the system back still closes one screen at a time', async ({ page }) => {
  await openOverlayScreen(page, 'Frames');
  for (const y of [await appBar(page), await middleY(page.locator('.tool-strip'))]) {
    const steps = await page.evaluate(() => window.historySteps);
    await drag(page, { from: { x: 3, y }, to: { x: 390, y }, steps: 30, stepMs: 20 });
    await settle(page, steps);
  }
  await expect(page.locator('.overlay-stage')).toBeVisible();

  await page.goBack();
  await expect(page.locator('.overlay-stage')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
});
