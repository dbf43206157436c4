/*
 * Checks that cutting four folders off an app directory leaves the root of its storage volume.
 */
import { expect, it } from 'vitest';
import { volumeRootOf } from './volumeRoot';

it.each([
  ['/storage/emulated/0/Android/data/app.lumeno/files', '/storage/emulated/0'],
  ['/storage/1A2B-3C4D/Android/data/app.lumeno/files', '/storage/1A2B-3C4D'],
])('the volume root of %s is %s', (dir, root) => {
  expect(volumeRootOf(dir)).toBe(root);
});
