/*
 * Stores pictures with awkward names through importPictures, then scans the same in-memory storage
 * and expects the same paths back. This ties the names the import gives to the filter of the home
 * scan: a change on either side that parts them fails here.
 */
import { expect, it } from 'vitest';
import { importPictures, memoryStorage } from '../../platform/storage';
import { getlocalimages } from './homeStart';
import { LocalImages } from './localImages';

const ROOT = '/storage/emulated/0';
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 4, 5, 6);
const file = (name: string, bytes: Uint8Array, relativePath?: string) => ({ file: new File([bytes as BlobPart], name), relativePath });

it('every photo the import stores is one the home scan keeps: the next start finds exactly what arrived', async () => {
  const storage = memoryStorage();
  // Several of these names would be dropped by the scan if stored as they are: an upper-case
  // ending, a second dot, or android in the name or folder. Two differ in letter case alone but
  // hold different bytes, so both must survive.
  const picked = [
    file('IMG_0001.JPG', JPEG),
    file('IMG_0001.jpg', Uint8Array.of(...JPEG, 9)),
    file('holiday.2024.jpg', JPEG),
    file('c.d.png', PNG),
    file('Screenshot_android.png', PNG),
    file('Android.png', PNG, 'My.Android.Pics/Android.png'),
    file('photo.jpeg', PNG),
  ];
  // Decoding is stubbed to succeed, as these few bytes are not whole pictures.
  const result = await importPictures(storage, picked, { quota: { estimate: async () => ({}), persist: async () => true }, decodes: async () => true });
  expect(result).toMatchObject({ kind: 'done', refused: [] });
  if (result.kind !== 'done') return;
  expect(result.written).toHaveLength(picked.length);

  const found = new LocalImages();
  await getlocalimages({ grant: async () => true, storage, root: ROOT, images: found });
  // Sorted copies, because the scan need not find the files in the order they were written.
  expect([...found.paths].sort()).toEqual([...result.written].sort());
});
