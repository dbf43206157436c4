import { ru_Ru as own } from '../ru_Ru';
import { ru_Ru as added } from '../added/ru_Ru';

/** Every text the catalogue holds for ru_Ru (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
