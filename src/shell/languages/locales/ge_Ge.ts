import { ge_Ge } from '../ge_Ge';

/** Every text the catalogue holds for ge_Ge: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = ge_Ge;
