import { ur_In as own } from '../ur_In';
import { ur_In as added } from '../added/ur_In';

/** Every text the catalogue holds for ur_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
