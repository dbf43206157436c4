/** How the lines of a text stand against each other. */
export type TextAlign = 'left' | 'center' | 'right' | 'justify';

/** A text layer's look. Unset fields take the defaults the panels show for them. */
export interface TextStyle {
  readonly family: string;
  readonly size?: number;
  /** ARGB. */
  readonly color?: number;
  /** ARGB, painted behind the glyphs of each line. */
  readonly backgroundColor?: number;
  readonly weight?: 400 | 700;
  readonly italic?: boolean;
  /** Extra space after every glyph, in logical pixels. */
  readonly letterSpacing?: number;
  /** A line's height as a multiple of the font size. */
  readonly lineHeight?: number;
}

/** Two ARGB colours, the first at the left edge of the text box and the second at its right edge. */
export type TextGradient = readonly [number, number];

/** What every new text layer starts with. */
export const DEFAULT_TEXT_STYLE: TextStyle = Object.freeze({ family: 'Open Sans', size: 30, color: 0xffffffff });

/** Blue shades 400 and 900: the gradient a text layer holds until one is picked. */
export const DEFAULT_TEXT_GRADIENT: TextGradient = Object.freeze([0xff42a5f5, 0xff0d47a1] as const);

/** How a style that leaves them unset is drawn, and so what the size panel shows for it. */
export const UNSET_SIZE = 14;
export const UNSET_LETTER_SPACING = 0;
export const UNSET_LINE_HEIGHT = 1.2;
