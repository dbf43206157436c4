import { ta_In } from '../ta_In';

/** Every text the catalogue holds for ta_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = ta_In;
