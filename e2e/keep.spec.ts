/*
 * Checks that unsaved editor work is kept in the app's storage, offered again after a reload, and
 * dropped once it is saved, left, declined or unreadable. The tests open the editor through the
 * camera button, change the picture, and then watch document.json and its pictures folder from
 * outside with readFile. The app writes that copy in its own time, so kept and dropped poll for
 * the state they want; a test that reloads or leaves waits for kept first. Pictures are compared
 * by their decoded pixels with a small tolerance.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { drag } from './support/gestures';
import { solidPng } from './support/images';
import { decodedRgba, halvesPng, readStoredRgba, type Rgba } from './support/pictures';
import { seedStorage } from './support/storage';

const RED = [230, 20, 20] as const;
const BLUE = [20, 40, 230] as const;
/**
 * Two differently coloured halves make a mirrored picture differ from an unmirrored one, which a
 * plain photo could not show.
 */
const PHOTO = halvesPng(400, 300, RED, BLUE);
const GREEN = solidPng(60, 40, [0, 200, 0, 255]);
/**
 * Holds document.json and, beside it, a pictures folder with the files the record refers to.
 */
const KEPT = '/data/user/0/app.lumeno/files/open-document';
/**
 * Save writes under the name of the picked photo, so this follows the halves.png given to the
 * chooser in openEditor.
 */
const SAVED = '/data/user/0/app.lumeno/cache/halves.png';

/**
 * The parts of document.json these tests read. Both opened and a layer's picture are file names in
 * the pictures folder. Within this file the name hides TypeScript's built-in Record type.
 */
interface Record {
  opened: string;
  flipped: boolean;
  layers: { kind: string; picture?: string }[];
}

/**
 * Seeds green.png for the Add tool and brings the photo in through the camera's chooser. An
 * enabled Save button is the sign that the editor is ready for input.
 */
async function openEditor(page: Page) {
  await seedStorage(page, [{ path: '/storage/emulated/0/DCIM/Camera/green.png', bytes: GREEN }], { grantPhotos: true });
  await page.goto('./');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name: 'halves.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
}

const tool = (page: Page, name: string) => page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name, exact: true });
const question = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Continue editing?' });

