import { mal_In as own } from '../mal_In';
import { mal_In as added } from '../added/mal_In';

/** Every text the catalogue holds for mal_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
