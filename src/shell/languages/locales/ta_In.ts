import { ta_In as own } from '../ta_In';
import { ta_In as added } from '../added/ta_In';

/** Every text the catalogue holds for ta_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
