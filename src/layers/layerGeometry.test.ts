import { describe, expect, it } from 'vitest';
import { ImageItem } from '../data/image_item';
import { assertNever } from '../data/assertNever';
import { BackgroundBlurLayerData, EmojiLayerData, ImageLayerData, TextLayerData, type Layer } from '../data/layer';
import { textSizeDecoder } from '../data/testDecoder';
import { EMOJI_MAX_SIZE, EMOJI_MIN_SIZE, initialImageScale, layerAt, resizedEmoji } from './layerGeometry';

function imageLayer(width: number, height: number, x: number, y: number, scale = 1) {
  const item = new ImageItem(undefined, textSizeDecoder);
  item.width = width;
  item.height = height;
  const layer = new ImageLayerData(item);
  layer.offset = { x, y };
  layer.scale = scale;
  return layer;
}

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
  const above = imageLayer(100, 100, 50, 50, 0.5);
  const emoji = new EmojiLayerData('😀');
  emoji.offset = { x: 200, y: 0 };
  const text = new TextLayerData('Hello');
  text.offset = { x: 400, y: 0 };
  const layers = [new BackgroundBlurLayerData(0, 5, 0.5), below, above, emoji, text];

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
    expect(layerAt([turned], 84, 2, sizes)).toBe(turned);
  });
});

describe('resizedEmoji', () => {
  it.each([
    ['fingers held at the same distance shrink it by 5', 32, 1, 27],
    ['spread to 1.2 grows it by 6', 32, 1.2, 38],
    ['it never falls to nothing', 8, 0.9, EMOJI_MIN_SIZE],
    ['nor grows past its bound', 398, 2, EMOJI_MAX_SIZE],
  ])('%s', (_name, last, scale, size) => {
    expect(resizedEmoji(last, scale)).toBeCloseTo(size);
  });
});

describe('initialImageScale', () => {
  it.each([
    ['a small sticker keeps its size', 100, 100, 1],
    ['a photo larger than the canvas fits 60 % of it', 4000, 3000, 0.6 * 0.1],
  ])('%s', (_name, w, h, scale) => {
    expect(initialImageScale(w, h, 400, 300)).toBeCloseTo(scale);
  });
});
