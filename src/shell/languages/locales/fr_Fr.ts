import { fr_Fr } from '../fr_Fr';

/** Every text the catalogue holds for fr_Fr: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = fr_Fr;
