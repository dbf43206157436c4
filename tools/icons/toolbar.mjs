// The editor's tool-bar glyphs by file name: Material outlines where one reads at 20 px, our own drawings otherwise.
import { coolFace, peelingSticker, scissorsOnCutLine, scratchCard, spiral, wings } from './drawn.mjs';
import { materialPath } from './material.mjs';

/** @import { Glyph } from './material.mjs' */

/**
 * @param {string} name
 * @returns {Glyph}
 */
function material(name) {
  const path = materialPath('outlined', name);
  return (g) => g.fill(path);
}

/** @type {Readonly<Record<string, Glyph>>} by file name */
export const toolbarGlyphs = {
  crop: material('crop'),
  brush: material('brush'),
  text: material('title'),
  flip: material('flip'),
  'rotate-left': material('rotate_90_degrees_ccw'),
  'rotate-right': material('rotate_90_degrees_cw'),
  'scissors-and-cutout-lines': scissorsOnCutLine,
  blur: material('blur_on'),
  frame: material('filter_frames'),
  scratch: scratchCard,
  'magic-wand': material('auto_fix_high'),
  effects: material('photo_filter'),
  abstract: material('category'),
  sticker: peelingSticker,
  cool: coolFace,
  wings,
  hypnosis: spiral,
  heart: material('favorite_border'),
  'add-image': material('add_photo_alternate'),
};
