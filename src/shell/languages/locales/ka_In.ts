import { ka_In } from '../ka_In';

/** Every text the catalogue holds for ka_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = ka_In;
