import { joinPath } from './paths';
import type { Storage } from './types';

/** A picture the user chose; `relativePath` ("Folder/sub/x.jpg") when it came from a folder pick. */
export interface PickedPicture {
  readonly file: File;
  readonly relativePath?: string;
}

export type ImportResult =
  | { readonly kind: 'no-space'; readonly neededBytes: number; readonly freeBytes: number }
  | {
      readonly kind: 'done';
      /** Where the copied pictures now are, in the order they were picked. */
      readonly written: string[];
      /** Pictures already there with the same size. */
      readonly skipped: number;
      readonly failed: { readonly name: string; readonly reason: string }[];
    };

/** The browser's quota calls, apart so tests can answer them. */
export interface QuotaService {
  estimate(): Promise<StorageEstimate>;
  persist(): Promise<boolean>;
}

const browserQuota: QuotaService = {
  estimate: () => navigator.storage.estimate(),
  persist: () => navigator.storage.persist(),
};

const PICTURES = ['storage', 'emulated', '0', 'Pictures'];
const LOOSE_FOLDER = 'Selected';
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'avif', 'heic', 'heif', 'tif', 'tiff', 'psd', 'raw']);

// A segment keeps what the user named, minus what would split it or hide in it.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const UNSAFE_IN_SEGMENT = /[/\\\u0000-\u001f\u007f]/g;

/** A name from outside as one safe path segment; empty when nothing usable is left. */
function sanitiseSegment(name: string): string {
  const cleaned = name.replace(UNSAFE_IN_SEGMENT, '_');
  return cleaned === '.' || cleaned === '..' ? '' : cleaned;
}

function isPicture(file: File): boolean {
  if (file.type.startsWith('image/')) return true;
  const dot = file.name.lastIndexOf('.');
  return dot >= 0 && PICTURE_EXTENSIONS.has(file.name.slice(dot + 1).toLowerCase());
}

/**
 * Where a picture goes before name clashes: a folder pick keeps its folders under Pictures, a loose file goes to
 * Pictures/Selected. The file's own name is its last segment; the relative path contributes only the folders.
 */
function destinationOf(picture: PickedPicture): string[] {
  const name = sanitiseSegment(picture.file.name) || 'picture';
  const folders = (picture.relativePath ?? '').split('/').slice(0, -1).map(sanitiseSegment).filter(Boolean);
  return folders.length > 0 ? [...PICTURES, ...folders, name] : [...PICTURES, LOOSE_FOLDER, name];
}

/** "name.ext" → "name_n.ext"; a name without an extension (or only a leading dot) gets the number at its end. */
function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}_${n}${name.slice(dot)}` : `${name}_${n}`;
}

type Plan = { readonly picture: PickedPicture; readonly path: string | undefined };

/**
 * The first free name for each picture, or none when a file of its size is already there under one of the names it
 * would take. Names taken earlier in the same pick count as taken.
 */
async function planDestinations(storage: Storage, pictures: readonly PickedPicture[]): Promise<Plan[]> {
  const claimed = new Map<string, number>();
  const sizeAt = async (path: string) => (claimed.has(path) ? claimed.get(path) : storage.fileSize(path));
  const plans: Plan[] = [];
  for (const picture of pictures) {
    const segments = destinationOf(picture);
    const name = segments[segments.length - 1];
    const folder = segments.slice(0, -1);
    let path: string | undefined;
    for (let n = 0; path === undefined; n++) {
      const candidate = joinPath([...folder, n === 0 ? name : numberedName(name, n)]);
      const size = await sizeAt(candidate);
      if (size === picture.file.size) break;
      if (size === undefined && !(await storage.exists(candidate))) path = candidate;
    }
    if (path !== undefined) claimed.set(path, picture.file.size);
    plans.push({ picture, path });
  }
  return plans;
}

/**
 * Copies the picked pictures into storage, or nothing at all when they do not fit in the origin's free quota. Files
 * that are not pictures are left out. A picture that fails to copy is reported; the others still copy.
 */
export async function importPictures(storage: Storage, picked: readonly PickedPicture[], quota: QuotaService = browserQuota): Promise<ImportResult> {
  const plans = await planDestinations(storage, picked.filter((picture) => isPicture(picture.file)));
  const toCopy = plans.filter((plan): plan is Plan & { path: string } => plan.path !== undefined);

  const neededBytes = toCopy.reduce((sum, plan) => sum + plan.picture.file.size, 0);
  const { quota: total, usage = 0 } = await quota.estimate();
  if (total !== undefined) {
    const freeBytes = Math.max(0, total - usage);
    if (neededBytes > freeBytes) return { kind: 'no-space', neededBytes, freeBytes };
  }
  // Persistence keeps the copies from being evicted under pressure; a refusal changes nothing about this import.
  void quota.persist().catch(() => undefined);

  const written: string[] = [];
  const failed: { name: string; reason: string }[] = [];
  for (const { picture, path } of toCopy) {
    try {
      await storage.writeFile(path, picture.file);
      written.push(path);
    } catch (error) {
      failed.push({ name: picture.relativePath || picture.file.name, reason: error instanceof Error ? error.message : String(error) });
    }
  }
  return { kind: 'done', written, skipped: plans.length - toCopy.length, failed };
}
