// Frame intervals as the page sees them: the time between animation frames while something happens.

/** @param {import('@playwright/test').Page} page */
export function recordFrames(page) {
  return page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (/** @type {number} */ now) => {
      window.__frames.push(now - last);
      last = now;
      window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
}

/**
 * The intervals since recordFrames, without the first two (the loop's own start).
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<number[]>}
 */
export function stopFrames(page) {
  return page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.slice(2);
  });
}

/** @param {number[]} values @param {number} p */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
