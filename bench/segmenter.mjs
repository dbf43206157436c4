// The automatic cut-out: its first run, which loads the segmenter's script, wasm and model, and a warm run on the
// 500-pixel copy with the paint of its result, measured in a page of the dev server that drives the app's own pieces.
import { createServer } from 'vite';
import { percentile } from './frames.mjs';

const ROOT = new URL('..', import.meta.url).pathname;

/**
 * @param {import('@playwright/test').Browser} browser
 * @returns {Promise<{ firstMs: number, warmMs: number }>}
 */
export async function segmenterFigures(browser) {
  const server = await createServer({
    root: ROOT,
    configFile: `${ROOT}vite.config.ts`,
    logLevel: 'warn',
    // The harness imports no package code, so there is nothing to pre-bundle.
    optimizeDeps: { noDiscovery: true, entries: [] },
    server: { host: '127.0.0.1', port: 4177, hmr: false },
  });
  await server.listen();
  // A fresh context each time: nothing of the segmenter is cached yet.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const origin = server.resolvedUrls?.local[0];
    if (!origin) throw new Error('The dev server gives no local address.');
    await page.goto(`${origin}bench/segmenter/index.html`);
    await page.waitForFunction(() => typeof window.benchSegmenter === 'function');
    const { firstMs, warmMs } = await page.evaluate(() => {
      if (!window.benchSegmenter) throw new Error('The harness has not loaded.');
      return window.benchSegmenter();
    });
    return { firstMs, warmMs: percentile(warmMs, 50) };
  } finally {
    await context.close();
    await server.close();
  }
}
