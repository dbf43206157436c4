import { ka_In as own } from '../ka_In';
import { ka_In as added } from '../added/ka_In';

/** Every text the catalogue holds for ka_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
