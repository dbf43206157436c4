import { baseName, childPath, parentPath, splitPath } from './paths';
import type { Storage } from './types';
import { walkTree, type DirectoryEntry } from './walkTree';
import type { ListableFolder } from './listableFolder';

const APP_ID = 'app.lumeno';

/** What the file system answers for a path that names nothing, or names a file where a folder is needed or back. */
function isAbsent(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** Write buffers may not be shared memory; copy only in that rare case. */
function writable(bytes: Uint8Array | Blob): Blob | Uint8Array<ArrayBuffer> {
  if (bytes instanceof Blob) return bytes;
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);
}

/**
 * Storage on the origin's private file system: each segment of an absolute path is one nested folder there, so
 * "/storage/emulated/0/DCIM/a.jpg" is the file "a.jpg" in "storage" / "emulated" / "0" / "DCIM".
 */
export function opfsStorage(rootFolder: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()): Storage {
  const folderAt = async (path: string, create: boolean): Promise<FileSystemDirectoryHandle> => {
    let folder = await rootFolder();
    for (const segment of splitPath(path)) folder = await folder.getDirectoryHandle(segment, { create });
    return folder;
  };

  // The folders files were opened in, so that opening many files of one folder (a grid of thumbnails) looks the
  // folder up once. A folder that has gone since answers as absent: it is looked up afresh.
  const openedFolders = new Map<string, Promise<FileSystemDirectoryHandle>>();
  const fileAt = async (path: string): Promise<FileSystemFileHandle> => {
    const name = baseName(path);
    const folderPath = parentPath(path);
    const known = openedFolders.get(folderPath);
    if (known) {
      try {
        return await (await known).getFileHandle(name);
      } catch (error) {
        if (!isAbsent(error)) throw error;
      }
    }
    const folder = folderAt(folderPath, false);
    openedFolders.set(folderPath, folder);
    folder.catch(() => openedFolders.get(folderPath) === folder && openedFolders.delete(folderPath));
    return (await folder).getFileHandle(name);
  };

  const madeFolder = async (path: string): Promise<string> => {
    await folderAt(path, true);
    return path;
  };

  const fileOrNothing = async (path: string): Promise<File | undefined> => {
    try {
      return await (await fileAt(path)).getFile();
    } catch (error) {
      if (isAbsent(error)) return undefined;
      throw error;
    }
  };

  return {
    externalStorageDirectories: async () => [await madeFolder(`/storage/emulated/0/Android/data/${APP_ID}/files`)],
    temporaryDirectory: () => madeFolder(`/data/user/0/${APP_ID}/cache`),
    filesDirectory: () => madeFolder(`/data/user/0/${APP_ID}/files`),

    async walk(root, onBatch, onError) {
      splitPath(root);
      // Handles met while listing a folder, so descending into one costs no second lookup from the top.
      const met = new Map<string, FileSystemDirectoryHandle>();
      const list = async (path: string): Promise<DirectoryEntry[]> => {
        const folder = (met.get(path) ?? (await folderAt(path, false))) as ListableFolder;
        met.delete(path);
        const entries: DirectoryEntry[] = [];
        for await (const [name, handle] of folder.entries()) {
          entries.push({ name, kind: handle.kind });
          if (handle.kind === 'directory') met.set(childPath(path, name), handle);
        }
        return entries;
      };
      await walkTree({ list }, root, onBatch, onError);
    },

    async readFile(path) {
      const file = await (await fileAt(path)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },

    async openFile(path) {
      return (await fileAt(path)).getFile();
    },

    async writeFile(path, bytes) {
      const name = baseName(path);
      const folder = await folderAt(parentPath(path), true);
      const existed = await folder.getFileHandle(name).then(
        () => true,
        (error: unknown) => {
          if (error instanceof DOMException && error.name === 'NotFoundError') return false;
          throw error;
        },
      );
      const handle = await folder.getFileHandle(name, { create: true });
      try {
        // The stream writes aside and swaps the file in on close, so a failure leaves an older file as it was.
        const stream = await handle.createWritable();
        try {
          await stream.write(writable(bytes));
          await stream.close();
        } catch (error) {
          await stream.abort().catch(() => undefined);
          throw error;
        }
      } catch (error) {
        // A file this write created would stay behind empty and pass for a broken picture.
        if (!existed) await folder.removeEntry(name).catch(() => undefined);
        throw error;
      }
    },

    async remove(path) {
      const name = baseName(path);
      for (const folderPath of openedFolders.keys()) if (folderPath === path || folderPath.startsWith(`${path}/`)) openedFolders.delete(folderPath);
      try {
        await (await folderAt(parentPath(path), false)).removeEntry(name, { recursive: true });
      } catch (error) {
        if (!isAbsent(error)) throw error;
      }
    },

    async exists(path) {
      if (splitPath(path).length === 0) return true;
      const name = baseName(path);
      try {
        const folder = await folderAt(parentPath(path), false);
        await folder.getFileHandle(name).catch((error: unknown) => {
          if (error instanceof DOMException && error.name === 'TypeMismatchError') return folder.getDirectoryHandle(name);
          throw error;
        });
        return true;
      } catch (error) {
        if (isAbsent(error)) return false;
        throw error;
      }
    },

    fileSize: async (path) => (await fileOrNothing(path))?.size,
    lastModified: async (path) => (await fileOrNothing(path))?.lastModified,

    async removeFile(path) {
      const name = baseName(path);
      try {
        const folder = await folderAt(parentPath(path), false);
        // Looked up first: removeEntry would take a folder of that name too.
        await folder.getFileHandle(name);
        await folder.removeEntry(name);
      } catch (error) {
        if (!isAbsent(error)) throw error;
      }
    },
  };
}
