import type { AddedTexts } from './addedTexts';
import { en_Us } from './en_Us';
import { hi_In } from './hi_In';
import { be_In } from './be_In';
import { ma_In } from './ma_In';
import { te_In } from './te_In';
import { ta_In } from './ta_In';
import { gu_In } from './gu_In';
import { ur_In } from './ur_In';
import { ka_In } from './ka_In';
import { od_In } from './od_In';
import { mal_In } from './mal_In';
import { pu_In } from './pu_In';
import { fr_Fr } from './fr_Fr';
import { ge_Ge } from './ge_Ge';
import { ar_Ar } from './ar_Ar';
import { gr_Gr } from './gr_Gr';
import { ja_Ja } from './ja_Ja';
import { ch_Ch } from './ch_Ch';
import { ru_Ru } from './ru_Ru';
import { sp_Sp } from './sp_Sp';
import { po_Po } from './po_Po';
import { pol_Pol } from './pol_Pol';

/** Each locale's texts of the keys the screens added, by locale key; each locale's texts live in a file of their own. */
export const addedTexts: Readonly<Record<string, AddedTexts>> = {
  en_Us,
  hi_In,
  be_In,
  ma_In,
  te_In,
  ta_In,
  gu_In,
  ur_In,
  ka_In,
  od_In,
  mal_In,
  pu_In,
  fr_Fr,
  ge_Ge,
  ar_Ar,
  gr_Gr,
  ja_Ja,
  ch_Ch,
  ru_Ru,
  sp_Sp,
  po_Po,
  pol_Pol,
};
