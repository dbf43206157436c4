/*
 * Writes a kept document into memory storage, then checks that it can be found, loaded and
 * dropped, and that damage to its files is noticed. Each case starts from the same intact copy, so
 * the one thing changed is what makes it unreadable.
 */
import { describe, expect, it } from 'vitest';
import { keptDocumentOf } from '../../data/keptDocument';
import { BackgroundLayerData } from '../../data/layer';
import { ImageItem } from '../../data/image_item';
import { pictureBytes, textSizeDecoder } from '../../data/testDecoder';
import { memoryStorage, type MemoryStorage } from '../../platform/storage';
import { dropKept, findKept, loadKept, writeKept } from './keptStore';

const FOLDER = '/data/user/0/app.lumeno/files/open-document';

/** Storage holding a kept document over one photo, written as the editor writes it. */
async function keptStorage() {
  const storage = memoryStorage();
  const photo = new ImageItem(undefined, textSizeDecoder);
  photo.bytes = pictureBytes(400, 300);
  const kept = keptDocumentOf(
    { layers: [new BackgroundLayerData(photo)], opened: photo.bytes, fileName: 'a.png', sourcePath: '', flipped: false, quarterTurns: 0 },
    () => 'p1',
  );
  // The empty set says no picture is stored yet, so p1 is written before the record.
  await writeKept(storage, kept, new Set());
  return storage;
}

describe('the kept document in storage', () => {
  it('is found whole and read back with its pictures, and is gone once dropped', async () => {
    const storage = await keptStorage();
    const found = await findKept(storage);
    expect(found.kind).toBe('kept');
    // Narrows the type so that the record can be used; the expectation above has already failed
    // otherwise.
    if (found.kind !== 'kept') return;
    expect((await loadKept(storage, found.record)).pictures.get('p1')).toEqual(pictureBytes(400, 300));
    await dropKept(storage);
    expect(await findKept(storage)).toEqual({ kind: 'none' });
    expect(await storage.exists(FOLDER)).toBe(false);
  });

  it.each<[string, (storage: MemoryStorage) => unknown]>([
    ['a record that is not JSON', (storage) => storage.seed({ [`${FOLDER}/document.json`]: '{"format": 1, "lay' })],
    ['an empty record', (storage) => storage.seed({ [`${FOLDER}/document.json`]: '' })],
    ['a picture cut off', (storage) => storage.seed({ [`${FOLDER}/pictures/p1`]: pictureBytes(400, 300).slice(0, 3) })],
    ['a picture missing', (storage) => storage.remove(`${FOLDER}/pictures/p1`)],
  ])('is unreadable with %s', async (_case, damage) => {
    const storage = await keptStorage();
    // Awaited because some cases damage storage through an asynchronous remove.
    await damage(storage);
    // An empty record has size 0, not undefined, so it counts as damaged rather than absent. The
    // picture cases leave the record intact and are caught by size: 3 bytes, or no file, against
    // the size recorded.
    expect((await findKept(storage)).kind).toBe('unreadable');
  });
});
