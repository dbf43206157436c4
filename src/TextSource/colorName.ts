/** An ARGB colour's name for the swatch buttons: its opaque part as "#RRGGBB". */
export function colorName(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
