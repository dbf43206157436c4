import { en_Us } from '../en_Us';

/** Every text the catalogue holds for en_Us: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = en_Us;
