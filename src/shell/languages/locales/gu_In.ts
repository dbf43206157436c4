import { gu_In as own } from '../gu_In';
import { gu_In as added } from '../added/gu_In';

/** Every text the catalogue holds for gu_In (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
