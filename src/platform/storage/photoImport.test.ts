/*
 * Tests importPictures against the in-memory storage, with a fake quota service that sets the free
 * space and records requests for persistence. The cases cover where a picture lands, how name
 * clashes are numbered, what is skipped as already there, and what happens when space runs out or
 * a picture cannot be read. Results are compared with the returned summary and, where it matters,
 * with what the storage then holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStorage, type MemoryStorage } from './memoryStorage';
import { importPictures, type PickedPicture, type QuotaService } from './photoImport';

const PICTURES = '/storage/emulated/0/Pictures';

/**
 * Fills the file with sevens so a test can recognise its content after the copy. Without a
 * relativePath it stands for a loose pick, outside any folder. Passing undefined for relativePath
 * leaves it unset, while an empty string for type is kept and does not fall back to the JPEG
 * default.
 */
function picture(name: string, size = 3, relativePath?: string, type = 'image/jpeg'): PickedPicture {
  return { file: new File([new Uint8Array(size).fill(7)], name, { type }), relativePath };
}

/**
 * Plenty of room, for tests that are not about space.
 */
const roomy = (): QuotaService => ({ estimate: async () => ({ quota: 1e9, usage: 0 }), persist: vi.fn(async () => true) });

async function filesUnder(storage: MemoryStorage, root: string): Promise<string[]> {
  const paths: string[] = [];
  await storage.walk(root, (batch) => paths.push(...batch));
  const files: string[] = [];
  // The walk reports folders as well as files; a folder has no size, which is how it is left out
  // here.
  for (const path of paths) if ((await storage.fileSize(path)) !== undefined) files.push(path);
  return files;
}

