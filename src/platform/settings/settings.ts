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

/** Reads the settings asset once; a missing, empty or HTML answer is a start-up failure that names the file. */
export async function loadSettings(fetcher: typeof fetch = fetch): Promise<Settings> {
  let text: string;
  try {
    const reply = await fetcher(SETTINGS_ASSET, { cache: 'no-cache' });
    if (!reply.ok) throw new SettingsUnavailableError(catalogueText('settings_status_', { file: SETTINGS_ASSET, status: reply.status }));
    text = await reply.text();
  } catch (error) {
    if (error instanceof SettingsUnavailableError) throw error;
    throw new SettingsUnavailableError(catalogueText('settings_unreadable_', { file: SETTINGS_ASSET }));
  }
  if (looksLikeHtml(text)) throw new SettingsUnavailableError(catalogueText('settings_missing_', { file: SETTINGS_ASSET }));
  const values = parseSettings(text);
  if (values.size === 0) throw new SettingsUnavailableError(catalogueText('settings_empty_', { file: SETTINGS_ASSET }));
  return settingsFrom(values);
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
