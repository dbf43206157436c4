import { ur_In } from '../ur_In';

/** Every text the catalogue holds for ur_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = ur_In;