describe('importPictures', () => {
  // Columns are the case, the picked picture, the files already in the storage and the expected
  // destination. Seeded strings are 1 or 5 bytes long and the pick is 3, so each taken name is a
  // clash and not the same picture again. The folders come from relativePath but the name from the
  // file: with "x.jpg" at the end of the path, the result is still "a_b_c.jpg". When no folder
  // segment is left, as for "../../a.jpg", the picture goes to "Selected".
  it.each<[string, PickedPicture, Record<string, string>, string]>([
    ['a loose file goes to Selected', picture('a.jpg'), {}, `${PICTURES}/Selected/a.jpg`],
    ['a folder pick keeps its folders', picture('a.jpg', 3, 'Trip/day1/a.jpg'), {}, `${PICTURES}/Trip/day1/a.jpg`],
    ['empty and dot segments are dropped', picture('a.jpg', 3, 'Trip/./day1//a.jpg'), {}, `${PICTURES}/Trip/day1/a.jpg`],
    ['a path cannot climb out of Pictures', picture('a.jpg', 3, '../../a.jpg'), {}, `${PICTURES}/Selected/a.jpg`],
    ['climbing segments are dropped, not followed', picture('a.jpg', 3, '../Trip/../day1/a.jpg'), {}, `${PICTURES}/Trip/day1/a.jpg`],
    ['backslashes and control characters are replaced', picture('a\u0000b\\c.jpg', 3, 'Tr\\ip\u001f/x.jpg'), {}, `${PICTURES}/Tr_ip_/a_b_c.jpg`],
    ['a name of dots becomes "picture"', picture('..', 3, undefined, 'image/png'), {}, `${PICTURES}/Selected/picture`],
    ['an empty name becomes "picture"', picture('', 3, undefined, 'image/png'), {}, `${PICTURES}/Selected/picture`],
    ['a clash with another size is numbered', picture('a.jpg'), { [`${PICTURES}/Selected/a.jpg`]: '12345' }, `${PICTURES}/Selected/a_1.jpg`],
    [
      'numbering goes on past taken numbers',
      picture('a.jpg'),
      { [`${PICTURES}/Selected/a.jpg`]: '1', [`${PICTURES}/Selected/a_1.jpg`]: '1' },
      `${PICTURES}/Selected/a_2.jpg`,
    ],
    ['a name without extension gets no dot', picture('scan', 3, undefined, 'image/png'), { [`${PICTURES}/Selected/scan`]: '1' }, `${PICTURES}/Selected/scan_1`],
    ['a leading dot is not an extension', picture('.pic', 3, undefined, 'image/png'), { [`${PICTURES}/Selected/.pic`]: '1' }, `${PICTURES}/Selected/.pic_1`],
    ['only the last dot starts the extension', picture('a.b.jpg'), { [`${PICTURES}/Selected/a.b.jpg`]: '1' }, `${PICTURES}/Selected/a.b_1.jpg`],
    ['a folder in the way is a clash', picture('a.jpg'), { [`${PICTURES}/Selected/a.jpg/x`]: '1' }, `${PICTURES}/Selected/a_1.jpg`],
  ])('%s', async (_case, picked, existing, destination) => {
    const storage = memoryStorage();
    storage.seed(existing);
    const result = await importPictures(storage, [picked], roomy());
    expect(result).toEqual({ kind: 'done', written: [destination], skipped: 0, failed: [] });
    expect(await storage.readFile(destination)).toEqual(new Uint8Array(3).fill(7));
  });

  it('copies only pictures, by type or by extension', async () => {
    const storage = memoryStorage();
    // The text file matches neither by type nor by extension. IMG.HEIC has no type, so its
    // upper-case extension alone must let it in.
    const picked = [picture('notes.txt', 3, undefined, 'text/plain'), picture('IMG.HEIC', 3, undefined, ''), picture('x.png', 3, undefined, 'image/png')];
    const result = await importPictures(storage, picked, roomy());
    // The text file is not counted as skipped; that number is for pictures already in place.
    expect(result).toMatchObject({ written: [`${PICTURES}/Selected/IMG.HEIC`, `${PICTURES}/Selected/x.png`], skipped: 0 });
  });

  it('numbers pictures of one pick that share a name, in the order picked', async () => {
    const storage = memoryStorage();
    // "X/./a.jpg" cleans up to the same destination as "X/a.jpg". The sizes 3 and 4 differ, so the
    // second is a different picture and becomes a_1.jpg.
    const result = await importPictures(storage, [picture('a.jpg', 3, 'X/a.jpg'), picture('a.jpg', 4, 'X/./a.jpg'), picture('b.jpg')], roomy());
    expect(result).toMatchObject({ written: [`${PICTURES}/X/a.jpg`, `${PICTURES}/X/a_1.jpg`, `${PICTURES}/Selected/b.jpg`] });
  });

  it('skips what is already there with the same size, so importing a folder again adds nothing', async () => {
    const storage = memoryStorage();
    const folder = [picture('a.jpg', 3, 'Trip/a.jpg'), picture('b.jpg', 5, 'Trip/day1/b.jpg')];
    // One byte against the 3 of the picked a.jpg, so the first import has to store that one as
    // a_1.jpg.
    storage.seed({ [`${PICTURES}/Trip/a.jpg`]: '1' });

    expect(await importPictures(storage, folder, roomy())).toEqual({
      kind: 'done',
      written: [`${PICTURES}/Trip/a_1.jpg`, `${PICTURES}/Trip/day1/b.jpg`],
      skipped: 0,
      failed: [],
    });
    const before = await filesUnder(storage, PICTURES);
    // On the second run a.jpg still differs in size, but a_1.jpg has the 3 bytes looked for.
    // Comparing sizes only at the plain name would add an a_2.jpg on this and each further import.
    expect(await importPictures(storage, folder, roomy())).toEqual({ kind: 'done', written: [], skipped: 2, failed: [] });
    expect(await filesUnder(storage, PICTURES)).toEqual(before);
  });

  it('copies nothing when the pictures do not fit in the free space', async () => {
    const storage = memoryStorage();
    // Free space is 100 - 95 = 5 bytes. Either picture would fit alone, but together they need 4 +
    // 2 = 6, so the whole import is refused up front.
    const quota: QuotaService = { estimate: async () => ({ quota: 100, usage: 95 }), persist: vi.fn(async () => true) };
    const result = await importPictures(storage, [picture('a.jpg', 4), picture('b.jpg', 2)], quota);
    expect(result).toEqual({ kind: 'no-space', neededBytes: 6, freeBytes: 5 });
    // Not even the target folder may be made when the import is refused.
    expect(await storage.exists(PICTURES)).toBe(false);
    expect(quota.persist).not.toHaveBeenCalled();
  });

  it('counts only the bytes it will copy against the free space', async () => {
    const storage = memoryStorage();
    storage.seed({ [`${PICTURES}/Selected/big.jpg`]: '1234567890' });
    // Again 5 bytes are free. big.jpg is already there with its 10 bytes and costs nothing, which
    // leaves small.jpg with 5: an exact fit is still accepted.
    const quota: QuotaService = { estimate: async () => ({ quota: 100, usage: 95 }), persist: async () => true };
    const result = await importPictures(storage, [picture('big.jpg', 10), picture('small.jpg', 5)], quota);
    expect(result).toEqual({ kind: 'done', written: [`${PICTURES}/Selected/small.jpg`], skipped: 1, failed: [] });
  });

  it('asks for persistent storage without waiting for the answer', async () => {
    const storage = memoryStorage();
    // This promise never settles, so an import that awaited the answer would hang until the test
    // timed out.
    const persist = vi.fn(() => new Promise<boolean>(() => undefined));
    // The estimate carries neither quota nor usage, and the import must go ahead without them.
    const result = await importPictures(storage, [picture('a.jpg')], { estimate: async () => ({}), persist });
    expect(result).toMatchObject({ kind: 'done', written: [`${PICTURES}/Selected/a.jpg`] });
    expect(persist).toHaveBeenCalledOnce();
  });

  it('reports a picture that cannot be read and copies the others', async () => {
    // A picked file that has changed or gone since: it still reports its name and its size of 3
    // bytes, and fails only when its content is read.
    class VanishedFile extends File {
      override arrayBuffer(): Promise<ArrayBuffer> {
        return Promise.reject(new DOMException('The file was changed on disk', 'NotReadableError'));
      }
    }
    const storage = memoryStorage();
    const vanished = { file: new VanishedFile([new Uint8Array(3)], 'b.jpg', { type: 'image/jpeg' }), relativePath: 'Trip/b.jpg' };
    const result = await importPictures(storage, [picture('a.jpg', 3, 'Trip/a.jpg'), vanished, picture('c.jpg', 3, 'Trip/c.jpg')], roomy());
    // The failure in the middle does not stop c.jpg after it. The failed picture is named by its
    // relative path, and the reason is the message of the error.
    expect(result).toEqual({
      kind: 'done',
      written: [`${PICTURES}/Trip/a.jpg`, `${PICTURES}/Trip/c.jpg`],
      skipped: 0,
      failed: [{ name: 'Trip/b.jpg', reason: 'The file was changed on disk' }],
    });
    // The failed copy must leave no file behind, or a later import could take it for a picture
    // already in place.
    expect(await storage.exists(`${PICTURES}/Trip/b.jpg`)).toBe(false);
  });
});
