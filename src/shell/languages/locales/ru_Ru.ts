import { ru_Ru } from '../ru_Ru';

/** Every text the catalogue holds for ru_Ru: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = ru_Ru;
