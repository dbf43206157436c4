import { gu_In } from '../gu_In';

/** Every text the catalogue holds for gu_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = gu_In;
