/*
 * Checks opfsStorage against an in-memory folder tree that stands for the origin's private file
 * system. Each test calls setUp, which clears the shared write-failure switch and gives a storage
 * over an empty root. A test then acts through the storage and looks at its answers or, through
 * `at`, straight at the tree. The error names the fakes throw matter: the storage decides by them
 * what counts as absent and what is passed on.
 */
import { describe, expect, it } from 'vitest';
import { opfsStorage } from './opfsStorage';

// Node has no private file system: these handles answer the few calls the storage makes, with the browser's error names.
type FakeEntry = FakeFolder | FakeFileHandle;
/**
 * Shared by every fake file, so setUp has to switch it off again or one test's failure would leak
 * into the next. Only `write` looks at it: getting a handle with `create` still succeeds, which
 * leaves the empty entry the storage must clean up.
 */
const state = { failWrites: false };

class FakeFileHandle {
  readonly kind = 'file';
  bytes = new Uint8Array(0);
  constructor(readonly name: string) {}
  async getFile() {
    return new File([this.bytes], this.name);
  }
  async createWritable() {
    // Chunks land here and reach `bytes` on close, so a write that throws before then leaves the
    // old content readable. Each write replaces the buffer instead of appending, which is enough
    // for one write per stream.
    let pending = new Uint8Array(0);
    return {
      write: async (chunk: Uint8Array | Blob) => {
        if (state.failWrites) throw new DOMException('disk full', 'QuotaExceededError');
        pending = chunk instanceof Blob ? new Uint8Array(await chunk.arrayBuffer()) : chunk.slice();
      },
      close: async () => void (this.bytes = pending),
      abort: async () => undefined,
    };
  }
}

class FakeFolder {
  readonly kind = 'directory';
  readonly children = new Map<string, FakeEntry>();
  unreadable = false;
  constructor(readonly name: string) {}
  async getDirectoryHandle(name: string, { create = false } = {}) {
    return this.child(name, create, 'directory', () => new FakeFolder(name));
  }
  async getFileHandle(name: string, { create = false } = {}) {
    return this.child(name, create, 'file', () => new FakeFileHandle(name));
  }
  /**
   * Takes no options: deleting a folder's map entry drops all below it at once, as a recursive
   * removal does. The removed object keeps its own children, though, so a handle still held to it
   * goes on answering with the old files.
   */
  async removeEntry(name: string) {
    if (!this.children.delete(name)) throw new DOMException(name, 'NotFoundError');
  }
  async *entries() {
    if (this.unreadable) throw new DOMException('no access', 'NotReadableError');
    yield* this.children;
  }
  private child<T extends FakeEntry>(name: string, create: boolean, kind: T['kind'], make: () => T): T {
    const found = this.children.get(name) ?? (create ? make() : undefined);
    if (!found) throw new DOMException(name, 'NotFoundError');
    if (found.kind !== kind) throw new DOMException(name, 'TypeMismatchError');
    this.children.set(name, found);
    return found as T;
  }
}

function setUp() {
  state.failWrites = false;
  const root = new FakeFolder('');
  // The fake has only the members the storage calls.
  const storage = opfsStorage(async () => root as unknown as FileSystemDirectoryHandle);
  const at = (...names: string[]) => names.reduce<FakeEntry | undefined>((entry, name) => (entry as FakeFolder | undefined)?.children.get(name), root);
  return { root, storage, at };
}

