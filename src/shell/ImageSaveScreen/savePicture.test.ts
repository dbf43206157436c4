/*
 * Follows a picture through `savePicture` with a `memoryStorage`: first into the temporary folder,
 * then into the gallery. The tests cover both steps succeeding, the first failing and the second
 * failing, and check which files or calls each outcome leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { webGallery, type Gallery } from '../../platform/gallery';
import { memoryStorage } from '../../platform/storage/memoryStorage';
import { savePicture } from './savePicture';

const TEMP = '/data/user/0/app.lumeno/cache';
const CAMERA = '/storage/emulated/0/DCIM/Camera';
/**
 * Passed in so that dated names are predictable: 2 January 2026, 03:04:05.
 */
const now = new Date(2026, 0, 2, 3, 4, 5);
/**
 * The eight signature bytes are enough to be recognised as PNG; the last byte tells one test
 * picture from another.
 */
const png = (last: number) => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, last]);

function setup() {
  const storage = memoryStorage();
  const downloads: string[] = [];
  // The third argument collects the names of downloads in a list the tests can read.
  const gallery = webGallery(storage, CAMERA, (_, name) => downloads.push(name));
  return { storage, gallery, downloads };
}

describe('savePicture', () => {
  it('writes the temporary file under the given name and copies it into the camera folder', async () => {
    const { storage, gallery, downloads } = setup();
    const outcome = await savePicture(storage, gallery, png(1), 'ImageCollage.png', now);
    expect(outcome).toMatchObject({ kind: 'saved', picture: { path: `${TEMP}/ImageCollage.png` }, galleryPath: `${CAMERA}/ImageCollage.png` });
    expect(await storage.readFile(`${TEMP}/ImageCollage.png`)).toEqual(png(1));
    expect(await storage.readFile(`${CAMERA}/ImageCollage.png`)).toEqual(png(1));
    expect(downloads).toEqual(['ImageCollage.png']);
    // The kind was already asserted above; this check only narrows the type so that `picture` can
    // be read.
    if (outcome.kind !== 'saved') return;
    expect(outcome.picture.file).toMatchObject({ name: 'ImageCollage.png', type: 'image/png' });
    expect(new Uint8Array(await outcome.picture.file.arrayBuffer())).toEqual(png(1));
  });

  it('replaces the temporary file of a second save under the same name but keeps both gallery pictures', async () => {
    const { storage, gallery } = setup();
    await savePicture(storage, gallery, png(1), 'a.png', now);
    const second = await savePicture(storage, gallery, png(2), 'a.png', now);
    // The gallery numbers a name that is taken, whereas the temporary file is overwritten, so the
    // path returned here differs from the first save's.
    expect(second).toMatchObject({ kind: 'saved', galleryPath: `${CAMERA}/a_1.png` });
    expect(await storage.readFile(`${TEMP}/a.png`)).toEqual(png(2));
    expect(await storage.readFile(`${CAMERA}/a.png`)).toEqual(png(1));
    expect(await storage.readFile(`${CAMERA}/a_1.png`)).toEqual(png(2));
  });

  it('saves a picture without a usable name under a dated one', async () => {
    const { storage, gallery } = setup();
    const outcome = await savePicture(storage, gallery, png(1), '', now);
    // The empty name leaves no stem, so the date and time supply it and the PNG bytes supply the
    // extension.
    expect(outcome).toMatchObject({ kind: 'saved', picture: { path: `${TEMP}/Lumeno_20260102_030405.png` } });
  });

  it('reports a failed write and hands nothing to the gallery', async () => {
    const { storage } = setup();
    // Seeding a file below a.png makes a.png a folder, so writing a file at that path fails.
    storage.seed({ [`${TEMP}/a.png/inside.txt`]: 'a folder stands where the file should go' });
    const handed: string[] = [];
    // The comma expression records the path and then returns it, as a working gallery would; an
    // empty list later proves it was not called.
    const gallery: Gallery = { saveImage: async (path) => (handed.push(path), path) };
    const outcome = await savePicture(storage, gallery, png(1), 'a.png', now);
    expect(outcome.kind).toBe('failed');
    expect(handed).toEqual([]);
  });

  it('keeps the temporary file to share when the gallery fails', async () => {
    const { storage } = setup();
    // The rejection comes after the temporary write, so the outcome still carries the picture for
    // sharing.
    const gallery: Gallery = { saveImage: () => Promise.reject(new DOMException('full', 'QuotaExceededError')) };
    const outcome = await savePicture(storage, gallery, png(1), 'a.png', now);
    expect(outcome).toMatchObject({ kind: 'notInGallery', picture: { path: `${TEMP}/a.png` } });
  });
});
