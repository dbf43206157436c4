/*
 * Holds the in-memory storage to the behaviour its callers rely on: bytes are copied in and out,
 * missing folders are made on writing, and errors carry the names of the browser's file system.
 * Each test starts with a storage of its own, so no files pass from one to the next. Scenes are
 * set with `seed` or `writeFile` and then checked through the public methods alone.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from './memoryStorage';
import { InvalidPathError } from './paths';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('memoryStorage', () => {
  it('writes through missing folders and reads back copies', async () => {
    const storage = memoryStorage();
    const data = bytes(1, 2, 3);
    await storage.writeFile('/storage/emulated/0/DCIM/a.jpg', data);
    // Changing the caller's array after the write must not reach the stored file, which holds a
    // slice of it.
    data[0] = 9;
    expect(await storage.readFile('/storage/emulated/0/DCIM/a.jpg')).toEqual(bytes(1, 2, 3));
    await storage.writeFile('/storage/emulated/0/DCIM/a.jpg', new Blob([bytes(4)]));
    expect(await storage.readFile('/storage/emulated/0/DCIM/a.jpg')).toEqual(bytes(4));
    expect(await storage.exists('/storage/emulated/0/DCIM')).toBe(true);
  });

  // The Blob is built from a copy when the file is opened, so the later write does not change what
  // it gives.
  it('opens a file as a Blob of a copy of its bytes, and refuses a folder or nothing', async () => {
    const storage = memoryStorage();
    storage.seed({ '/s/a.jpg': bytes(1, 2) });
    const opened = await storage.openFile('/s/a.jpg');
    await storage.writeFile('/s/a.jpg', bytes(3));
    expect(new Uint8Array(await opened.arrayBuffer())).toEqual(bytes(1, 2));
    await expect(storage.openFile('/s')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    await expect(storage.openFile('/s/b.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('tells files, folders and nothing apart', async () => {
    const storage = memoryStorage();
    storage.seed({ '/s/a.jpg': bytes(1, 2) });
    expect(await storage.fileSize('/s/a.jpg')).toBe(2);
    expect(await storage.fileSize('/s')).toBeUndefined();
    expect(await storage.fileSize('/s/b.jpg')).toBeUndefined();
    // The path leads through a file; the search stops there and finds nothing, where a write to
    // such a path throws.
    expect(await storage.fileSize('/s/a.jpg/x')).toBeUndefined();
    expect(await storage.exists('/s')).toBe(true);
    expect(await storage.exists('/s/b.jpg')).toBe(false);
    await expect(storage.readFile('/s')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    await expect(storage.readFile('/s/b.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('stamps each write with the time and removes files only', async () => {
    // The storage calls the clock at each write, so changing `time` between writes gives the files
    // different stamps.
    let time = 1000;
    const storage = memoryStorage('app.lumeno', () => time);
    await storage.writeFile('/s/a.jpg', bytes(1));
    time = 5000;
    await storage.writeFile('/s/b/c.jpg', bytes(2));
    expect(await storage.lastModified('/s/a.jpg')).toBe(1000);
    expect(await storage.lastModified('/s/b')).toBeUndefined();
    await storage.removeFile('/s/a.jpg');
    // A folder is passed over without an error, which is why c.jpg can still be read below;
    // `remove` is the call that takes folders.
    await storage.removeFile('/s/b');
    await storage.removeFile('/s/missing.jpg');
    expect(await storage.exists('/s/a.jpg')).toBe(false);
    expect(await storage.readFile('/s/b/c.jpg')).toEqual(bytes(2));
  });

  // Both refusals come before the file is set in the tree: "/s" is already a folder, and a.jpg
  // cannot be entered as one. The seeded bytes therefore stay.
  it('never writes over a folder or through a file', async () => {
    const storage = memoryStorage();
    storage.seed({ '/s/a.jpg': bytes(1) });
    await expect(storage.writeFile('/s', bytes(2))).rejects.toMatchObject({ name: 'TypeMismatchError' });
    await expect(storage.writeFile('/s/a.jpg/b.jpg', bytes(2))).rejects.toMatchObject({ name: 'TypeMismatchError' });
    expect(await storage.readFile('/s/a.jpg')).toEqual(bytes(1));
  });

  // writeFile awaits the Blob's bytes before it makes folders, so a failed read leaves not even
  // "/s" behind.
  it('leaves nothing behind when the bytes to write cannot be read', async () => {
    const storage = memoryStorage();
    const unreadable = new Blob([bytes(1)]);
    unreadable.arrayBuffer = () => Promise.reject(new DOMException('gone', 'NotReadableError'));
    await expect(storage.writeFile('/s/a.jpg', unreadable)).rejects.toThrow('gone');
    expect(await storage.exists('/s')).toBe(false);
  });

  // A folder goes by dropping its entry from the parent, and "deeper" goes with it. "/s/missing"
  // has a parent but no entry, "/t/missing" not even a parent; neither throws.
  it('removes a file, or a folder with all it holds, and takes nothing there calmly', async () => {
    const storage = memoryStorage();
    storage.seed({ '/s/a.jpg': bytes(1), '/s/kept/b.jpg': bytes(2), '/s/kept/deeper/c.jpg': bytes(3) });
    await storage.remove('/s/a.jpg');
    await storage.remove('/s/kept');
    await storage.remove('/s/missing');
    await storage.remove('/t/missing');
    expect(await storage.exists('/s/a.jpg')).toBe(false);
    expect(await storage.exists('/s/kept')).toBe(false);
    expect(await storage.exists('/s')).toBe(true);
  });

  it.each(['relative/a.jpg', '/s/../a.jpg', '/s/./a.jpg', '/s//a.jpg', '/'])('refuses the path %j', async (path) => {
    const storage = memoryStorage();
    await expect(storage.writeFile(path, bytes(1))).rejects.toThrow(InvalidPathError);
    await expect(storage.readFile(path)).rejects.toThrow(InvalidPathError);
    await expect(storage.fileSize(path)).rejects.toThrow(InvalidPathError);
    // `exists` looks a path up without requiring a file name, so the root, refused by the three
    // calls above, is left out here.
    if (path !== '/') await expect(storage.exists(path)).rejects.toThrow(InvalidPathError);
  });

  // Asking for an app folder also creates it, so the `exists` checks hold only after the calls
  // above them; the app id in the paths is the default argument.
  it('makes the app folders it names', async () => {
    const storage = memoryStorage();
    expect(await storage.externalStorageDirectories()).toEqual(['/storage/emulated/0/Android/data/app.lumeno/files']);
    expect(await storage.temporaryDirectory()).toBe('/data/user/0/app.lumeno/cache');
    expect(await storage.filesDirectory()).toBe('/data/user/0/app.lumeno/files');
    expect(await storage.exists('/storage/emulated/0/Android/data/app.lumeno/files')).toBe(true);
    expect(await storage.exists('/data/user/0/app.lumeno/cache')).toBe(true);
  });
});
