/*
 * Pins down by example which paths the home scan keeps.
 */
import { expect, it } from 'vitest';
import { keptByHomeScan } from './localImagePaths';

// Each refusal has its own cause: ".JPG" differs in letter case, "a.b/c.png" and
// ".thumbnails/x.jpg" hold two dots, ".webp" is not a listed ending, and "Pictures/jpg" has no
// dot.
it.each([
  ['/storage/emulated/0/DCIM/Camera/IMG_20200101_101010.jpg', true],
  ['/storage/emulated/0/holiday.png', true],
  ['/storage/emulated/0/Pictures/x.jpeg', true],
  ['/storage/emulated/0/Pictures/x.gif', true],
  ['/storage/emulated/0/Pictures/x.tiff', true],
  ['/storage/emulated/0/Pictures/x.psd', true],
  ['/storage/emulated/0/Pictures/x.raw', true],
  ['/storage/emulated/0/DCIM/Camera/IMG_1.JPG', false],
  ['/storage/emulated/0/Pictures/a.b/c.png', false],
  ['/storage/emulated/0/Pictures/.thumbnails/x.jpg', false],
  ['/storage/emulated/0/Android/media/x.jpg', false],
  ['/storage/emulated/0/Pictures/android/x.gif', false],
  ['/storage/emulated/0/Download/photo.webp', false],
  ['/storage/emulated/0/Pictures/jpg', false],
])('%s is kept: %s', (path, kept) => {
  expect(keptByHomeScan(path)).toBe(kept);
});
