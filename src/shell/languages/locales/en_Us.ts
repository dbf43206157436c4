import { en_Us as own } from '../en_Us';
import { en_Us as added } from '../added/en_Us';

/** Every text the catalogue holds for en_Us (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
