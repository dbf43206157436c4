import type { ImageItem } from './image_item';
import { DEFAULT_TEXT_GRADIENT, DEFAULT_TEXT_STYLE, type TextAlign, type TextGradient, type TextStyle } from './textStyle';

export interface Offset {
  x: number;
  y: number;
}

/** The base of every layer's data; views and sheets change these fields in place. */
export abstract class Layer {
  offset: Offset = { x: 64, y: 64 };
  rotation = 0;
  scale = 1;
  opacity: number;

  constructor(opacity = 1) {
    this.opacity = opacity;
  }
}

export class BackgroundLayerData extends Layer {
  constructor(public image: ImageItem) {
    super();
  }
}

export class BackgroundBlurLayerData extends Layer {
  constructor(
    public color: number,
    public radius: number,
    opacity: number,
  ) {
    super(opacity);
  }
}

export class EmojiLayerData extends Layer {
  constructor(
    public text: string,
    public size = 32,
  ) {
    super();
  }
}

export class ImageLayerData extends Layer {
  constructor(public image: ImageItem) {
    super();
  }
}

/** A text layer keeps its own style, so styling one never changes another. */
export class TextLayerData extends Layer {
  style: TextStyle = DEFAULT_TEXT_STYLE;
  align: TextAlign = 'left';
  gradient: TextGradient = DEFAULT_TEXT_GRADIENT;
  gradientEnabled = false;
  /** Shows the text in capitals; the typed text is kept as it is. */
  caps = false;

  constructor(
    public text: string,
    public size = 24,
  ) {
    super();
  }
}
