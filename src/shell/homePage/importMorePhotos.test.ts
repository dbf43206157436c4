import type { ReactNode } from 'react';
import { expect, it } from 'vitest';
import { RouteStack } from '../../platform/navigator';
import { navigatorOver } from '../../platform/navigator/NavigatorContext';
import { memoryStorage } from '../../platform/storage';
import { importMorePhotos } from './importMorePhotos';
import { LocalImages } from './localImages';

function setUp() {
  const stack = new RouteStack<ReactNode>();
  void stack.push('home');
  const images = new LocalImages();
  images.append(['/storage/emulated/0/DCIM/a.jpg']);
  return { stack, images, importing: importMorePhotos(navigatorOver(stack), memoryStorage(), images) };
}

it('appends the imported pictures the scan would keep to the shared list', async () => {
  const { stack, images, importing } = setUp();
  expect(stack.top?.kind).toBe('dialog');
  stack.top!.close({ written: ['/storage/emulated/0/Pictures/Selected/b.png', '/storage/emulated/0/Pictures/Selected/c.d.png'] });
  await expect(importing).resolves.toEqual(['/storage/emulated/0/Pictures/Selected/b.png']);
  expect(images.paths).toEqual(['/storage/emulated/0/DCIM/a.jpg', '/storage/emulated/0/Pictures/Selected/b.png']);
});

it('adds nothing when the dialog is dismissed', async () => {
  const { stack, images, importing } = setUp();
  stack.popFromHistory();
  await expect(importing).resolves.toEqual([]);
  expect(images.paths).toHaveLength(1);
});
