import type { TextLayerData } from '../data/layer';
import type { TextAlign, TextGradient, TextStyle } from '../data/textStyle';
import type { FontFaceChoice } from '../platform/fonts';
import { faceOf } from '../layers/textFont';
import { text, type Text } from '../platform/i18n/text';

export interface TextStyleEditsDeps {
  /** Resolves once the face can draw the text; rejects when it cannot be had. */
  load(family: string, face: FontFaceChoice, text: string): Promise<void>;
  ready(family: string, face: FontFaceChoice): boolean;
  /** The layer changed: the canvas and the sheet draw again. */
  changed(): void;
  /** A short message for the user. */
  notify(message: Text): void;
}

/**
 * What the text style sheet does with its panels' reports: it keeps a working style and gives it to its own layer,
 * and to no other. A style whose face has not loaded reaches the layer once it has; one that cannot load keeps the
 * layer's family, and the user is told.
 */
export class TextStyleEdits {
  working: TextStyle;
  align: TextAlign;
  private latest = 0;

  constructor(
    readonly layer: TextLayerData,
    private readonly deps: TextStyleEditsDeps,
  ) {
    this.working = layer.style;
    this.align = layer.align;
  }

  chooseFamily(family: string): Promise<void> {
    return this.restyle({ ...this.working, family });
  }

  format(bold: boolean, italic: boolean): Promise<void> {
    return this.restyle({ ...this.working, weight: bold ? 700 : 400, italic });
  }

  resize(size: number, letterSpacing: number, lineHeight: number): Promise<void> {
    return this.restyle({ ...this.working, size, letterSpacing, lineHeight });
  }

  colour(color: number): Promise<void> {
    this.layer.gradientEnabled = false;
    return this.restyle({ ...this.working, color });
  }

  background(backgroundColor: number): Promise<void> {
    this.layer.gradientEnabled = false;
    return this.restyle({ ...this.working, backgroundColor });
  }

  gradient(gradient: TextGradient): void {
    this.layer.gradient = gradient;
    this.layer.gradientEnabled = true;
    this.deps.changed();
  }

  alignTo(align: TextAlign): void {
    this.align = align;
    this.layer.align = align;
    this.deps.changed();
  }

  caps(on: boolean): void {
    this.layer.caps = on;
    this.deps.changed();
  }

  retype(text: string): void {
    this.layer.text = text;
    this.deps.changed();
  }

  /** A family from the extra-fonts screens: applied to the layer and to the working style, or refused. */
  async useExtraFamily(family: string): Promise<boolean> {
    const face = faceOf(this.layer.style);
    try {
      await this.deps.load(family, face, this.layer.text);
    } catch {
      this.deps.notify(couldNotLoad(family));
      return false;
    }
    this.latest++;
    this.layer.style = { ...this.layer.style, family };
    this.working = { ...this.working, family };
    this.deps.changed();
    return true;
  }

  private async restyle(style: TextStyle): Promise<void> {
    this.working = style;
    const edit = ++this.latest;
    const face = faceOf(style);
    let next = style;
    if (!this.deps.ready(style.family, face)) {
      this.deps.changed();
      try {
        await this.deps.load(style.family, face, this.layer.text);
      } catch {
        if (edit !== this.latest) return;
        this.deps.notify(couldNotLoad(style.family));
        next = { ...style, family: this.layer.style.family };
        this.working = next;
      }
      // A later edit carries this one's changes and supersedes it.
      if (edit !== this.latest) return;
    }
    this.layer.style = next;
    this.deps.changed();
  }
}

function couldNotLoad(family: string): Text {
  return text('font_not_loaded_', { family });
}
