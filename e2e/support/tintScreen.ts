// The filter and effects screens, which share one design: a slider over a strip of tinted tiles, and a check.
import type { Page } from '@playwright/test';
import { expect } from './app';

export const opacitySlider = (page: Page) => page.getByRole('slider', { name: 'opacity' });
export const tintPreview = (page: Page) => page.locator('.filter-body canvas');

/** Pages slide in: the screen shows what it will keep once no animation runs. */
export async function still(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Opens a tint screen from the editor's tool bar and waits for its preview. */
export async function openTintScreen(page: Page, tool: string) {
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: tool, exact: true }).click();
  // The screen opens once the editor's capture is encoded and the preview once the picture has decoded, which take
  // a while on a busy machine.
  await expect(opacitySlider(page)).toBeVisible({ timeout: 15_000 });
  await expect(tintPreview(page)).toBeVisible({ timeout: 15_000 });
  await still(page);
}

/** The check: the screen closes and the editor holds the result. */
export async function applyTint(page: Page) {
  await page.getByRole('button', { name: 'check' }).click();
  await expect(opacitySlider(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
  await still(page);
}
