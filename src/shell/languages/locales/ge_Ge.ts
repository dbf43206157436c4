import { ge_Ge as own } from '../ge_Ge';
import { ge_Ge as added } from '../added/ge_Ge';

/** Every text the catalogue holds for ge_Ge (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
