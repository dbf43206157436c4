/**
 * Types the PNG builders; fillRow writes into the buffer it receives.
 */
export function rowsPng(width: number, height: number, alpha: boolean, fillRow: (y: number, row: Buffer) => void): Buffer;
export function solidPng(width: number, height: number, rgba: readonly [number, number, number, number]): Buffer;
