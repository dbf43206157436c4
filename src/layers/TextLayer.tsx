import type Konva from 'konva';
import { useContext } from 'react';
import { Shape } from 'react-konva';
import type { TextLayerData } from '../data/layer';
import { UNSET_LETTER_SPACING } from '../data/textStyle';
import { useUiDirection } from '../platform/i18n/I18n';
import { argbToCss } from '../utils/colors';
import { LayerContext } from './LayerContext';
import { measuredFont, styleFont, useFontSettled } from './textFont';
import { TEXT_MARGIN, TEXT_PADDING_X, TEXT_PADDING_Y, layOutText, shownText } from './textLayout';
import { layerNodeId } from './layerNode';

/** Almost clear, so the box is there to touch without showing. */
const BOX_FILL = 'rgba(0, 0, 0, 0.0039)';
const BOX_RADIUS = 8;

/**
 * A text layer: its lines in its own style inside a padded box, the box ringed by a margin and turned about its centre.
 * With a gradient, the glyphs take the gradient's colours, running across the text from left to right; a line
 * background keeps its own colour. Its words run in the UI language's direction, as the text page shows them.
 */
export function TextLayer({ layerData }: { layerData: TextLayerData }) {
  const context = useContext(LayerContext);
  const { style, align, caps, gradient, gradientEnabled, offset, rotation } = layerData;
  const text = shownText(layerData.text, caps);
  const settled = useFontSettled(style, text);
  // Set on every canvas that draws the layer: a canvas left to inherit takes the page's direction on screen but none
  // in a capture, which is not in the page.
  const direction = useUiDirection();
  const layout = layOutText(text, style, align, measuredFont(style, direction));
  context?.sizes.set(layerData, layout.boxWidth, layout.boxHeight);
  const outerWidth = layout.boxWidth + 2 * TEXT_MARGIN;
  const outerHeight = layout.boxHeight + 2 * TEXT_MARGIN;

  const draw = (konvaContext: Konva.Context) => {
    const native = konvaContext._context as CanvasRenderingContext2D;
    native.fillStyle = BOX_FILL;
    native.beginPath();
    native.roundRect(TEXT_MARGIN, TEXT_MARGIN, layout.boxWidth, layout.boxHeight, BOX_RADIUS);
    native.fill();
    // Nothing but the box until the font is there, so the text never flashes in another face.
    if (!settled) return;
    const left = TEXT_MARGIN + TEXT_PADDING_X;
    const top = TEXT_MARGIN + TEXT_PADDING_Y;
    const shader = gradientEnabled ? native.createLinearGradient(left, 0, left + Math.max(layout.width, 1), 0) : undefined;
    shader?.addColorStop(0, argbToCss(gradient[0]));
    shader?.addColorStop(1, argbToCss(gradient[1]));
    const { backgroundColor } = style;
    if (backgroundColor !== undefined) {
      // The gradient belongs to the letters: a box in the gradient's colours would swallow them.
      native.fillStyle = argbToCss(backgroundColor);
      for (const line of layout.lines) native.fillRect(left + line.x, top + line.top, line.width, layout.lineHeight);
    }
    native.font = styleFont(style);
    native.letterSpacing = `${style.letterSpacing ?? UNSET_LETTER_SPACING}px`;
    native.textBaseline = 'alphabetic';
    native.direction = direction;
    // The laid-out left edge, whichever way the words run.
    native.textAlign = 'left';
    native.fillStyle = shader ?? argbToCss(style.color ?? 0xff000000);
    for (const line of layout.lines) native.fillText(line.text, left + line.x, top + line.baseline);
  };

  return (
    <Shape
      id={layerNodeId(layerData)}
      sceneFunc={draw}
      width={outerWidth}
      height={outerHeight}
      x={offset.x + outerWidth / 2}
      y={offset.y + outerHeight / 2}
      offsetX={outerWidth / 2}
      offsetY={outerHeight / 2}
      rotation={(rotation * 180) / Math.PI}
      listening={false}
      perfectDrawEnabled={false}
    />
  );
}
