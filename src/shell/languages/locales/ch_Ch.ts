import { ch_Ch } from '../ch_Ch';

/** Every text the catalogue holds for ch_Ch: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = ch_Ch;
