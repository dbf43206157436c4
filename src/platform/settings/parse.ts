/** KEY=VALUE lines: the key is the text before the first "=", the value the rest with surrounding blanks removed. */
export function parseSettings(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    const key = line.slice(0, eq).trim();
    if (key === '' || key.startsWith('#')) continue;
    values.set(key, line.slice(eq + 1).trim());
  }
  return values;
}

/** A static server may answer a missing file with its HTML shell and status 200; that is not a settings file. */
export function looksLikeHtml(text: string): boolean {
  return /^\s*</.test(text);
}
