import { gr_Gr } from '../gr_Gr';

/** Every text the catalogue holds for gr_Gr: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = gr_Gr;
