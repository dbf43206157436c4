import { ma_In } from '../ma_In';

/** Every text the catalogue holds for ma_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = ma_In;
