import { baseName, parentPath, splitPath } from './paths';
import type { Storage } from './types';
import { walkTree, type DirectoryEntry } from './walkTree';

type MemoryNode = MemoryFolder | { readonly kind: 'file'; bytes: Uint8Array; modified: number };
interface MemoryFolder {
  readonly kind: 'directory';
  readonly children: Map<string, MemoryNode>;
}

/** The in-memory storage tests use in place of the browser's; the extras let a test set the scene. */
export interface MemoryStorage extends Storage {
  /** Puts files in place (folders on the way are made), in the given order; a string is stored as UTF-8. */
  seed(files: Record<string, Uint8Array | string>): void;
  /** Makes listing `folder` fail from now on, as a folder the browser refuses to read would. */
  makeUnreadable(folder: string): void;
}

/** Errors carry the names the browser's file system uses, so callers can be tested against either. */
const notFound = (path: string) => new DOMException(`Nothing at ${path}`, 'NotFoundError');
const wrongKind = (path: string, wanted: string) => new DOMException(`${path} is not a ${wanted}`, 'TypeMismatchError');

/** `now` stands for the clock files are stamped by when written, so a test can age them. */
export function memoryStorage(appId = 'app.lumeno', now: () => number = Date.now): MemoryStorage {
  const root: MemoryFolder = { kind: 'directory', children: new Map() };
  const unreadable = new Set<string>();

  const find = (path: string): MemoryNode | undefined => {
    let node: MemoryNode = root;
    for (const segment of splitPath(path)) {
      if (node.kind !== 'directory') return undefined;
      const next = node.children.get(segment);
      if (!next) return undefined;
      node = next;
    }
    return node;
  };

  /** As `find`, for a path that must name a file (the root never does). */
  const findFile = (path: string): MemoryNode | undefined => {
    baseName(path);
    return find(path);
  };

  const folderAt = (path: string, create: boolean): MemoryFolder => {
    let folder = root;
    for (const segment of splitPath(path)) {
      let next = folder.children.get(segment);
      if (!next) {
        if (!create) throw notFound(path);
        next = { kind: 'directory', children: new Map() };
        folder.children.set(segment, next);
      }
      if (next.kind !== 'directory') throw wrongKind(path, 'folder');
      folder = next;
    }
    return folder;
  };

  const put = (path: string, folderPath: string, name: string, bytes: Uint8Array): void => {
    const folder = folderAt(folderPath, true);
    if (folder.children.get(name)?.kind === 'directory') throw wrongKind(path, 'file');
    folder.children.set(name, { kind: 'file', bytes: bytes.slice(), modified: now() });
  };

  const list = async (path: string): Promise<DirectoryEntry[]> => {
    const folder = folderAt(path, false);
    if (unreadable.has(path)) throw new DOMException(`${path} cannot be read`, 'NotReadableError');
    return [...folder.children].map(([name, node]) => ({ name, kind: node.kind }));
  };

  const madeFolder = async (path: string): Promise<string> => {
    folderAt(path, true);
    return path;
  };

  const fileBytes = (path: string): Uint8Array => {
    const node = findFile(path);
    if (!node) throw notFound(path);
    if (node.kind !== 'file') throw wrongKind(path, 'file');
    return node.bytes;
  };

  return {
    externalStorageDirectories: async () => [await madeFolder(`/storage/emulated/0/Android/data/${appId}/files`)],
    temporaryDirectory: () => madeFolder(`/data/user/0/${appId}/cache`),
    filesDirectory: () => madeFolder(`/data/user/0/${appId}/files`),
    async walk(rootPath, onBatch, onError) {
      splitPath(rootPath);
      await walkTree({ list }, rootPath, onBatch, onError);
    },
    async readFile(path) {
      return fileBytes(path).slice();
    },
    async openFile(path) {
      return new Blob([fileBytes(path).slice()]);
    },
    async writeFile(path, bytes) {
      const folderPath = parentPath(path);
      const name = baseName(path);
      // Read a Blob in full before touching the tree, so a failed read leaves nothing behind.
      put(path, folderPath, name, bytes instanceof Blob ? new Uint8Array(await bytes.arrayBuffer()) : bytes);
    },
    async remove(path) {
      const name = baseName(path);
      const folder = find(parentPath(path));
      if (folder?.kind === 'directory') folder.children.delete(name);
    },
    exists: async (path) => find(path) !== undefined,
    async fileSize(path) {
      const node = findFile(path);
      return node?.kind === 'file' ? node.bytes.byteLength : undefined;
    },
    async lastModified(path) {
      const node = findFile(path);
      return node?.kind === 'file' ? node.modified : undefined;
    },
    async removeFile(path) {
      const node = findFile(path);
      if (node?.kind === 'file') folderAt(parentPath(path), false).children.delete(baseName(path));
    },
    seed(files) {
      for (const [path, content] of Object.entries(files)) {
        put(path, parentPath(path), baseName(path), typeof content === 'string' ? new TextEncoder().encode(content) : content);
      }
    },
    makeUnreadable(folder) {
      splitPath(folder);
      unreadable.add(folder);
    },
  };
}
