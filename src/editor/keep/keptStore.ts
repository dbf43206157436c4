import type { KeptDocument, KeptRecord } from '../../data/keptRecord';
import { parseKeptRecord, UnreadableRecordError } from '../../data/parseKeptRecord';
import { baseName, childPath } from '../../platform/storage/paths';
import type { Storage } from '../../platform/storage/types';

/**
 * The open document is kept in one folder of the app's private files: its record "document.json" and a folder
 * "pictures" with one file per picture, its encoded bytes as they came.
 */
export type KeptStorage = Pick<Storage, 'filesDirectory' | 'readFile' | 'writeFile' | 'remove' | 'walk' | 'fileSize'>;

const FOLDER = 'open-document';
const RECORD = 'document.json';
const PICTURES = 'pictures';

async function paths(storage: KeptStorage) {
  const folder = childPath(await storage.filesDirectory(), FOLDER);
  const pictures = childPath(folder, PICTURES);
  return { folder, record: childPath(folder, RECORD), pictures, picture: (name: string) => childPath(pictures, name) };
}

export type KeptReading = { readonly kind: 'none' } | { readonly kind: 'unreadable'; readonly error: unknown } | { readonly kind: 'kept'; readonly record: KeptRecord };

/** Whether a document is kept, and whether its record and every picture it names are there whole; reads no picture. */
export async function findKept(storage: KeptStorage): Promise<KeptReading> {
  const at = await paths(storage);
  try {
    if ((await storage.fileSize(at.record)) === undefined) return { kind: 'none' };
    const record = parseKeptRecord(new TextDecoder().decode(await storage.readFile(at.record)));
    for (const [name, size] of Object.entries(record.pictures)) {
      if ((await storage.fileSize(at.picture(name))) !== size) throw new UnreadableRecordError(`picture ${name} is missing or cut off`);
    }
    return { kind: 'kept', record };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}

/** The record with its pictures' bytes; fails when a picture cannot be read whole. */
export async function loadKept(storage: KeptStorage, record: KeptRecord): Promise<KeptDocument> {
  const at = await paths(storage);
  const pictures = new Map<string, Uint8Array>();
  for (const [name, size] of Object.entries(record.pictures)) {
    const bytes = await storage.readFile(at.picture(name));
    if (bytes.byteLength !== size) throw new UnreadableRecordError(`picture ${name} is cut off`);
    pictures.set(name, bytes);
  }
  return { record, pictures };
}

/**
 * Writes the pictures not yet written (adding them to `written`), then the record, then removes the pictures it no
 * longer names. The record goes last: a write cut short leaves the former record with all its pictures.
 */
export async function writeKept(storage: KeptStorage, kept: KeptDocument, written: Set<string>): Promise<void> {
  const at = await paths(storage);
  for (const [name, bytes] of kept.pictures) {
    if (written.has(name)) continue;
    await storage.writeFile(at.picture(name), bytes);
    written.add(name);
  }
  await storage.writeFile(at.record, new TextEncoder().encode(JSON.stringify(kept.record)));
  const stale: string[] = [];
  await storage.walk(at.pictures, (batch) => stale.push(...batch.filter((path) => !kept.pictures.has(baseName(path)))));
  for (const path of stale) {
    await storage.remove(path);
    written.delete(baseName(path));
  }
}

export async function dropKept(storage: KeptStorage): Promise<void> {
  await storage.remove((await paths(storage)).folder);
}
