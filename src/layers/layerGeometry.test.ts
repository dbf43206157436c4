/*
 * Checks the layer geometry with plain layer data and fixed content sizes, so nothing has to be
 * rendered. The cases cover which layer a touch reaches, how far a pinch resizes an emoji, and
 * where new pictures and texts start out.
 */
import { describe, expect, it } from 'vitest';
import { ImageItem } from '../data/image_item';
import { assertNever } from '../data/assertNever';
import { BackgroundBlurLayerData, EmojiLayerData, ImageLayerData, TextLayerData, type Layer } from '../data/layer';
import { textSizeDecoder } from '../data/testDecoder';
import { twoFingerUpdates } from '../platform/gestures/fingerPaths';
import { EMOJI_MAX_SIZE, EMOJI_MIN_SIZE, initialImageScale, layerAt, newTextOffset, resizedEmoji } from './layerGeometry';
import { TEXT_MARGIN } from './textLayout';

function imageLayer(width: number, height: number, x: number, y: number, scale = 1) {
  const item = new ImageItem(undefined, textSizeDecoder);
  item.width = width;
  item.height = height;
  const layer = new ImageLayerData(item);
  layer.offset = { x, y };
  layer.scale = scale;
  return layer;
}

/**
 * Stands in for the sizes the views record while drawing: unscaled and without padding or margin,
 * as layerBox expects.
 */
const sizes = (layer: Layer) => {
  switch (layer.kind) {
    case 'image':
      return { width: layer.image.width, height: layer.image.height };
    case 'emoji':
      return { width: 40, height: 40 };
    case 'text':
      return { width: 100, height: 40 };
    case 'background':
    case 'blur':
      return undefined;
    default:
      return assertNever(layer);
  }
};

describe('layerAt', () => {
  const below = imageLayer(100, 100, 0, 0);
  // At scale 0.5 this covers 50 to 100 on both axes, so it overlaps the upper-right part of
  // nothing but the lower layer's own far quarter.
  const above = imageLayer(100, 100, 50, 50, 0.5);
  const emoji = new EmojiLayerData('😀');
  emoji.offset = { x: 200, y: 0 };
  const text = new TextLayerData('Hello');
  text.offset = { x: 400, y: 0 };
  // Bottom to top: layerAt searches from the end, so later entries win.
  const layers = [new BackgroundBlurLayerData(0, 5, 0.5), below, above, emoji, text];

  // The point 120, 120 would hit the upper picture at full size, which would reach 150. The
  // emoji's box spans 40 + 2 × 64 = 168 units from its offset.
  it.each([
    ['the upper layer wins where both are', 60, 60, above],
    ['a scaled layer answers only within its scaled box', 120, 120, undefined],
    ['the lower layer answers where only it is', 20, 20, below],
    ['an emoji answers in its padding, 64 beyond the glyph', 205, 5, emoji],
    ['a text answers in its box, 64 in from its offset', 470, 70, text],
    ['a text does not answer in its margin', 410, 10, undefined],
  ])('%s', (_name, x, y, expected) => {
    expect(layerAt(layers, x, y, sizes)).toBe(expected);
  });

  it('turns the emoji box with the layer', () => {
    const turned = new EmojiLayerData('😀');
    turned.offset = { x: 0, y: 0 };
    turned.rotation = Math.PI / 4;
    // A corner of the unturned 168 x 168 box lies outside once the box is turned by 45 degrees.
    expect(layerAt([turned], 2, 2, sizes)).toBeUndefined();
    // The middle of the top edge is 82 from the centre at 84, 84; in the turned box's own axes
    // that is about 58 each way, within the half side of 84.
    expect(layerAt([turned], 84, 2, sizes)).toBe(turned);
  });
});

describe('an emoji pinched', () => {
  /** The size after the pinch, each update scaling the size the emoji had when the fingers came down. */
  const pinched = (size: number, from: number, to: number, angleDeg: number, moves: number) =>
    twoFingerUpdates({ centre: { x: 100, y: 100 }, distance: from, angleDeg }, { centre: { x: 100, y: 100 }, distance: to, angleDeg }, moves).reduce(
      (_now, update) => resizedEmoji(size, update.scale),
      size,
    );

  // The last two rows hit the limits: 8 × 0.1 = 0.8 is raised to the minimum, and 300 × 3 = 900 is
  // cut to the maximum.
  it.each([
    ['spread from 40 to 80 px doubles it', 32, 40, 80, 64],
    ['pinched from 80 to 40 px halves it', 32, 80, 40, 16],
    ['it never falls to nothing', 8, 200, 20, EMOJI_MIN_SIZE],
    ['nor grows past its bound', 300, 40, 120, EMOJI_MAX_SIZE],
  ])('%s, at any angle and however many moves the phone sends', (_name, size, from, to, expected) => {
    // Scaling the running size instead of the starting one would compound the updates and make the
    // result depend on the number of moves.
    for (const angle of [0, 45, 90]) for (const moves of [5, 20, 60]) expect(pinched(size, from, to, angle, moves)).toBeCloseTo(expected, 6);
  });
});

describe('initialImageScale', () => {
  it.each([
    ['a small sticker keeps its size', 100, 100, 1],
    ['a photo larger than the canvas fits 60 % of it', 4000, 3000, 0.6 * 0.1],
  ])('%s', (_name, w, h, scale) => {
    // The large photo gets 0.06, so it shows at 240 x 180 on the 400 x 300 canvas.
    expect(initialImageScale(w, h, 400, 300)).toBeCloseTo(scale);
  });
});

describe('a new text', () => {
  it.each([
    ['a 4:3 photo keeps the usual place', 412, 309, { x: 64, y: 64 }],
    ['a 4000 × 1000 panorama', 412, 103, undefined],
    ['a narrow tall picture', 90, 800, undefined],
  ])('%s: its first line lies inside the canvas', (_name, width, height, exact) => {
    // On the panorama the first line is centred vertically at (103 - 24) / 2 = 39.5 and ends at
    // 63.5, inside the height of 103.
    const lineHeight = 24;
    const offset = newTextOffset(width, height, lineHeight);
    if (exact) expect(offset).toEqual(exact);
    // The offset itself may be negative on a small canvas; only the text's box, one margin further
    // in, has to lie inside.
    for (const [start, extent] of [
      [offset.x + TEXT_MARGIN, width],
      [offset.y + TEXT_MARGIN, height],
    ]) {
      expect(start).toBeGreaterThanOrEqual(0);
      expect(start + lineHeight).toBeLessThanOrEqual(extent);
    }
  });
});
