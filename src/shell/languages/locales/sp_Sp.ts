import { sp_Sp } from '../sp_Sp';

/** Every text the catalogue holds for sp_Sp: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = sp_Sp;
