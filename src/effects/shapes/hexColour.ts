/** Six hexadecimal digits, with or without "#", as an opaque ARGB colour; anything else is no colour. */
export function parseHexColour(text: string): number | undefined {
  const digits = text.trim().replace(/^#/, '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return undefined;
  return (0xff000000 | parseInt(digits, 16)) >>> 0;
}

/** An ARGB colour's RGB as six upper-case hexadecimal digits. */
export function hexOf(argb: number): string {
  return (argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
}
