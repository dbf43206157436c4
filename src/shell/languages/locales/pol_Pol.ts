import { pol_Pol as own } from '../pol_Pol';
import { pol_Pol as added } from '../added/pol_Pol';

/** Every text the catalogue holds for pol_Pol (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
