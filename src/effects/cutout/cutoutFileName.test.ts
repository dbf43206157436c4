/*
 * Checks that the name is whatever follows the last slash, and that an empty path or one ending in
 * a slash gets the default.
 */
import { describe, expect, it } from 'vitest';
import { cutoutFileName } from './cutoutFileName';

describe('cutoutFileName', () => {
  it.each([
    ['/storage/emulated/0/DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['/storage/emulated/0/Pictures/holiday photo.png', 'holiday photo.png'],
    ['IMG_2.jpeg', 'IMG_2.jpeg'],
    ['', 'cutout.png'],
    ['/storage/emulated/0/DCIM/', 'cutout.png'],
  ])('%j is saved as %j', (sourcePath, name) => {
    expect(cutoutFileName(sourcePath)).toBe(name);
  });
});
