/*
 * Runs the whole home scan over an in-memory storage, with the photo grant replaced by a fixed
 * answer. The cases cover refusal, filtering, unreadable folders and the growth of the shared list
 * during the walk.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../platform/storage';
import { getlocalimages } from './homeStart';
import { LocalImages } from './localImages';

const root = '/storage/emulated/0';

/**
 * Only paths matter to the scan, so each file is seeded without content.
 */
function storageWith(paths: string[]) {
  const storage = memoryStorage();
  storage.seed(Object.fromEntries(paths.map((path) => [path, ''])));
  return storage;
}

describe('the local image scan', () => {
  it('collects nothing when photos are refused', async () => {
    const images = new LocalImages();
    await getlocalimages({ grant: async () => false, storage: storageWith([`${root}/DCIM/a.jpg`]), root, images });
    expect(images.paths).toEqual([]);
  });

  it('keeps the pictures in listing order, folders named like pictures included, and nothing else', async () => {
    const storage = storageWith([
      `${root}/DCIM/Camera/IMG_20200101_101010.jpg`,
      `${root}/DCIM/Camera/IMG_1.JPG`,
      `${root}/holiday.png/inside.txt`,
      `${root}/Android/media/x.jpg`,
      `${root}/Pictures/b.png`,
    ]);
    const images = new LocalImages();
    await getlocalimages({ grant: async () => true, storage, root, images });
    expect(images.paths).toEqual([`${root}/DCIM/Camera/IMG_20200101_101010.jpg`, `${root}/holiday.png`, `${root}/Pictures/b.png`]);
  });

  it('skips a folder it cannot read and goes on with the rest', async () => {
    const storage = storageWith([`${root}/Secret/a.jpg`, `${root}/Pictures/b.png`]);
    storage.makeUnreadable(`${root}/Secret`);
    const images = new LocalImages();
    await getlocalimages({ grant: async () => true, storage, root, images });
    expect(images.paths).toEqual([`${root}/Pictures/b.png`]);
  });

  it('hands out one list object that grows while the walk goes on', async () => {
    // Enough files for the walk to deliver them in more than one batch, which the last expectation
    // relies on.
    const many = Array.from({ length: 450 }, (_, i) => `${root}/DCIM/IMG_${i}.jpg`);
    const images = new LocalImages();
    // Taken before the scan, as an open screen would hold it; toBe then checks that it is still
    // the same array, not an equal one.
    const held = images.paths;
    const sizes: number[] = [];
    images.subscribe(() => sizes.push(images.paths.length));
    await getlocalimages({ grant: async () => true, storage: storageWith(many), root, images });
    expect(held).toBe(images.paths);
    expect(held).toHaveLength(450);
    expect(sizes.length).toBeGreaterThan(1);
  });
});
