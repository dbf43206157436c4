import { numberedName } from '../gallery';
import { decodesAsPicture } from '../pictureCheck';
import { imageFileName, scanSafeName, sniffImageType } from '../../utils/imageFileName';
import { joinPath } from './paths';
import type { Storage } from './types';

/** A picture the user chose; `relativePath` ("Folder/sub/x.jpg") when it came from a folder pick. */
export interface PickedPicture {
  readonly file: File;
  readonly relativePath?: string;
}

/** A picked file that was not brought in, by the name the user knows it by. */
export interface Refusal {
  readonly name: string;
  /** "format": not a JPEG or PNG that decodes; "copy": it could not be copied (`reason` says why). */
  readonly why: 'format' | 'copy';
  readonly reason?: string;
}

export type ImportResult =
  | { readonly kind: 'no-space'; readonly neededBytes: number; readonly freeBytes: number }
  | {
      readonly kind: 'done';
      /** Where the copied pictures now are, in the order they were picked. */
      readonly written: string[];
      /** Pictures already there with the same bytes, by their paths. */
      readonly present: string[];
      readonly refused: Refusal[];
    };

/** The browser's quota calls, apart so tests can answer them. */
export interface QuotaService {
  estimate(): Promise<StorageEstimate>;
  persist(): Promise<boolean>;
}

export interface ImportDeps {
  readonly quota?: QuotaService;
  /** Whether the browser decodes a file; the browser's own decoder unless a test hands in another. */
  readonly decodes?: (file: Blob) => Promise<boolean>;
  readonly now?: Date;
}

const browserQuota: QuotaService = {
  estimate: () => navigator.storage.estimate(),
  persist: () => navigator.storage.persist(),
};

const PICTURES = ['storage', 'emulated', '0', 'Pictures'];
const LOOSE_FOLDER = 'Selected';
/** The first bytes are enough to tell a JPEG and a PNG by. */
const HEAD_BYTES = 16;

// A segment keeps what the user named, minus what would split it or hide in it.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const UNSAFE_IN_SEGMENT = /[/\\\u0000-\u001f\u007f]/g;

/** A folder name from outside as one path segment the home scan walks into; empty when nothing usable is left. */
function folderSegment(name: string): string {
  const cleaned = name.replace(UNSAFE_IN_SEGMENT, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? '' : scanSafeName(cleaned);
}

type Accepted = { readonly picture: PickedPicture; readonly name: string };

/**
 * The stored name of a JPEG or PNG picture that decodes, one the home scan keeps (extension in lower case after the
 * bytes, no second "."); anything else is refused.
 */
async function acceptedName(picture: PickedPicture, decodes: (file: Blob) => Promise<boolean>, now: Date): Promise<string | undefined> {
  const head = new Uint8Array(await picture.file.slice(0, HEAD_BYTES).arrayBuffer());
  const type = sniffImageType(head);
  if (type?.mimeType !== 'image/jpeg' && type?.mimeType !== 'image/png') return undefined;
  if (!(await decodes(picture.file))) return undefined;
  return imageFileName(picture.file.name, head, now);
}

/** A folder pick keeps its folders under Pictures, so each folder is an album; a loose file goes to Pictures/Selected. */
function folderOf(picture: PickedPicture): string[] {
  const folders = (picture.relativePath ?? '').split('/').slice(0, -1).map(folderSegment).filter(Boolean);
  return folders.length > 0 ? [...PICTURES, ...folders] : [...PICTURES, LOOSE_FOLDER];
}

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => a.length === b.length && a.every((byte, i) => byte === b[i]);

type Plan = { readonly picture: PickedPicture; readonly path: string; readonly present: boolean };

/**
 * The first free name for each picture, or the name under which its very bytes are already stored. Names taken
 * earlier in the same pick count as taken, so two picked files whose names come out alike both arrive.
 */
async function planDestinations(storage: Storage, accepted: readonly Accepted[]): Promise<Plan[]> {
  const claimed = new Set<string>();
  const plans: Plan[] = [];
  for (const { picture, name } of accepted) {
    const folder = folderOf(picture);
    for (let n = 0; ; n++) {
      const path = joinPath([...folder, numberedName(name, n)]);
      if (claimed.has(path)) continue;
      const size = await storage.fileSize(path);
      if (size === picture.file.size && sameBytes(await storage.readFile(path), new Uint8Array(await picture.file.arrayBuffer()))) {
        plans.push({ picture, path, present: true });
        break;
      }
      if (size === undefined && !(await storage.exists(path))) {
        claimed.add(path);
        plans.push({ picture, path, present: false });
        break;
      }
    }
  }
  return plans;
}

const nameOf = (picture: PickedPicture): string => picture.relativePath || picture.file.name;

/**
 * Copies the picked JPEG and PNG pictures into storage, under names the home scan keeps, or nothing at all when they
 * do not fit in the origin's free quota. Every other file is refused by name and not stored; so is a picture that
 * fails to copy, while the others still copy.
 */
export async function importPictures(storage: Storage, picked: readonly PickedPicture[], deps: ImportDeps = {}): Promise<ImportResult> {
  const { quota = browserQuota, decodes = decodesAsPicture, now = new Date() } = deps;
  const accepted: Accepted[] = [];
  const refused: Refusal[] = [];
  for (const picture of picked) {
    try {
      const name = await acceptedName(picture, decodes, now);
      if (name === undefined) refused.push({ name: nameOf(picture), why: 'format' });
      else accepted.push({ picture, name });
    } catch (error) {
      refused.push({ name: nameOf(picture), why: 'copy', reason: error instanceof Error ? error.message : String(error) });
    }
  }

  const plans = await planDestinations(storage, accepted);
  const toCopy = plans.filter((plan) => !plan.present);
  const neededBytes = toCopy.reduce((sum, plan) => sum + plan.picture.file.size, 0);
  const { quota: total, usage = 0 } = await quota.estimate();
  if (total !== undefined) {
    const freeBytes = Math.max(0, total - usage);
    if (neededBytes > freeBytes) return { kind: 'no-space', neededBytes, freeBytes };
  }
  // Persistence keeps the copies from being evicted under pressure; a refusal changes nothing about this import.
  void quota.persist().catch(() => undefined);

  const written: string[] = [];
  for (const { picture, path } of toCopy) {
    try {
      await storage.writeFile(path, picture.file);
      written.push(path);
    } catch (error) {
      refused.push({ name: nameOf(picture), why: 'copy', reason: error instanceof Error ? error.message : String(error) });
    }
  }
  return { kind: 'done', written, present: plans.filter((plan) => plan.present).map((plan) => plan.path), refused };
}
