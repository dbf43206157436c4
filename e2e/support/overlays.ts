// The overlay screens as a user meets them: opened from the editor on a two-colour photo, a design chosen from the
// strip, the result saved from the editor and read back.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from './app';
import { openEditor } from './editor';
import type { FakeServices } from './fake';
import { still } from './tintScreen';
import { decodedRgba, halvesPng, readStoredRgba, type Rgba } from './pictures';

export type Rgb = readonly [number, number, number];

export const LEFT: Rgb = [200, 100, 50];
export const RIGHT: Rgb = [30, 220, 140];
// Larger than the body on this phone, so results keep the photo's detail.
export const WIDTH = 1200;
export const HEIGHT = 900;
const SAVED = '/data/user/0/app.lumeno/cache/halves.png';

export { still };

export const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function openOverlayScreen(page: Page, tool: string) {
  await openEditor(page, { name: 'halves.png', buffer: halvesPng(WIDTH, HEIGHT, LEFT, RIGHT) });
  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: tool, exact: true }).click();
  await expect(page.locator('.overlay-stage')).toBeVisible({ timeout: 15_000 });
  await still(page);
}

/** Taps a tile and waits until its download has ended. */
export async function choose(page: Page, name: string) {
  await tile(page, name).click();
  await expect(tile(page, name)).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
}

/** "Save" in the editor, and the saved picture's pixels. */
export async function saveFromEditor(page: Page): Promise<Rgba> {
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  return readStoredRgba(page, SAVED);
}

/** The check: the screen closes, and the editor's picture is saved and read back. */
export async function checkAndSave(page: Page): Promise<Rgba> {
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page.locator('.overlay-body')).toHaveCount(0, { timeout: 15_000 });
  return saveFromEditor(page);
}

export async function contentRequests(fake: FakeServices): Promise<string[]> {
  return (await fake.requests()).filter((request) => request.path.startsWith('/content/')).map((request) => request.path);
}

/** A design as the fake server hands it out, decoded by the browser. */
export function design(page: Page, name: string): Promise<Rgba> {
  return decodedRgba(page, readFileSync(new URL(`../../public/content/${name}`, import.meta.url)));
}

/** The pixel at fractions of a picture's width and height, as [r, g, b, a]. */
export function at(picture: Rgba, fx: number, fy: number): [number, number, number, number] {
  const x = Math.min(picture.width - 1, Math.floor(fx * picture.width));
  const y = Math.min(picture.height - 1, Math.floor(fy * picture.height));
  const i = (y * picture.width + x) * 4;
  return [picture.data[i], picture.data[i + 1], picture.data[i + 2], picture.data[i + 3]];
}

export function expectNear(actual: readonly number[], expected: readonly number[], what: string, tolerance = 4) {
  const off = expected.some((value, i) => Math.abs(actual[i] - value) > tolerance);
  expect(off, `${what}: ${actual} where ${expected} was expected`).toBe(false);
}
