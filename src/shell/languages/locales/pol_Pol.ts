import { pol_Pol } from '../pol_Pol';

/** Every text the catalogue holds for pol_Pol: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = pol_Pol;
