import { te_In } from '../te_In';

/** Every text the catalogue holds for te_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = te_In;
