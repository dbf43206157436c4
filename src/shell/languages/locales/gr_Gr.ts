import { gr_Gr as own } from '../gr_Gr';
import { gr_Gr as added } from '../added/gr_Gr';

/** Every text the catalogue holds for gr_Gr (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
