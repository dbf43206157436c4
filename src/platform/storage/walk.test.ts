/*
 * Pins down what a storage's walk reports: the order of paths, the size and timing of batches, and
 * which failures go to the error callback instead of rejecting. Trees are seeded from file paths
 * alone, and the folders on the way show up as entries of their own.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from './memoryStorage';
import { InvalidPathError } from './paths';
import { WALK_BATCH_SIZE } from './walkTree';

/**
 * Keeps the batches as handed over beside the flat list, so a test can tell no batch at all from
 * an empty one.
 */
async function walkAll(storage: ReturnType<typeof memoryStorage>, root: string) {
  const batches: string[][] = [];
  const errors: string[] = [];
  await storage.walk(
    root,
    (batch) => batches.push(batch),
    (path) => errors.push(path),
  );
  return { batches, paths: batches.flat(), errors };
}

describe('walk', () => {
  it('lists folders before their contents, depth first, in listing order', async () => {
    const storage = memoryStorage();
    // b.jpg is seeded before DCIM and a.jpg after it, so a walk that sorted names or put folders
    // first would fail. other.jpg lies outside the root and must not appear.
    storage.seed({
      '/storage/emulated/0/b.jpg': '',
      '/storage/emulated/0/DCIM/Camera/1.jpg': '',
      '/storage/emulated/0/DCIM/2.jpg': '',
      '/storage/emulated/0/a.jpg': '',
      '/storage/other.jpg': '',
    });
    const { paths, errors } = await walkAll(storage, '/storage/emulated/0');
    expect(paths).toEqual([
      '/storage/emulated/0/b.jpg',
      '/storage/emulated/0/DCIM',
      '/storage/emulated/0/DCIM/Camera',
      '/storage/emulated/0/DCIM/Camera/1.jpg',
      '/storage/emulated/0/DCIM/2.jpg',
      '/storage/emulated/0/a.jpg',
    ]);
    expect(errors).toEqual([]);
  });

  it('walks from the root', async () => {
    const storage = memoryStorage();
    storage.seed({ '/a/b.jpg': '' });
    expect((await walkAll(storage, '/')).paths).toEqual(['/a', '/a/b.jpg']);
  });

  it('hands out bounded batches and lets other tasks run between them', async () => {
    const storage = memoryStorage();
    const files: Record<string, string> = {};
    // Spreads 450 files over three folders; with the folders that makes 453 entries, handed out as
    // 200, 200 and 53, so batches run across folder borders.
    for (let i = 0; i < 450; i++) files[`/s/${i % 3}/IMG_${i}.jpg`] = '';
    storage.seed(files);

    const events: string[] = [];
    const batches: string[][] = [];
    await storage.walk('/s', (batch) => {
      batches.push(batch);
      events.push('batch');
      // This timer can fire before the next batch only if the walk gives up its turn in between.
      // No yield follows the last, partly filled batch, so the check below stops at the fifth
      // event.
      setTimeout(() => events.push('task'), 0);
    });

    expect(batches.flat()).toHaveLength(453);
    expect(batches.every((batch) => batch.length <= WALK_BATCH_SIZE)).toBe(true);
    expect(events.slice(0, 5)).toEqual(['batch', 'task', 'batch', 'task', 'batch']);
  });

  it('skips a folder that cannot be read, reports it, and goes on', async () => {
    const storage = memoryStorage();
    storage.seed({ '/s/a/1.jpg': '', '/s/locked/2.jpg': '', '/s/locked/deep/3.jpg': '', '/s/z/4.jpg': '' });
    storage.makeUnreadable('/s/locked');
    const { paths, errors } = await walkAll(storage, '/s');
    // The locked folder is still listed, because its parent names it; nothing below it is, `deep`
    // included.
    expect(paths).toEqual(['/s/a', '/s/a/1.jpg', '/s/locked', '/s/z', '/s/z/4.jpg']);
    expect(errors).toEqual(['/s/locked']);
  });

  it.each([
    ['is missing', '/nothing/here'],
    ['is a file', '/s/a.jpg'],
  ])('reports one error and nothing else when the root %s', async (_case, root) => {
    const storage = memoryStorage();
    storage.seed({ '/s/a.jpg': '' });
    expect(await walkAll(storage, root)).toEqual({ batches: [], paths: [], errors: [root] });
  });

  it('refuses a root that is not a clean absolute path', async () => {
    // A malformed root rejects the whole walk, unlike a missing one, which is only reported
    // through the error callback.
    await expect(memoryStorage().walk('/s/../etc', () => undefined)).rejects.toThrow(InvalidPathError);
  });
});
