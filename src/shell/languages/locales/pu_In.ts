import { pu_In } from '../pu_In';

/** Every text the catalogue holds for pu_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = pu_In;
