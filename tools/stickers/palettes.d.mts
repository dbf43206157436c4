/**
 * Types a colour set; the colours are CSS hex strings.
 */
export interface Palette {
  name: string;
  base: string;
  soft: string;
  accent: string;
  deep: string;
}
export const PALETTES: Palette[];
