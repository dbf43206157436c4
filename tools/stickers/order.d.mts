/*
 * Types the pack order: each placed sticker joins a motif to its family, palette and number,
 * counted from 1.
 */
import type { Palette } from './palettes.mjs';
export interface Motif {
  name: string;
  draw(g: unknown, k: unknown): void;
}
export interface Placed {
  number: number;
  family: string;
  motif: Motif;
  palette: Palette;
}
export function seedOf(name: string): number;
export function arrange(families: { family: string; motifs: Motif[] }[], seed: number): Placed[];
