import { fr_Fr as own } from '../fr_Fr';
import { fr_Fr as added } from '../added/fr_Fr';

/** Every text the catalogue holds for fr_Fr (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
