// The home scan over a large storage: the longest main-thread task while the app starts and walks the files.

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {number} fileCount
 */
export async function longestTaskDuringScan(browser, baseURL, fileCount) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${baseURL}version.html`);
  await page.evaluate(async (count) => {
    const root = await navigator.storage.getDirectory();
    let folder = root;
    for (const name of ['storage', 'emulated', '0', 'DCIM']) folder = await folder.getDirectoryHandle(name, { create: true });
    for (let album = 0; album < count / 500; album++) {
      const dir = await folder.getDirectoryHandle(`Album${album}`, { create: true });
      await Promise.all(Array.from({ length: 500 }, (_, i) => dir.getFileHandle(`IMG_${i}.jpg`, { create: true })));
    }
    localStorage.setItem('lumeno.photoGrant', 'granted');
  }, fileCount);
  await page.addInitScript(() => {
    const tasks = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(baseURL);
  await page.waitForFunction(() => performance.getEntriesByName('local-image-scan').length > 0, undefined, { timeout: 120_000 });
  const result = await page.evaluate(() => ({
    longestTaskMs: Math.max(0, ...window.__longTasks),
    scanMs: performance.getEntriesByName('local-image-scan')[0].duration,
  }));
  await context.close();
  return result;
}
