import { te_In as own } from '../te_In';
import { te_In as added } from '../added/te_In';

/** Every text the catalogue holds for te_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
