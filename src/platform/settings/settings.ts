import { ShownError, text as catalogueText, type Text } from '../i18n/text';
import { looksLikeHtml, parseSettings } from './parse';

export class MissingSettingError extends Error {
  constructor(readonly key: string) {
    super(`The setting "${key}" is missing from assets/.env`);
    this.name = 'MissingSettingError';
  }
}

export class SettingsUnavailableError extends ShownError {
  constructor(reason: Text) {
    super(reason);
    this.name = 'SettingsUnavailableError';
  }
}

export interface Settings {
  /** The value of a key; throws MissingSettingError when the settings lack it. Values are never logged. */
  get(key: string): string;
  has(key: string): boolean;
}

export function settingsFrom(values: ReadonlyMap<string, string>): Settings {
  return {
    get(key) {
      const value = values.get(key);
      if (value === undefined) throw new MissingSettingError(key);
      return value;
    },
    has: (key) => values.has(key),
  };
}

export const SETTINGS_ASSET = 'assets/.env';
/** The cache that keeps the newest settings file read from the network, for the next start. */
export const SETTINGS_CACHE = 'lumeno-settings';
// An installed app's service worker answers the plain address from its precache, which only a new build replaces; the
// query is not precached, so this request reaches the server.
const FRESH_SETTINGS = `${SETTINGS_ASSET}?fresh`;

/** Where the newest settings file the app has read is kept between starts. */
export interface SettingsStore {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

/** The settings store in the browser's cache storage; none where the browser offers none (an insecure origin). */
function cacheSettingsStore(): SettingsStore | undefined {
  if (typeof caches === 'undefined') return undefined;
  return {
    async read() {
      const kept = await (await caches.open(SETTINGS_CACHE)).match(SETTINGS_ASSET);
      return kept?.text();
    },
    async write(text) {
      const cache = await caches.open(SETTINGS_CACHE);
      await cache.put(SETTINGS_ASSET, new Response(text, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } }));
    },
  };
}

/** The settings a file's text holds; an HTML page or a file without settings names the file in its error. */
function settingsOfText(text: string): Settings {
  if (looksLikeHtml(text)) throw new SettingsUnavailableError(catalogueText('settings_missing_', { file: SETTINGS_ASSET }));
  const values = parseSettings(text);
  if (values.size === 0) throw new SettingsUnavailableError(catalogueText('settings_empty_', { file: SETTINGS_ASSET }));
  return settingsFrom(values);
}

async function fetchSettingsText(fetcher: typeof fetch, address: string): Promise<string> {
  try {
    const reply = await fetcher(address, { cache: 'no-cache' });
    if (!reply.ok) throw new SettingsUnavailableError(catalogueText('settings_status_', { file: SETTINGS_ASSET, status: reply.status }));
    return await reply.text();
  } catch (error) {
    if (error instanceof SettingsUnavailableError) throw error;
    throw new SettingsUnavailableError(catalogueText('settings_unreadable_', { file: SETTINGS_ASSET }));
  }
}

/**
 * The settings at start, without waiting for the network when a copy is kept: the kept copy when it holds settings,
 * otherwise the settings asset (the precached one once installed). A missing, empty or HTML answer is a start-up
 * failure that names the file.
 */
export async function loadSettings(fetcher: typeof fetch = fetch, store: SettingsStore | undefined = cacheSettingsStore()): Promise<Settings> {
  const kept = await store?.read().catch(() => undefined);
  if (kept !== undefined) {
    try {
      return settingsOfText(kept);
    } catch {
      // A kept copy without settings is passed over for the asset.
    }
  }
  return settingsOfText(await fetchSettingsText(fetcher, SETTINGS_ASSET));
}

/**
 * Reads the settings file from the server and keeps it for the next start, so settings changed there reach an
 * installed app. A file that would not start the app is not kept; a failure leaves the kept copy as it was.
 */
export async function refreshSettings(fetcher: typeof fetch = fetch, store: SettingsStore | undefined = cacheSettingsStore()): Promise<void> {
  if (!store) return;
  try {
    const text = await fetchSettingsText(fetcher, FRESH_SETTINGS);
    settingsOfText(text);
    await store.write(text);
  } catch {
    // Offline or a bad answer: the next start reads what is kept.
  }
}

let current: Settings | undefined;

export function installSettings(settings: Settings): void {
  current = settings;
}

/** The app-wide settings lookup; asking before start-up has read them is a programming error. */
export function setting(key: string): string {
  if (!current) throw new Error('The settings have not been read yet.');
  return current.get(key);
}
