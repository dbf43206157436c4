import { ja_Ja } from '../ja_Ja';

/** Every text the catalogue holds for ja_Ja: the one module its own chunk is built from. */
export const texts: Readonly<Record<string, string>> = ja_Ja;
