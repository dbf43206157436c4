import { od_In as own } from '../od_In';
import { od_In as added } from '../added/od_In';

/** Every text the catalogue holds for od_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
