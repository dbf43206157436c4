import { ar_Ar } from '../ar_Ar';

/** Every text the catalogue holds for ar_Ar: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = ar_Ar;
