/*
 * Covers how a saved picture gets its name and where its bytes go. The naming helpers are tested
 * alone first, then the web gallery runs on in-memory storage with a download function that
 * records what it is handed.
 */
import { describe, expect, it } from 'vitest';
import { freeName, numberedName, webGallery } from './gallery';
import { memoryStorage } from './storage/memoryStorage';

describe('numberedName', () => {
  // The number goes before the last dot. Digits already in the name are left alone, and a name
  // without a dot gets the number at its end.
  it.each([
    ['a.png', 0, 'a.png'],
    ['a.png', 1, 'a_1.png'],
    ['IMG_20261221.jpg', 12, 'IMG_20261221_12.jpg'],
    ['noextension', 2, 'noextension_2'],
  ])('%s number %d is %s', (name, n, expected) => {
    expect(numberedName(name, n)).toBe(expected);
  });
});

describe('freeName', () => {
  // Counting starts at the plain name and stops at the first gap: with a.png, a_1.png and a_2.png
  // taken it reaches a_3.png, while a taken a_1.png alone leaves a.png free.
  it.each([
    [[], 'a.png'],
    [['a.png'], 'a_1.png'],
    [['a.png', 'a_1.png', 'a_2.png'], 'a_3.png'],
    [['a_1.png'], 'a.png'],
  ])('with %j taken picks %s', async (taken, expected) => {
    const exists = async (path: string) => taken.some((name) => path === `/cam/${name}`);
    expect(await freeName('/cam', 'a.png', exists)).toBe(expected);
  });
});

describe('webGallery', () => {
  it('never overwrites an earlier picture and offers each copy under its own name', async () => {
    const storage = memoryStorage();
    // Different bytes under the same base name show whether the old picture survived and which one
    // was copied.
    storage.seed({ '/tmp/a.png': Uint8Array.of(2), '/cam/a.png': Uint8Array.of(1) });
    const downloads: { blob: Blob; name: string }[] = [];
    const gallery = webGallery(storage, '/cam', (blob, name) => void downloads.push({ blob, name }));
    expect(await gallery.saveImage('/tmp/a.png')).toBe('/cam/a_1.png');
    expect(await storage.readFile('/cam/a.png')).toEqual(Uint8Array.of(1));
    expect(await storage.readFile('/cam/a_1.png')).toEqual(Uint8Array.of(2));
    expect(downloads.map((d) => d.name)).toEqual(['a_1.png']);
    expect(new Uint8Array(await downloads[0].blob.arrayBuffer())).toEqual(Uint8Array.of(2));
  });

  it('fails without writing a copy when the file is not there', async () => {
    const storage = memoryStorage();
    const gallery = webGallery(storage, '/cam', () => undefined);
    await expect(gallery.saveImage('/tmp/missing.png')).rejects.toMatchObject({ name: 'NotFoundError' });
    // The source is read before a name is chosen or anything is written, so a failed read leaves
    // no camera folder behind.
    expect(await storage.exists('/cam')).toBe(false);
  });
});
