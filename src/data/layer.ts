import type { ImageItem } from './image_item';
import { DEFAULT_TEXT_GRADIENT, DEFAULT_TEXT_STYLE, type TextAlign, type TextGradient, type TextStyle } from './textStyle';

export interface Offset {
  x: number;
  y: number;
}

/** Tells layers apart for as long as the app runs; the same object keeps it through undo, redo and removal. */
export type LayerId = number;

let lastId = 0;

/** The base of every layer's data; views and sheets change these fields in place. */
abstract class LayerBase {
  readonly id: LayerId = ++lastId;
  offset: Offset = { x: 64, y: 64 };
  rotation = 0;
  scale = 1;
  opacity: number;

  constructor(opacity = 1) {
    this.opacity = opacity;
  }
}

export class BackgroundLayerData extends LayerBase {
  readonly kind = 'background';

  constructor(public image: ImageItem) {
    super();
  }
}

export class BackgroundBlurLayerData extends LayerBase {
  readonly kind = 'blur';

  constructor(
    public color: number,
    public radius: number,
    opacity: number,
  ) {
    super(opacity);
  }
}

export class EmojiLayerData extends LayerBase {
  readonly kind = 'emoji';

  constructor(
    public text: string,
    public size = 32,
  ) {
    super();
  }
}

export class ImageLayerData extends LayerBase {
  readonly kind = 'image';

  constructor(public image: ImageItem) {
    super();
  }
}

/** A text layer keeps its own style, so styling one never changes another. */
export class TextLayerData extends LayerBase {
  readonly kind = 'text';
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

/** Any layer; a switch over `kind` narrows it to one data class. */
export type Layer = BackgroundLayerData | BackgroundBlurLayerData | EmojiLayerData | ImageLayerData | TextLayerData;
