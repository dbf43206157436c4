import { UNSET_LINE_HEIGHT, UNSET_SIZE, type TextAlign, type TextStyle } from '../data/textStyle';

/** Room between the text and its box's edge. */
export const TEXT_PADDING_X = 8;
export const TEXT_PADDING_Y = 4;
/** The untouchable ring around a text box, as around an emoji. */
export const TEXT_MARGIN = 64;

export interface FontMetrics {
  /** A line's drawn width, letter spacing included. */
  width(line: string): number;
  /** The font's ascent and descent at the style's size. */
  readonly ascent: number;
  readonly descent: number;
}

export interface LaidOutLine {
  readonly text: string;
  /** Left edge and baseline, from the top-left corner of the text (inside the padding). */
  readonly x: number;
  readonly top: number;
  readonly baseline: number;
  readonly width: number;
}

export interface TextLayout {
  readonly lines: readonly LaidOutLine[];
  readonly lineHeight: number;
  /** The text's own size, without the padding: the gradient spans exactly this. */
  readonly width: number;
  readonly height: number;
  /** The box with its padding. */
  readonly boxWidth: number;
  readonly boxHeight: number;
}

export function fontSizeOf(style: TextStyle): number {
  return Math.max(0, style.size ?? UNSET_SIZE);
}

/** The text as drawn: capitals while CAPS is on. */
export function shownText(text: string, caps: boolean): string {
  return caps ? text.toUpperCase() : text;
}

/**
 * Lines break only where the text holds a line break. Each line is also its own paragraph's last line, so justified
 * text has nothing to stretch and stands at the start, as left does.
 */
export function layOutText(text: string, style: TextStyle, align: TextAlign, metrics: FontMetrics): TextLayout {
  const size = fontSizeOf(style);
  const lineHeight = size * Math.max(0, style.lineHeight ?? UNSET_LINE_HEIGHT);
  const widths = text.split('\n').map((line) => [line, Math.max(0, metrics.width(line))] as const);
  const width = Math.max(0, ...widths.map(([, w]) => w));
  // The font's own height is centred in each line, so extra line height goes half above and half below.
  const baselineInLine = (lineHeight - (metrics.ascent + metrics.descent)) / 2 + metrics.ascent;
  const lines = widths.map(([line, w], i) => {
    const x = align === 'center' ? (width - w) / 2 : align === 'right' ? width - w : 0;
    return { text: line, x, top: i * lineHeight, baseline: i * lineHeight + baselineInLine, width: w };
  });
  const height = lines.length * lineHeight;
  return { lines, lineHeight, width, height, boxWidth: width + 2 * TEXT_PADDING_X, boxHeight: height + 2 * TEXT_PADDING_Y };
}
