import { ja_Ja as own } from '../ja_Ja';
import { ja_Ja as added } from '../added/ja_Ja';

/** Every text the catalogue holds for ja_Ja (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
