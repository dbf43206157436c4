import { useContext } from 'react';
import { Text } from 'react-konva';
import type { EmojiLayerData } from '../data/layer';
import { LayerContext } from './LayerContext';
import { EMOJI_PADDING } from './layerGeometry';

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
  const width = glyphWidth(layerData.text, layerData.size);
  const height = layerData.size;
  context?.sizes.set(layerData, width, height);
  const boxWidth = width + 2 * EMOJI_PADDING;
  const boxHeight = height + 2 * EMOJI_PADDING;
  return (
    <Text
      text={layerData.text}
      fontFamily={EMOJI_FONT}
      fontSize={layerData.size}
      lineHeight={1}
      wrap="none"
      padding={EMOJI_PADDING}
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
