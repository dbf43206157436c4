import { ma_In as own } from '../ma_In';
import { ma_In as added } from '../added/ma_In';

/** Every text the catalogue holds for ma_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
