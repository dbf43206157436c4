export function solidPng(width: number, height: number, rgba: readonly [number, number, number, number]): Buffer;
