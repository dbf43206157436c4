import { hi_In as own } from '../hi_In';
import { hi_In as added } from '../added/hi_In';

/** Every text the catalogue holds for hi_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
