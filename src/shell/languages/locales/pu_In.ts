import { pu_In as own } from '../pu_In';
import { pu_In as added } from '../added/pu_In';

/** Every text the catalogue holds for pu_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
