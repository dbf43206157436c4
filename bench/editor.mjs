// The editor on a 4000 x 3000 photo: the capture behind "Save" against a bare draw-and-PNG-encode of the same
// picture in the same page, and the frame times of a two-finger zoom.
import { percentile, recordFrames, stopFrames } from './frames.mjs';
import { addEmojiLayers, addStickerLayers, dragFramesOfTopLayer } from './layers.mjs';
import { bareEncodeMs, openEditorOn, photoPng } from './photo.mjs';

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 */
export async function editorFigures(browser, baseURL) {
  const photo = photoPng(4000, 3000);
  const { context, page } = await openEditorOn(browser, baseURL, photo);

  // Two-finger zoom: frame intervals while the fingers move, beside the same page's idle frames.
  const box = await page.locator('.editor-canvas').boundingBox();
  if (!box) throw new Error('The editor shows no canvas.');
  const center = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await recordFrames(page);
  await page.waitForTimeout(2000);
  const idle = await stopFrames(page);
  const session = await context.newCDPSession(page);
  const fingers = (/** @type {number} */ distance) => [
    { id: 0, x: center.x - distance / 2, y: center.y },
    { id: 1, x: center.x + distance / 2, y: center.y },
  ];
  const gestureP95s = [];
  let frameCount = 0;
  for (let run = 0; run < 3; run++) {
    await recordFrames(page);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(60) });
    for (let step = 1; step <= 120; step++) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(60 + step * 1.5) });
      await page.waitForTimeout(16);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const frames = await stopFrames(page);
    frameCount += frames.length;
    gestureP95s.push(percentile(frames, 95));
  }

  // Ten layers over the photo for the capture.
  await addEmojiLayers(page, 10);

  // The capture behind "Save", then the bare draw-and-encode of the same photo, in the same page; medians of three.
  for (let run = 0; run < 3; run++) {
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForFunction((count) => performance.getEntriesByName('editor-capture').length > count, run, { timeout: 120_000 });
    await page.getByRole('button', { name: 'back' }).click();
  }
  const captureMs = percentile(await page.evaluate(() => performance.getEntriesByName('editor-capture').map((entry) => entry.duration)), 50);
  const bareMs = await bareEncodeMs(page, photo);
  await addStickerLayers(page, 100);
  await addEmojiLayers(page, 90);
  const layerFrames = await dragFramesOfTopLayer(page);
  await context.close();
  return { captureMs, bareMs, frameP95: percentile(gestureP95s, 50), idleP95: percentile(idle, 95), frameCount, layerDragP95: percentile(layerFrames, 95) };
}
