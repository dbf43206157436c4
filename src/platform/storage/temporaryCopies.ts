import { numberedName } from '../gallery';
import { TaskQueue } from '../../utils/taskQueue';
import { imageFileName } from '../../utils/imageFileName';
import { childPath } from './paths';
import type { Storage } from './types';

/** Copies older than this are left over from an earlier run. */
export const TEMPORARY_COPY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * One storage's temporary folder. Its work runs one step at a time, so a name is never found free twice and a clean-up
 * never removes a file between a screen finding it and being handed it; every path handed out in this run is in use.
 */
interface TemporaryFolder {
  readonly queue: TaskQueue;
  readonly inUse: Set<string>;
}

const folders = new WeakMap<Storage, TemporaryFolder>();
const never = new AbortController().signal;

function folderOf(storage: Storage): TemporaryFolder {
  let folder = folders.get(storage);
  if (!folder) {
    folder = { queue: new TaskQueue(1), inUse: new Set() };
    folders.set(storage, folder);
  }
  return folder;
}

function inTurn<T>(storage: Storage, task: (folder: TemporaryFolder, path: string) => Promise<T>): Promise<T> {
  const folder = folderOf(storage);
  return folder.queue.run(async () => task(folder, await storage.temporaryDirectory()), never);
}

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => a.length === b.length && a.every((byte, i) => byte === b[i]);

async function holds(storage: Storage, path: string, bytes: Uint8Array): Promise<boolean> {
  return (await storage.fileSize(path)) === bytes.length && sameBytes(await storage.readFile(path), bytes);
}

/**
 * Keeps a picture as a file of its own in the temporary folder, so screens can read it by path, and resolves with the
 * path. The same bytes under the same name reuse their file; other bytes under a name already taken get a number, so
 * a picture already chosen is never overwritten.
 */
export function keepTemporaryCopy(storage: Storage, picture: { readonly name: string; readonly bytes: Uint8Array }, now = new Date()): Promise<string> {
  return inTurn(storage, async (folder, temporary) => {
    const name = imageFileName(picture.name, picture.bytes, now);
    for (let n = 0; ; n++) {
      const path = childPath(temporary, numberedName(name, n));
      const reused = await holds(storage, path, picture.bytes);
      if (!reused && (await storage.exists(path))) continue;
      if (!reused) await storage.writeFile(path, picture.bytes);
      folder.inUse.add(path);
      return path;
    }
  });
}

/** Writes bytes to the temporary folder under exactly `name`, replacing a file of that name; resolves with the path. */
export function writeTemporaryFile(storage: Storage, name: string, bytes: Uint8Array): Promise<string> {
  return inTurn(storage, async (folder, temporary) => {
    const path = childPath(temporary, name);
    await storage.writeFile(path, bytes);
    folder.inUse.add(path);
    return path;
  });
}

/**
 * Removes the files of the temporary folder last written more than a day before `now`, except those handed out in
 * this run. A file that cannot be removed stays; resolves with the paths removed.
 */
export async function removeOldTemporaryCopies(storage: Storage, now = Date.now()): Promise<string[]> {
  const entries: string[] = [];
  await storage.walk(await storage.temporaryDirectory(), (batch) => entries.push(...batch));
  const removed: string[] = [];
  for (const path of entries) {
    await inTurn(storage, async (folder) => {
      const written = await storage.lastModified(path);
      if (written === undefined || now - written <= TEMPORARY_COPY_LIFETIME_MS || folder.inUse.has(path)) return;
      await storage.removeFile(path);
      removed.push(path);
    }).catch(() => undefined);
  }
  return removed;
}
