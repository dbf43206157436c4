/*
 * Checks how temporary copies are named, reused and cleaned up, on a storage made by
 * memoryStorage. Files are seeded or written at a chosen clock time, the clock moves on, and the
 * tests compare the paths handed out with what the folder still holds. Each test makes its own
 * storage, so the queue and the set of paths in use, both kept per storage object, start fresh.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from './memoryStorage';
import { TEMPORARY_COPY_LIFETIME_MS, keepTemporaryCopy, removeOldTemporaryCopies, writeTemporaryFile } from './temporaryCopies';

const TEMP = '/data/user/0/app.lumeno/cache';
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1);
/**
 * Same length as JPEG and different only in the last byte, so the size check in `holds` cannot
 * tell them apart and the byte comparison has to.
 */
const OTHER_JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 3);
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 2);
const DAY = TEMPORARY_COPY_LIFETIME_MS;

async function filesIn(storage: ReturnType<typeof memoryStorage>, folder: string): Promise<string[]> {
  const paths: string[] = [];
  await storage.walk(folder, (batch) => paths.push(...batch));
  return paths;
}

describe('keepTemporaryCopy', () => {
  it('keeps other bytes under a taken name as a file of their own, and the same bytes again in the file they have', async () => {
    const storage = memoryStorage();
    const shots = [
      { name: 'image.jpg', bytes: JPEG },
      { name: 'image.jpg', bytes: OTHER_JPEG },
      { name: 'image.jpg', bytes: JPEG },
      { name: 'image.jpg', bytes: OTHER_JPEG },
      { name: 'my.holiday.png', bytes: PNG },
      { name: '../../x', bytes: PNG },
    ];
    // All six calls start together; the storage's queue runs them one by one, so each sees the
    // files of those before it. The fourth finds other bytes in image.jpg, moves on to n = 1 and
    // matches image_1.jpg.
    const paths = await Promise.all(shots.map((shot) => keepTemporaryCopy(storage, shot)));
    expect(paths).toEqual([`${TEMP}/image.jpg`, `${TEMP}/image_1.jpg`, `${TEMP}/image.jpg`, `${TEMP}/image_1.jpg`, `${TEMP}/my_holiday.png`, `${TEMP}/x.png`]);
    expect(await filesIn(storage, TEMP)).toHaveLength(4);
    for (const [i, path] of paths.entries()) expect(await storage.readFile(path)).toEqual(shots[i].bytes);
  });
});

describe('removeOldTemporaryCopies', () => {
  it('removes what was last written more than a day ago, and keeps newer files and files in use in this run', async () => {
    let time = 0;
    const storage = memoryStorage('app.lumeno', () => time);
    storage.seed({ [`${TEMP}/old.png`]: PNG, [`${TEMP}/image.jpg`]: JPEG, [`${TEMP}/saved.png`]: PNG, [`${TEMP}/day/old.jpg`]: JPEG });
    time = 2 * DAY;
    // Found again this run before the clean-up gets to it: the same bytes reuse the old file.
    const reused = await keepTemporaryCopy(storage, { name: 'image.jpg', bytes: JPEG });
    await writeTemporaryFile(storage, 'saved.png', PNG);
    time = 2 * DAY + 5;
    storage.seed({ [`${TEMP}/new.png`]: PNG });
    // Ages are now three days for the seeded files, exactly one day for saved.png and 5 ms less
    // than a day for new.png. Reusing image.jpg did not rewrite it, so only its place in the
    // in-use set keeps it.
    time = 3 * DAY;

    const removed = await removeOldTemporaryCopies(storage, time);
    expect(removed.sort()).toEqual([`${TEMP}/day/old.jpg`, `${TEMP}/old.png`]);
    expect(reused).toBe(`${TEMP}/image.jpg`);
    // The walk lists folders too, but a folder has no last-written time, so `day` stays even when
    // emptied.
    expect((await filesIn(storage, TEMP)).sort()).toEqual([`${TEMP}/day`, `${TEMP}/image.jpg`, `${TEMP}/new.png`, `${TEMP}/saved.png`]);
  });

  it('leaves a file alone that is reused while the clean-up runs', async () => {
    let time = 0;
    const storage = memoryStorage('app.lumeno', () => time);
    storage.seed({ [`${TEMP}/a.jpg`]: JPEG, [`${TEMP}/b.jpg`]: JPEG, [`${TEMP}/c.png`]: PNG });
    time = 2 * DAY;
    // Not awaited, so both calls overlap. The copy joins the queue at once, while the clean-up
    // must first find and walk the folder, so c.png is in use before its removal step.
    const cleaning = removeOldTemporaryCopies(storage, time);
    const reused = keepTemporaryCopy(storage, { name: 'c.png', bytes: PNG });
    await cleaning;
    expect(await storage.readFile(await reused)).toEqual(PNG);
  });
});
