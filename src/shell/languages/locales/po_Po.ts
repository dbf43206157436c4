import { po_Po } from '../po_Po';

/** Every text the catalogue holds for po_Po: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = po_Po;
