// What the home screen downloads: its first script and styles as named in the page, and, in a real browser, every
// script, style and catalogue file fetched until the home screen is idle, gzipped as a server would send them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @param {string} dist @param {string} name */
const gzipBytes = (dist, name) => gzipSync(readFileSync(join(dist, name)), { level: 9 }).length;

/** @param {string} dist */
export function firstScriptSize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const names = new Set();
  for (const match of html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="\.?\/?([^"]+\.(?:js|css))"/g)) names.add(match[1]);
  const files = [...names].map((name) => ({ name, gzipBytes: gzipBytes(dist, name) }));
  return { files, totalGzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

/**
 * A fresh page, cold, opened on the home screen with `storedLanguage` as the stored language (none: a first start).
 * Counts the app's own scripts and styles fetched until the home screen is idle; the catalogue files are scripts.
 * The service worker is blocked: its install precaches the whole app in the background, not for the first screen.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {string} dist
 * @param {string | undefined} storedLanguage
 */
export async function firstScreenFetches(browser, baseURL, dist, storedLanguage) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (storedLanguage !== undefined) {
    await page.goto(`${baseURL}version.html`);
    await page.evaluate((code) => localStorage.setItem('lumeno.pref.a_l', code), storedLanguage);
  }
  /** @type {Set<string>} */
  const fetched = new Set();
  const origin = new URL(baseURL).origin;
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) fetched.add(url.pathname.slice(1));
  });
  await page.goto(baseURL);
  await page.locator('.home').waitFor();
  await page.waitForLoadState('networkidle');
  await context.close();
  const files = [...fetched].map((name) => ({ name, gzipBytes: gzipBytes(dist, name) })).sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { files, totalGzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}
