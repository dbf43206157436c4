// Every text the app's root has shown since the page started loading, even one replaced before any check could see it.
import type { Page } from '@playwright/test';

/** Installs the recorder before the page loads; resolves with a reader of the texts shown so far, one per change. */
export async function recordShownTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { __shownTexts: shown });
    new MutationObserver(() => {
      const text = document.getElementById('root')?.textContent;
      if (text) shown.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __shownTexts: string[] }).__shownTexts);
}
