/*
 * Measures an emoji's glyph, records that size in the shared layer context and draws the glyph
 * inside a padded Konva shape. Each draw picks between a cached bitmap and live text by the
 * transform then in force, so zooming or capturing can switch the path without a new render.
 */
import type Konva from 'konva';
import { useContext } from 'react';
import { Shape } from 'react-konva';
import type { EmojiLayerData } from '../data/layer';
import { LARGEST_CACHED_GLYPH, glyphBitmap } from './emojiGlyphs';
import { LayerContext } from './LayerContext';
import { EMOJI_PADDING } from './layerGeometry';
import { layerNodeId } from './layerNode';

export const EMOJI_FONT = "'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', sans-serif";

let measuring: CanvasRenderingContext2D | null = null;

/** The glyph's drawn width at a font size; its height is the font size. */
function glyphWidth(text: string, size: number): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return size;
  measuring.font = `${size}px ${EMOJI_FONT}`;
  return measuring.measureText(text).width;
}

/** One emoji at its font size, padded by 64 on every side, turned about the padded box's centre. */
export function EmojiLayer({ layerData }: { layerData: EmojiLayerData }) {
  const context = useContext(LayerContext);
  const { text, size } = layerData;
  const width = glyphWidth(text, size);
  // Recorded without padding, because layerBox adds the padding itself when matching touches.
  context?.sizes.set(layerData, width, size);
  const boxWidth = width + 2 * EMOJI_PADDING;
  const boxHeight = size + 2 * EMOJI_PADDING;

  const draw = (konvaContext: Konva.Context) => {
    const native = konvaContext._context as CanvasRenderingContext2D;
    const matrix = native.getTransform();
    // The length of the transform's first column is its scale whatever the turn: size 32 at scale
    // 2 turned by 90 degrees has a = 0 and b = 2, giving 64 pixels.
    const pixels = Math.round(size * Math.hypot(matrix.a, matrix.b));
    const bitmap = pixels <= LARGEST_CACHED_GLYPH ? glyphBitmap(text, EMOJI_FONT, pixels, width, size) : undefined;
    if (bitmap) {
      native.drawImage(bitmap, EMOJI_PADDING, EMOJI_PADDING, width, size);
      return;
    }
    native.font = `${size}px ${EMOJI_FONT}`;
    native.textBaseline = 'middle';
    native.fillText(text, EMOJI_PADDING, EMOJI_PADDING + size / 2);
  };

  // Position and offset both take half the box, so the turn pivots on the centre while the
  // unturned corner stays at the layer's offset.
  return (
    <Shape
      id={layerNodeId(layerData)}
      sceneFunc={draw}
      width={boxWidth}
      height={boxHeight}
      x={layerData.offset.x + boxWidth / 2}
      y={layerData.offset.y + boxHeight / 2}
      offsetX={boxWidth / 2}
      offsetY={boxHeight / 2}
      rotation={(layerData.rotation * 180) / Math.PI}
      listening={false}
      perfectDrawEnabled={false}
    />
  );
}
