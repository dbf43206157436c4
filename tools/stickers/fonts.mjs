/*
 * Registers two Noto Sans bold faces under the family names that the painting code exports, and
 * throws with an install hint when one fails.
 */
import { GlobalFonts } from '@napi-rs/canvas';
import { FONT, FONT_ITALIC } from './paint.mjs';

const NOTO = '/usr/share/fonts/truetype/noto';

export function registerStickerFonts() {
  for (const [file, family] of [
    ['NotoSans-Bold.ttf', FONT],
    ['NotoSans-BoldItalic.ttf', FONT_ITALIC],
  ]) {
    if (!GlobalFonts.registerFromPath(`${NOTO}/${file}`, family)) {
      throw new Error(`Font not found: ${NOTO}/${file} (install Debian's fonts-noto-core)`);
    }
  }
}
