/*
 * Runs importPictures on small hand-made byte arrays against an in-memory storage, with the quota,
 * the decoder and the clock handed in, so names made from the date come out the same on each run.
 * Tests seed the storage with what is already there, import a pick, then compare the result and
 * what the storage holds afterwards. Between them they follow the import's stages: accepting by
 * content, planning a free or matching name, checking space, then copying.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStorage, type MemoryStorage } from './memoryStorage';
import { importPictures, type ImportDeps, type PickedPicture, type QuotaService } from './photoImport';

const PICTURES = '/storage/emulated/0/Pictures';
/**
 * Months count from 0, so this is 2 January 2027, 03:04:05 local time, and an unnamed picture is
 * stored as Lumeno_20270102_030405.
 */
const NOW = new Date(2027, 0, 2, 3, 4, 5);

/** Whole pictures as a decoder sees them: a JPEG ends in its end marker, a PNG in its end chunk. */
const jpeg = (fill = 7, size = 3) => Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, ...new Array<number>(size).fill(fill), 0xff, 0xd9);
const png = (fill = 7) => Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, fill, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82);
const heic = Uint8Array.of(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 0, 0, 0, 0);
const webp = Uint8Array.of(0x52, 0x49, 0x46, 0x46, 0x24, 0, 0, 0, 0x57, 0x45, 0x42, 0x50, 0x56, 0x50, 0x38, 0x20);
/**
 * Keeps the start that marks it as a JPEG and loses the end marker, so it passes the check of the
 * first bytes and is turned away by the decoder.
 */
const cutOffJpeg = jpeg().slice(0, -2);

/**
 * Plays the decoder by looking at the first byte and the tail alone. The content between is free,
 * which lets `fill` make pictures of equal size with different bytes.
 */
async function endsWhole(file: Blob): Promise<boolean> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const tail = [...bytes.slice(-2)];
  return (bytes[0] === 0xff && tail[0] === 0xff && tail[1] === 0xd9) || (bytes[0] === 0x89 && [...bytes.slice(-8, -4)].join() === '73,69,78,68');
}

function picture(name: string, bytes: Uint8Array = jpeg(), relativePath?: string): PickedPicture {
  return { file: new File([bytes as BlobPart], name), relativePath };
}

const roomy = (): QuotaService => ({ estimate: async () => ({ quota: 1e9, usage: 0 }), persist: vi.fn(async () => true) });
const deps = (quota: QuotaService = roomy()): ImportDeps => ({ quota, decodes: endsWhole, now: NOW });

async function filesUnder(storage: MemoryStorage, root: string): Promise<string[]> {
  const paths: string[] = [];
  await storage.walk(root, (batch) => paths.push(...batch));
  const files: string[] = [];
  for (const path of paths) if ((await storage.fileSize(path)) !== undefined) files.push(path);
  return files;
}

