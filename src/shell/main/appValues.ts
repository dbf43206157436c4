import type { Prefs } from '../../platform/prefs';

export { NativeId_, bannerId_ } from '../../platform/ads/placementIds';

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
