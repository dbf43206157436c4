import { be_In as own } from '../be_In';
import { be_In as added } from '../added/be_In';

/** Every text the catalogue holds for be_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