describe('importPictures', () => {
  // Each row gives a title, the pick, what the storage holds beforehand and the path expected.
  // Where a name is taken, sizes are compared first and bytes only if those agree: with a.jpg
  // holding "1" and a_1.jpg holding jpeg(2), the first differs in size, the second is 9 bytes long
  // too but has another fill, so a_2.jpg is used. A folder named a.jpg has no file size yet
  // exists, so it too pushes the number on.
  it.each<[string, PickedPicture, Record<string, Uint8Array | string>, string]>([
    ['a camera name gets its extension in lower case', picture('IMG_0001.JPG'), {}, `${PICTURES}/Selected/IMG_0001.jpg`],
    ['a second dot becomes "_"', picture('holiday.2024.jpg'), {}, `${PICTURES}/Selected/holiday_2024.jpg`],
    ['the word android is written in capitals', picture('Screenshot_android.png', png()), {}, `${PICTURES}/Selected/Screenshot_ANDROID.png`],
    ['the extension follows the bytes', picture('photo.jpg', png()), {}, `${PICTURES}/Selected/photo.png`],
    ['".jpeg" stays ".jpeg"', picture('photo.JPEG'), {}, `${PICTURES}/Selected/photo.jpeg`],
    ['a name without extension gets one', picture('scan'), {}, `${PICTURES}/Selected/scan.jpg`],
    ['an empty name gets the date', picture('', png()), {}, `${PICTURES}/Selected/Lumeno_20270102_030405.png`],
    ['a folder pick keeps its folders', picture('a.jpg', jpeg(), 'Trip/day1/a.jpg'), {}, `${PICTURES}/Trip/day1/a.jpg`],
    ['dots and android in folder names are made safe', picture('a.jpg', jpeg(), 'Trip.2024/android.bak/a.jpg'), {}, `${PICTURES}/Trip_2024/ANDROID_bak/a.jpg`],
    ['empty and dot segments are dropped', picture('a.jpg', jpeg(), 'Trip/./day1//a.jpg'), {}, `${PICTURES}/Trip/day1/a.jpg`],
    ['climbing segments are dropped, not followed', picture('a.jpg', jpeg(), '../Trip/../day1/a.jpg'), {}, `${PICTURES}/Trip/day1/a.jpg`],
    ['backslashes and control characters are replaced', picture('x.jpg', jpeg(), 'Tr\\ip\u001f/x.jpg'), {}, `${PICTURES}/Tr_ip_/x.jpg`],
    ['a clash with other bytes is numbered', picture('a.jpg'), { [`${PICTURES}/Selected/a.jpg`]: jpeg(1) }, `${PICTURES}/Selected/a_1.jpg`],
    [
      'numbering goes on past taken numbers',
      picture('a.jpg'),
      { [`${PICTURES}/Selected/a.jpg`]: '1', [`${PICTURES}/Selected/a_1.jpg`]: jpeg(2) },
      `${PICTURES}/Selected/a_2.jpg`,
    ],
    ['a folder in the way is a clash', picture('a.jpg'), { [`${PICTURES}/Selected/a.jpg/x`]: '1' }, `${PICTURES}/Selected/a_1.jpg`],
  ])('%s', async (_case, picked, existing, destination) => {
    const storage = memoryStorage();
    storage.seed(existing);
    const result = await importPictures(storage, [picked], deps());
    expect(result).toEqual({ kind: 'done', written: [destination], present: [], refused: [] });
    expect(await storage.readFile(destination)).toEqual(new Uint8Array(await picked.file.arrayBuffer()));
  });

  it('refuses by name what is not a JPEG or PNG that decodes, and stores nothing of it', async () => {
    const storage = memoryStorage();
    const picked = [
      picture('IMG_0002.HEIC', heic),
      picture('pic.webp', webp),
      picture('notes.jpg', new TextEncoder().encode('shopping list')),
      picture('cut.jpg', cutOffJpeg, 'Trip/cut.jpg'),
      picture('IMG_0001.JPG'),
    ];
    const result = await importPictures(storage, picked, deps());
    // The first three fail on their opening bytes, cut.jpg in the decoder. Refusals keep the order
    // picked, and a picture from a folder is named by its relative path.
    expect(result).toEqual({
      kind: 'done',
      written: [`${PICTURES}/Selected/IMG_0001.jpg`],
      present: [],
      refused: ['IMG_0002.HEIC', 'pic.webp', 'notes.jpg', 'Trip/cut.jpg'].map((name) => ({ name, why: 'format' })),
    });
    expect(await filesUnder(storage, PICTURES)).toEqual([`${PICTURES}/Selected/IMG_0001.jpg`]);
  });

  it('brings in both of two picked files whose stored names come out alike, in the order picked', async () => {
    const storage = memoryStorage();
    // Planning ends before anything is written, so the storage cannot show the first file's name
    // as taken; the set of claimed paths does. It is asked before bytes are compared, which is why
    // a_b.jpg, with the same bytes as a.b.jpg, becomes a_b_1.jpg instead of counting as present.
    const picked = [picture('IMG_0001.JPG', jpeg(1)), picture('IMG_0001.jpg', jpeg(2)), picture('a.b.jpg', jpeg(1)), picture('a_b.jpg', jpeg(1))];
    const result = await importPictures(storage, picked, deps());
    const written = [`${PICTURES}/Selected/IMG_0001.jpg`, `${PICTURES}/Selected/IMG_0001_1.jpg`, `${PICTURES}/Selected/a_b.jpg`, `${PICTURES}/Selected/a_b_1.jpg`];
    expect(result).toMatchObject({ written, present: [] });
    for (const [i, path] of written.entries()) expect(await storage.readFile(path)).toEqual(new Uint8Array(await picked[i].file.arrayBuffer()));
  });

  it('finds what is already there with the same bytes, so importing a folder again adds nothing', async () => {
    const storage = memoryStorage();
    const folder = [picture('a.jpg', jpeg(3), 'Trip/a.jpg'), picture('b.jpg', jpeg(5), 'Trip/day1/b.jpg')];
    // Same size as a.jpg, other bytes: not the same picture.
    storage.seed({ [`${PICTURES}/Trip/a.jpg`]: jpeg(4) });

    expect(await importPictures(storage, folder, deps())).toEqual({
      kind: 'done',
      written: [`${PICTURES}/Trip/a_1.jpg`, `${PICTURES}/Trip/day1/b.jpg`],
      present: [],
      refused: [],
    });
    const before = await filesUnder(storage, PICTURES);
    // a.jpg still holds other bytes, so the search moves on to a_1.jpg, finds the copy from the
    // first run and reports it as present.
    expect(await importPictures(storage, folder, deps())).toEqual({
      kind: 'done',
      written: [],
      present: [`${PICTURES}/Trip/a_1.jpg`, `${PICTURES}/Trip/day1/b.jpg`],
      refused: [],
    });
    expect(await filesUnder(storage, PICTURES)).toEqual(before);
  });

  it('copies nothing when the pictures do not fit in the free space', async () => {
    const storage = memoryStorage();
    const quota: QuotaService = { estimate: async () => ({ quota: 100, usage: 95 }), persist: vi.fn(async () => true) };
    const result = await importPictures(storage, [picture('a.jpg'), picture('b.png', png())], deps(quota));
    // 9 bytes of JPEG and 17 of PNG make 26, against 100 - 95 = 5 free.
    expect(result).toEqual({ kind: 'no-space', neededBytes: jpeg().length + png().length, freeBytes: 5 });
    expect(await storage.exists(PICTURES)).toBe(false);
    // Persistence is asked for after the space check, so an import that stops there must not have
    // asked.
    expect(quota.persist).not.toHaveBeenCalled();
  });

  it('counts only the bytes it will copy against the free space', async () => {
    const storage = memoryStorage();
    storage.seed({ [`${PICTURES}/Selected/big.jpg`]: jpeg(1, 60) });
    const quota: QuotaService = { estimate: async () => ({ quota: 100, usage: 80 }), persist: async () => true };
    // big.jpg takes 60 + 6 = 66 bytes and is already stored, so 9 bytes are needed and 20 are
    // free. Counting both, 75, would end in no-space.
    const result = await importPictures(storage, [picture('big.jpg', jpeg(1, 60)), picture('small.jpg')], deps(quota));
    expect(result).toEqual({ kind: 'done', written: [`${PICTURES}/Selected/small.jpg`], present: [`${PICTURES}/Selected/big.jpg`], refused: [] });
  });

  it('asks for persistent storage without waiting for the answer', async () => {
    const storage = memoryStorage();
    // This promise never settles, so an import that awaited it would hang until the test timed
    // out. The empty estimate has no quota, so the space check is skipped as well.
    const persist = vi.fn(() => new Promise<boolean>(() => undefined));
    const result = await importPictures(storage, [picture('a.jpg')], { ...deps(), quota: { estimate: async () => ({}), persist } });
    expect(result).toMatchObject({ kind: 'done', written: [`${PICTURES}/Selected/a.jpg`] });
    expect(persist).toHaveBeenCalledOnce();
  });

  it('refuses a picture that cannot be read, saying why, and copies the others', async () => {
    class VanishedFile extends File {
      /**
       * `slice` is not overridden, so the first bytes still read as a JPEG; the error comes when
       * the decoder reads the whole file. That is before planning, so no path is claimed for
       * b.jpg.
       */
      override arrayBuffer(): Promise<ArrayBuffer> {
        return Promise.reject(new DOMException('The file was changed on disk', 'NotReadableError'));
      }
    }
    const storage = memoryStorage();
    const vanished = { file: new VanishedFile([jpeg() as BlobPart], 'b.jpg'), relativePath: 'Trip/b.jpg' };
    const result = await importPictures(storage, [picture('a.jpg', jpeg(), 'Trip/a.jpg'), vanished, picture('c.jpg', jpeg(), 'Trip/c.jpg')], deps());
    expect(result).toEqual({
      kind: 'done',
      written: [`${PICTURES}/Trip/a.jpg`, `${PICTURES}/Trip/c.jpg`],
      present: [],
      refused: [{ name: 'Trip/b.jpg', why: 'copy', reason: 'The file was changed on disk' }],
    });
    expect(await storage.exists(`${PICTURES}/Trip/b.jpg`)).toBe(false);
  });
});
