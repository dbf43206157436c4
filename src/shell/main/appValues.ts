import type { Prefs } from '../../platform/prefs';

/** Banner placements; each banner takes one at random when its screen builds it. */
export const bannerId_ = ['lumeno-banner-editor-1', 'lumeno-banner-editor-2', 'lumeno-banner-editor-3'] as const;

/** Native ad placements (the save screen's ad). */
export const NativeId_ = ['lumeno-native-save-1', 'lumeno-native-save-2', 'lumeno-native-save-3'] as const;

/** The page colour of most screens: white at 5 % opacity (alpha 13). */
export const bg_color = 0x0dffffff;

interface StartValues {
  storageRoot: string;
  prefs: Prefs;
}

let values: StartValues | undefined;

/** Set once by the start-up sequence. */
export function installStartValues(start: StartValues): void {
  values = start;
}

function started(): StartValues {
  if (!values) throw new Error('The app has not started yet');
  return values;
}

export function storageRoot(): string {
  return started().storageRoot;
}

export function prefs(): Prefs {
  return started().prefs;
}
