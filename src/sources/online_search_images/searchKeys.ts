import { notSetUp } from './searchError';

/** The settings that hold the service's three interchangeable keys, in the order they are kept. */
const KEY_SETTINGS = ['ak_on', 'ak_tw', 'ak_tr'] as const;

/** A blank or an upper-case name such as SEARCH_KEY_1 stands where a deployment's real key belongs. */
function isPlaceholderKey(key: string): boolean {
  return key.trim() === '' || /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/.test(key.trim());
}

/** The three keys, read once; a missing one or a placeholder means the search is not set up (SearchError). */
export function readSearchKeys(setting: (key: string) => string): readonly string[] {
  const keys: string[] = [];
  for (const name of KEY_SETTINGS) {
    let key: string;
    try {
      key = setting(name);
    } catch {
      throw notSetUp();
    }
    if (isPlaceholderKey(key)) throw notSetUp();
    keys.push(key);
  }
  return keys;
}

/** One of the keys, drawn afresh for every request, each equally likely. */
export function chooseKey(keys: readonly string[], random: () => number = Math.random): string {
  return keys[Math.min(keys.length - 1, Math.floor(random() * keys.length))];
}
