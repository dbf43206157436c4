import { ch_Ch as own } from '../ch_Ch';
import { ch_Ch as added } from '../added/ch_Ch';

/** Every text the catalogue holds for ch_Ch (its own texts and those the screens added): the one module its chunk is built from. */
export const texts: Readonly<Record<string, string>> = { ...own, ...added };
