import { be_In } from '../be_In';

/** Every text the catalogue holds for be_In: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = be_In;
