// The system's typical request, end to end as a user makes it: a photo from the gallery, a frame, a text, saved.
import { expect, test } from './support/app';
import { halvesPng, readStoredRgba } from './support/pictures';
import { seedStorage } from './support/storage';

const PHOTO = '/storage/emulated/0/DCIM/Camera/beach.png';
const SAVED = '/data/user/0/app.lumeno/cache/beach.png';

test('home, a gallery photo, a frame, a text, "Save": the framed, lettered photo is in storage', async ({ page }) => {
  test.setTimeout(90_000);
  await seedStorage(page, [{ path: PHOTO, bytes: halvesPng(1200, 900, [200, 100, 50], [30, 220, 140]) }], { grantPhotos: true });
  await page.goto('./');

  await page.getByRole('button', { name: 'Photo', exact: true }).click();
  await page.getByRole('region', { name: 'Photos', exact: true }).getByRole('button', { name: 'beach.png' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });

  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Frames', exact: true }).click();
  const frame = page.getByRole('button', { name: 'frame 3', exact: true });
  await frame.click();
  await expect(frame).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  await page.getByRole('button', { name: 'check' }).click();
  await expect(frame).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 15_000 });

  await page.getByRole('navigation', { name: 'Tools' }).getByRole('button', { name: 'Text', exact: true }).click();
  await page.getByRole('textbox', { name: 'Type Something' }).fill('Summer');
  await page.getByRole('button', { name: 'check' }).click();
  const sheet = page.getByRole('region', { name: 'Text style' });
  await expect(sheet).toBeVisible();
  await page.mouse.click(200, 120);
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 15_000 });
  const saved = await readStoredRgba(page, SAVED);
  // The frame's square box kept the photo's width.
  expect([saved.width, saved.height]).toEqual([1200, 1200]);
  const at = (x: number, y: number) => [...saved.data.subarray((y * saved.width + x) * 4, (y * saved.width + x) * 4 + 4)];
  // The frame's border is neither half of the photo; the opening shows the photo.
  const border = at(12, 600);
  expect(border.slice(0, 3)).not.toEqual([200, 100, 50]);
  expect(at(300, 600)).toEqual([200, 100, 50, 255]);
  // The text's default style is white letters: inside the opening, where only the photo's two colours lie beneath.
  let white = 0;
  for (let y = 150; y < 800; y += 2)
    for (let x = 150; x < 1050; x += 2)
      if (
        at(x, y)
          .slice(0, 3)
          .every((c) => c > 200)
      )
        white++;
  expect(white, 'white letters in the opening').toBeGreaterThan(50);
});
