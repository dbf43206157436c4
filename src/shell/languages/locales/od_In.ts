import { od_In } from '../od_In';

/** Every text the catalogue holds for od_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = od_In;