async function addEmoji(page: Page) {
  await tool(page, 'Emoji').click();
  await page.getByRole('dialog').getByRole('button', { name: '😀' }).first().click();
  // The picker must be closed before the caller goes on, or it would take the next tap meant for
  // the canvas.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Reads a file of the app's storage in the page; null when there is none. */
function readFile(page: Page, path: string): Promise<Buffer | null> {
  // The function runs in the page, so the path goes in as an argument and the bytes come back as
  // base64 text, which survives the crossing and is decoded on this side.
  return page
    .evaluate(async (path) => {
      let folder = await navigator.storage.getDirectory();
      // Dropping empty segments removes the one before the leading slash, so '/data/user' gives
      // 'data' and 'user'.
      const segments = path.split('/').filter(Boolean);
      try {
        // No handle is asked to create anything, so a missing folder or file throws and ends as
        // null, and reading never changes the storage.
        for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
        const bytes = new Uint8Array(await (await (await folder.getFileHandle(segments[segments.length - 1])).getFile()).arrayBuffer());
        let binary = '';
        // Converted in pieces of 32768 bytes, because spreading a large file into one call can
        // exceed the engine's argument limit.
        for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(binary);
      } catch {
        return null;
      }
    }, path)
    .then((base64) => (base64 === null ? null : Buffer.from(base64, 'base64')));
}

/**
 * Gives null when there is no file but rejects when the text does not parse, as with an empty or
 * half-written file. Callers treat the two differently.
 */
async function keptRecord(page: Page): Promise<Record | null> {
  const bytes = await readFile(page, `${KEPT}/document.json`);
  return bytes && (JSON.parse(bytes.toString('utf8')) as Record);
}

/** Waits for the kept copy to be written as `check` wants it. */
async function kept(page: Page, check: (record: Record) => boolean): Promise<Record> {
  await expect
    .poll(async () => {
      // A copy caught while it is being written does not parse yet: read it again.
      const record = await keptRecord(page).catch(() => null);
      return record !== null && check(record);
    })
    .toBe(true);
  // The poll hands back no value, so the record is read once more for the caller.
  return (await keptRecord(page))!;
}

async function dropped(page: Page) {
  // A copy that does not parse becomes a text, which is not null, so polling goes on until the
  // file is really gone.
  await expect.poll(() => keptRecord(page).catch(() => 'being written')).toBeNull();
}

async function save(page: Page) {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
}

/**
 * The largest difference of any channel between two pictures of one size. A layer a finger moved draws on a canvas of
 * its own, so a picture drawn with that layer lifted may differ from one drawn without by a level or two.
 */
function largestDifference(a: Rgba, b: Rgba): number {
  // Sizes are compared first, since the loop pairs channels by index and would match the wrong
  // pixels in pictures of different shape.
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let largest = 0;
  for (let i = 0; i < a.data.length; i++) largest = Math.max(largest, Math.abs(a.data[i] - b.data[i]));
  return largest;
}

// The picture saved before the flip is the reference. The flip makes the work unsaved again, the
// reload brings it back, and a second flip undoes the mirroring so that the last save can be held
// against the reference.
test('after a reload the work comes back as it was: emoji, text, picture and blur, mirrored; its Save is the same picture', async ({ page }) => {
  test.setTimeout(120_000);
  await openEditor(page);

  await tool(page, 'Blur').click();
  const radius = page.getByRole('slider', { name: 'Blur Radius' });
  // A trial click waits until the slider can be clicked and has stopped moving, without clicking
  // it, so the box measured next is its final place.
  await radius.click({ trial: true });
  const track = (await radius.boundingBox())!;
  // Taps at 40 percent of the track, so the radius comes from a user's touch on the slider.
  await page.touchscreen.tap(track.x + track.width * 0.4, track.y + track.height / 2);
  // This tap falls outside the sheet and closes it.
  await page.touchscreen.tap(206, 120);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await addEmoji(page);
  const body = (await page.locator('.editor-canvas').boundingBox())!;
  // Photo pixels per CSS pixel; the larger ratio is taken so that both sides fit. A 400 by 600
  // canvas gives the larger of 1 and 0.5, so 1.
  const fit = Math.max(400 / body.width, 300 / body.height);
  // The photo is centred, so its corner lies half its shown size from the middle. With that 400 by
  // 600 canvas at 0, 60, the corner is at 0, 210.
  const stack = { x: body.x + body.width / 2 - 200 / fit, y: body.y + body.height / 2 - 150 / fit };
  // A new emoji's glyph lies at 128, 128 of the stack.
  const glyph = { x: stack.x + 128 + 16, y: stack.y + 128 + 16 };
  // Moves the emoji from where it was put, so the restored work must bring back a position and not
  // just the default one.
  await drag(page, { from: glyph, to: { x: glyph.x + 120, y: glyph.y + 50 }, steps: 6 });

  await tool(page, 'Add').click();
  await page.getByRole('button', { name: 'green.png' }).click();
  await expect(page.getByRole('button', { name: 'close' })).toHaveCount(0);

  await tool(page, 'Text').click();
  await page.getByRole('textbox', { name: 'Type Something' }).fill('Kept');
  await page.getByRole('button', { name: 'check' }).click();
  const sheet = page.getByRole('region', { name: 'Text style' });
  const textTool = (name: string) => sheet.getByRole('toolbar', { name: 'Text tools' }).getByRole('button', { name, exact: true });
  // Capitals, alignment and a gradient are set so that the text carries styling that would be
  // missed if only its words came back.
  await textTool('Curve').click();
  await sheet.getByRole('button', { name: 'CAPS' }).click();
  await sheet.getByRole('button', { name: 'align center' }).click();
  await textTool('Gradient').click();
  await sheet.getByRole('button', { name: 'gradient 72' }).click();
  await page.mouse.click(200, 120);
  await expect(sheet).toHaveCount(0);

  await save(page);
  // Read before the flip, so this is the unmirrored picture.
  const asSaved = await readStoredRgba(page, SAVED);
  await page.getByRole('button', { name: 'back' }).click();
  // Saved, so nothing is kept until the next change.
  await dropped(page);

  await tool(page, 'Flip').click();
  // The flip alone triggers a new kept copy, which must still hold the background and the four
  // layers added before the save.
  const record = await kept(page, (record) => record.flipped && record.layers.length === 5);
  expect(record.layers.map((layer) => layer.kind)).toEqual(['background', 'blur', 'emoji', 'image', 'text']);
  // The pictures are kept as their own bytes: the photo as it was picked, the added picture as its file holds it.
  expect((await readFile(page, `${KEPT}/pictures/${record.opened}`))!.equals(PHOTO)).toBe(true);
  // Index 3 is the image layer in the order just checked.
  expect((await readFile(page, `${KEPT}/pictures/${record.layers[3].picture}`))!.equals(GREEN)).toBe(true);
  // Taken before the reload, while the canvas is mirrored, to compare with the restored one.
  const shown = await decodedRgba(page, await page.locator('.editor-canvas').screenshot());

  await page.reload();
  await expect(question(page)).toBeVisible();
  await question(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  // No style sheet opens over the text that came back.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Takes a new screenshot at each call, so the poll can wait for a canvas that is still being
  // drawn.
  const canvasDifference = async () => largestDifference(shown, await decodedRgba(page, await page.locator('.editor-canvas').screenshot()));
  await expect.poll(canvasDifference, 'the canvas shows what it showed before').toBeLessThanOrEqual(3);

  // Mirroring twice gives the original orientation, the one asSaved was taken in.
  await tool(page, 'Flip').click();
  await save(page);
  expect(largestDifference(asSaved, await readStoredRgba(page, SAVED))).toBeLessThanOrEqual(3);
});

// Each row gives the work done before closing and whether that work should make the browser ask.
for (const { name, work, asked } of [
  { name: 'an emoji added', work: addEmoji, asked: true },
  { name: 'nothing changed since the editor opened', work: async () => undefined, asked: false },
  {
    name: 'an emoji added and the picture saved',
    work: async (page: Page) => {
      await addEmoji(page);
      await save(page);
    },
    asked: false,
  },
]) {
  test(`closing the tab with ${name} ${asked ? 'asks' : 'does not ask'} the leave prompt`, async ({ page }) => {
    await openEditor(page);
    await work(page);
    let prompted = false;
    // Once a listener is set, Playwright no longer answers dialogs itself, so the prompt is
    // accepted here; otherwise the page would stay open and the close event would never come.
    page.once('dialog', (dialog) => {
      prompted = dialog.type() === 'beforeunload';
      void dialog.accept();
    });
    const closed = page.waitForEvent('close');
    // With this option close does not wait for the page to be gone, hence the separate wait set up
    // beforehand.
    await page.close({ runBeforeUnload: true });
    await closed;
    expect(prompted).toBe(asked);
  });
}

test('"No" drops the kept work; a question put aside comes again at the next start', async ({ page }) => {
  await openEditor(page);
  await addEmoji(page);
  // The two layers are the background and the emoji. Reloading before they are written would leave
  // nothing to ask about.
  await kept(page, (record) => record.layers.length === 2);

  await page.reload();
  await expect(question(page)).toBeVisible();
  // A tap beside the question puts it aside.
  await page.touchscreen.tap(20, 60);
  await expect(question(page)).toHaveCount(0);
  // Putting the question aside must leave the stored copy in place, or the next start could not
  // ask again.
  expect(await keptRecord(page)).not.toBeNull();

  await page.reload();
  await question(page).getByRole('button', { name: 'No' }).click();
  await expect(question(page)).toHaveCount(0);
  await dropped(page);
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
});

for (const { name, leave } of [
  { name: 'saved', leave: save },
  { name: 'left through the editor’s back', leave: (page: Page) => page.getByRole('button', { name: 'back' }).click() },
]) {
  test(`work ${name} is no longer kept`, async ({ page }) => {
    test.setTimeout(60_000);
    await openEditor(page);
    await addEmoji(page);
    // Waits for the copy to exist before leaving; without this, dropped would pass even if nothing
    // had ever been kept.
    await kept(page, (record) => record.layers.length === 2);
    await leave(page);
    await dropped(page);
  });
}

const background = { kind: 'background', picture: 'p1', offset: { x: 64, y: 64 }, rotation: 0, scale: 1, opacity: 1 };
/**
 * A complete record for one photo. The layer and opened both name p1, and pictures gives that
 * file's length in bytes, which the cut-off case contradicts with a file of 100 bytes.
 */
const wholeRecord = {
  format: 1,
  fileName: 'halves.png',
  sourcePath: '',
  opened: 'p1',
  flipped: false,
  quarterTurns: 0,
  pictures: { p1: PHOTO.length },
  layers: [background],
};

// The first case fails while parsing. The second parses well, so its damage shows only when the
// picture itself is looked at.
for (const { name, files } of [
  { name: 'a record that is not JSON', files: [{ path: `${KEPT}/document.json`, bytes: Buffer.from('{"format": 1, "lay') }] },
  {
    name: 'a picture cut off',
    files: [
      { path: `${KEPT}/document.json`, bytes: Buffer.from(JSON.stringify(wholeRecord)) },
      { path: `${KEPT}/pictures/p1`, bytes: PHOTO.subarray(0, 100) },
    ],
  },
]) {
  test(`kept work with ${name} is dropped with a notice, and the home screen works`, async ({ page }) => {
    await seedStorage(page, files, { grantPhotos: true });
    await page.goto('./');
    await expect(page.getByRole('status')).toHaveText('Your last edit could not be read back, so it was removed.');
    await expect(question(page)).toHaveCount(0);
    // The damaged copy must be gone from storage too, or the same notice would return at the next
    // start.
    await dropped(page);
    // Opening a photo afterwards shows that the failed restore does not block new work.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles({ name: 'halves.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
}
