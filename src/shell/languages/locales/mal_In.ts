import { mal_In } from '../mal_In';

/** Every text the catalogue holds for mal_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = mal_In;
