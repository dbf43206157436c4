import { po_Po as own } from '../po_Po';
import { po_Po as added } from '../added/po_Po';

/** Every text the catalogue holds for po_Po (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
