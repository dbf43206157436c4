import { entryOf, faceKey, REGULAR, type FontEntry, type FontFaceChoice, type FontTable } from './fontEntry';
import { familyValue, shorthand } from './fontNames';

export class FontUnavailableError extends Error {
  constructor(readonly family: string) {
    super(`The font "${family}" could not be loaded.`);
    this.name = 'FontUnavailableError';
  }
}

/** What the loader needs of the page's fonts. */
export interface FontPage {
  /** Loads the declared faces that draw `font` for `text`, and gives them with their status. */
  load(font: string, text: string | undefined): Promise<readonly { readonly status: FontFaceLoadStatus }[]>;
  /** Declares the family's failed faces anew, so that they are fetched again; whether there were any. */
  redeclareFailed(cssFamily: string): Promise<boolean>;
}

export interface FontLoader {
  load(family: string, face: FontFaceChoice, text?: string): Promise<void>;
  ready(family: string, face: FontFaceChoice): boolean;
  /** Imports the family's regular stylesheet, so that views in the page show the font once it arrives. */
  declare(family: string): void;
}

// Only the characters decide which subsets a load fetches, so texts with the same ones share a load.
const charactersOf = (text: string | undefined) => (text ? [...new Set(text)].sort().join('') : '');

export function createFontLoader(table: FontTable, page: FontPage): FontLoader {
  // Settled successes stay, so a face is imported and fetched once; failures leave, so a later call retries.
  const imports = new Map<string, Promise<unknown>>();
  const loads = new Map<string, Promise<void>>();
  const loaded = new Set<string>();

  function once<T>(cache: Map<string, Promise<T>>, key: string, start: () => Promise<T>): Promise<T> {
    const cached = cache.get(key);
    if (cached) return cached;
    const promise = start();
    cache.set(key, promise);
    promise.catch(() => cache.get(key) === promise && cache.delete(key));
    return promise;
  }

  function imported(entry: FontEntry, face: FontFaceChoice): Promise<unknown> {
    const key = faceKey(face);
    return once(imports, `${entry.pkg}/${key}`, entry.faces[key]);
  }

  // Faces declared anew start unloaded, so whatever had loaded of the family must load again.
  function forget(cssFamily: string) {
    const stale = (key: string) => entryOf(table, key.split('|')[0])?.cssFamily === cssFamily;
    for (const key of [...loads.keys()]) if (stale(key)) loads.delete(key);
    for (const key of [...loaded]) if (stale(key)) loaded.delete(key);
  }

  async function fetchFace(family: string, entry: FontEntry, face: FontFaceChoice, text: string | undefined) {
    try {
      await imported(entry, face);
      if (await page.redeclareFailed(entry.cssFamily)) forget(entry.cssFamily);
      const faces = await page.load(shorthand(familyValue(family, entry), face, 16), text || undefined);
      if (faces.some(({ status }) => status === 'error')) throw new Error('a face failed to load');
    } catch {
      throw new FontUnavailableError(family);
    }
    loaded.add(`${family}|${faceKey(face)}`);
  }

  return {
    load(family, face, text) {
      const entry = entryOf(table, family);
      if (!entry) return Promise.reject(new FontUnavailableError(family));
      const key = `${family}|${faceKey(face)}|${charactersOf(text)}`;
      return once(loads, key, () => fetchFace(family, entry, face, text));
    },
    ready: (family, face) => loaded.has(`${family}|${faceKey(face)}`),
    declare(family) {
      const entry = entryOf(table, family);
      if (entry) imported(entry, REGULAR).catch(() => undefined);
    },
  };
}
