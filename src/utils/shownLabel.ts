/** A label as the screen shows it: a catalogue key (ending in "_") in the current locale, any other text as it is. */
export function shownLabel(label: string, t: (key: string) => string): string {
  return label.endsWith('_') ? t(label) : label;
}