describe('opfsStorage', () => {
  it('keeps each path segment as a nested folder', async () => {
    const { storage, at } = setUp();
    await storage.writeFile('/storage/emulated/0/DCIM/a.jpg', new Uint8Array([1, 2, 3]));
    expect((at('storage', 'emulated', '0', 'DCIM', 'a.jpg') as FakeFileHandle).bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(await storage.readFile('/storage/emulated/0/DCIM/a.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await storage.fileSize('/storage/emulated/0/DCIM/a.jpg')).toBe(3);
    expect(new Uint8Array(await (await storage.openFile('/storage/emulated/0/DCIM/a.jpg')).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('reads many files of a folder looked up once, and a folder removed and made again as it is now', async () => {
    const { root, storage } = setUp();
    await storage.writeFile('/s/a/b.jpg', new Uint8Array([1]));
    await storage.writeFile('/s/a/c.jpg', new Uint8Array([2]));
    let lookups = 0;
    const look = root.getDirectoryHandle.bind(root);
    root.getDirectoryHandle = async (name, options) => (lookups++, look(name, options));
    expect([await storage.readFile('/s/a/b.jpg'), await storage.readFile('/s/a/c.jpg')]).toEqual([new Uint8Array([1]), new Uint8Array([2])]);
    // The writes did not fill the folder cache, so reading b.jpg walks root, s, a and remembers
    // the last; c.jpg is then asked of that handle, leaving one lookup instead of two.
    expect(lookups).toBe(1);

    // The remembered folder is /s/a, below the path removed. Had it stayed remembered, the old
    // handle would still find b.jpg and c.jpg, and both NotFoundError checks here would fail.
    await storage.remove('/s');
    await expect(storage.readFile('/s/a/b.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
    await storage.writeFile('/s/a/b.jpg', new Uint8Array([3]));
    expect(await storage.readFile('/s/a/b.jpg')).toEqual(new Uint8Array([3]));
    await expect(storage.readFile('/s/a/c.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('removes the file a failed write created, and keeps an older one as it was', async () => {
    const { storage, at } = setUp();
    await storage.writeFile('/s/old.jpg', new Uint8Array([1]));
    state.failWrites = true;
    await expect(storage.writeFile('/s/new.jpg', new Blob([new Uint8Array([2])]))).rejects.toThrow('disk full');
    await expect(storage.writeFile('/s/old.jpg', new Uint8Array([3]))).rejects.toThrow('disk full');
    expect(at('s', 'new.jpg')).toBeUndefined();
    expect(await storage.readFile('/s/old.jpg')).toEqual(new Uint8Array([1]));
  });

  it.each([
    ['a file', '/s/a.jpg', true, 1],
    ['a folder', '/s', true, undefined],
    ['nothing', '/s/b.jpg', false, undefined],
    ['a path through a file', '/s/a.jpg/b.jpg', false, undefined],
    ['a path through a missing folder', '/t/b.jpg', false, undefined],
  ])('answers for %s without throwing', async (_case, path, exists, size) => {
    const { storage } = setUp();
    await storage.writeFile('/s/a.jpg', new Uint8Array([1]));
    // The fakes throw TypeMismatchError for the path through a file and NotFoundError for the
    // missing folder; both must read as absent. For /s, the file lookup mismatches and a second
    // lookup as a folder makes `exists` true, while its size stays undefined.
    expect(await storage.exists(path)).toBe(exists);
    expect(await storage.fileSize(path)).toBe(size);
  });

  it('removes a file, but neither a folder of that name nor anything for a path that names nothing', async () => {
    const { storage, at } = setUp();
    await storage.writeFile('/s/a.jpg', new Uint8Array([1]));
    await storage.writeFile('/s/b/c.jpg', new Uint8Array([2]));
    await storage.removeFile('/s/a.jpg');
    // The file lookup throws TypeMismatchError here before removeEntry is reached; the fake's
    // removeEntry would have dropped the folder and c.jpg with it.
    await storage.removeFile('/s/b');
    await storage.removeFile('/t/x.jpg');
    expect(at('s', 'a.jpg')).toBeUndefined();
    expect(await storage.readFile('/s/b/c.jpg')).toEqual(new Uint8Array([2]));
    expect(await storage.lastModified('/s/b')).toBeUndefined();
  });

  it('removes a file, or a folder with all it holds, and takes nothing there calmly', async () => {
    const { storage, at } = setUp();
    for (const path of ['/s/a.jpg', '/s/kept/b.jpg', '/s/kept/deeper/c.jpg']) await storage.writeFile(path, new Uint8Array(1));
    await storage.remove('/s/a.jpg');
    await storage.remove('/s/kept');
    await storage.remove('/s/missing');
    await storage.remove('/t/missing');
    expect(at('s', 'a.jpg')).toBeUndefined();
    expect(at('s', 'kept')).toBeUndefined();
    expect(at('s')).toBeDefined();
  });

  it('walks nested folders by their full paths and skips one it cannot read', async () => {
    const { storage, at } = setUp();
    for (const path of ['/r/a/1.jpg', '/r/a/b/2.jpg', '/r/locked/3.jpg', '/r/c/4.jpg']) await storage.writeFile(path, new Uint8Array(0));
    (at('r', 'locked') as FakeFolder).unreadable = true;
    const paths: string[] = [];
    const errors: string[] = [];
    await storage.walk(
      '/r',
      (batch) => paths.push(...batch),
      (path) => errors.push(path),
    );
    // Depth first, each folder ahead of what it holds. The locked folder is still reported, since
    // its parent could be listed; 3.jpg inside it is not, and the walk goes on to /r/c.
    expect(paths).toEqual(['/r/a', '/r/a/1.jpg', '/r/a/b', '/r/a/b/2.jpg', '/r/locked', '/r/c', '/r/c/4.jpg']);
    expect(errors).toEqual(['/r/locked']);
  });
});
