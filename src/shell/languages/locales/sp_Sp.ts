import { sp_Sp as own } from '../sp_Sp';
import { sp_Sp as added } from '../added/sp_Sp';

/** Every text the catalogue holds for sp_Sp (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
