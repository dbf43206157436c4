// Every text the app's root has shown since the page started loading, even one replaced before any check could see it,
// with the page's writing direction at the time.
import type { Page } from '@playwright/test';

export interface ShownText {
  readonly text: string;
  readonly dir: string;
}

/** Installs the recorder before the page loads; resolves with a reader of the texts shown so far, one per change. */
export async function recordShownTexts(page: Page): Promise<() => Promise<ShownText[]>> {
  await page.addInitScript(() => {
    const shown: { text: string; dir: string }[] = [];
    Object.assign(window, { __shownTexts: shown });
    new MutationObserver(() => {
      const text = document.getElementById('root')?.textContent;
      if (text) shown.push({ text, dir: document.documentElement.dir });
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['dir'] });
  });
  return () => page.evaluate(() => (window as unknown as { __shownTexts: ShownText[] }).__shownTexts);
}
