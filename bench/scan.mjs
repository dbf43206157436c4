// The home scan over a large storage: the longest main-thread task while it walks the files, and, apart, the longest
// task of the app's start before the scan.

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseURL
 * @param {number} fileCount
 */
export async function longestTaskDuringScan(browser, baseURL, fileCount) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  // Storage belongs to the origin, so files and settings made on this page are there when the app
  // itself is opened below.
  await page.goto(`${baseURL}version.html`);
  await page.evaluate(async (count) => {
    const root = await navigator.storage.getDirectory();
    let folder = root;
    for (const name of ['storage', 'emulated', '0', 'DCIM']) folder = await folder.getDirectoryHandle(name, { create: true });
    // Albums are always filled with 500 files: 10,000 gives 20 albums, while 1,200 would give
    // three albums and 1,500 files. Pass a multiple of 500 to get the exact count.
    for (let album = 0; album < count / 500; album++) {
      const dir = await folder.getDirectoryHandle(`Album${album}`, { create: true });
      // Creating the handle is enough for the file to exist; nothing is written, so the files are
      // empty.
      await Promise.all(Array.from({ length: 500 }, (_, i) => dir.getFileHandle(`IMG_${i}.jpg`, { create: true })));
    }
    localStorage.setItem('lumeno.photoGrant', 'granted');
  }, fileCount);
  // Must be registered before the app is opened: an init script runs ahead of the page's own
  // scripts on later navigations, which lets the observer catch the start as well.
  await page.addInitScript(() => {
    /** @type {Window['__longTasks']} */
    const tasks = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration }))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  await page.goto(baseURL);
  await page.waitForFunction(() => performance.getEntriesByName('local-image-scan').length > 0, undefined, { timeout: 120_000 });
  const result = await page.evaluate(() => {
    const scan = performance.getEntriesByName('local-image-scan')[0];
    // Any overlap counts, with the task's whole length. For a scan from 1000 to 1500 ms, a task
    // from 980 to 1040 counts as 60 ms; one ending exactly at 1000 does not. The browser reports
    // only tasks of 50 ms or more, so a result of 0 means none was that long.
    const during = window.__longTasks.filter((task) => task.start + task.duration > scan.startTime && task.start < scan.startTime + scan.duration);
    return {
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
      longestStartTaskMs: Math.max(0, ...window.__longTasks.filter((task) => !during.includes(task)).map((task) => task.duration)),
      scanMs: scan.duration,
    };
  });
  await context.close();
  return result;
}
