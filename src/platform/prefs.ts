/** The key-value preferences store. */
export interface Prefs {
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
}

/** Keys are kept apart from other data of the origin by a prefix. */
const PREFIX = 'lumeno.pref.';

export function localStoragePrefs(store: globalThis.Storage = window.localStorage): Prefs {
  return {
    getString: (key) => store.getItem(PREFIX + key) ?? undefined,
    containsKey: (key) => store.getItem(PREFIX + key) !== null,
    setString: async (key, value) => store.setItem(PREFIX + key, value),
  };
}

export function memoryPrefs(initial: Record<string, string> = {}): Prefs {
  const values = new Map(Object.entries(initial));
  return {
    getString: (key) => values.get(key),
    containsKey: (key) => values.has(key),
    setString: async (key, value) => void values.set(key, value),
  };
}
