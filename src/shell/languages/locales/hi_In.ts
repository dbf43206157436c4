import { hi_In } from '../hi_In';

/** Every text the catalogue holds for hi_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = hi_In;
