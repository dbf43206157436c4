/**
 * Gives TypeScript callers the types of the numbered solid-colour pictures.
 */
export const SIZES: { m: { width: number; height: number }; h: { width: number; height: number } };
export function imageColour(n: number): [number, number, number, number];
export function imagePng(n: number, size: keyof typeof SIZES): Buffer;
