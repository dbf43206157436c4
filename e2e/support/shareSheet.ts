// A system share sheet that records what it is handed, in place of the browser's.
import type { Page } from '@playwright/test';

export interface SharedFile {
  name: string;
  type: string;
  size: number;
}

export interface Share {
  /** The fields the app filled in, sorted. */
  keys: string[];
  files: SharedFile[] | undefined;
  text: string | undefined;
}

/** Installs the recording sheet before the page loads; resolves with a reader of what was shared so far. */
export async function fakeShareSheet(page: Page): Promise<() => Promise<Share[]>> {
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    Object.assign(window, { __shares: shares });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shares.push({ keys: Object.keys(data).sort(), files: data.files?.map((file) => ({ name: file.name, type: file.type, size: file.size })), text: data.text });
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __shares: Share[] }).__shares);
}
