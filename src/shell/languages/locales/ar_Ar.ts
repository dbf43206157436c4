import { ar_Ar as own } from '../ar_Ar';
import { ar_Ar as added } from '../added/ar_Ar';

/** Every text the catalogue holds for ar_Ar (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
