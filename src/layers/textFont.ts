import { useEffect, useState } from 'react';
import { UNSET_LETTER_SPACING, type TextStyle } from '../data/textStyle';
import { canvasFont, fontReady, loadFont, type FontFaceChoice } from '../platform/fonts';
import { fontSizeOf, type FontMetrics } from './textLayout';

export function faceOf(style: TextStyle): FontFaceChoice {
  return { weight: style.weight ?? 400, italic: style.italic ?? false };
}

export function styleFont(style: TextStyle): string {
  return canvasFont(style.family, fontSizeOf(style), faceOf(style));
}

let measuring: OffscreenCanvasRenderingContext2D | null = null;

/** Measures with the canvas the text will be drawn on would: same font, letter spacing and direction. */
export function measuredFont(style: TextStyle, direction: CanvasDirection): FontMetrics {
  measuring ??= new OffscreenCanvas(1, 1).getContext('2d');
  const context = measuring;
  if (!context) return { width: () => 0, ascent: 0, descent: 0 };
  const apply = () => {
    context.font = styleFont(style);
    context.letterSpacing = `${style.letterSpacing ?? UNSET_LETTER_SPACING}px`;
    context.direction = direction;
  };
  apply();
  const sample = context.measureText('Hg');
  return {
    width: (line) => {
      apply();
      return context.measureText(line).width;
    },
    ascent: sample.fontBoundingBoxAscent,
    descent: sample.fontBoundingBoxDescent,
  };
}

/**
 * Whether a style's font may be drawn: once it has loaded, or once loading has failed, when the fallback draws
 * rather than nothing at all.
 */
export function useFontSettled(style: TextStyle, text: string): boolean {
  const { family } = style;
  const { weight, italic } = faceOf(style);
  // Fonts come in subsets by script: new characters may need another one.
  const characters = [...new Set(text)].sort().join('');
  const key = `${family}|${weight}|${italic}|${characters}`;
  const [settled, setSettled] = useState('');
  useEffect(() => {
    if (settled === key) return;
    let live = true;
    const done = () => void (live && setSettled(key));
    loadFont(family, { weight, italic }, characters).then(done, done);
    return () => {
      live = false;
    };
  }, [family, weight, italic, characters, key, settled]);
  // A face already loaded draws at once, also while a subset for new characters is on its way.
  return settled === key || fontReady(family, { weight, italic });
}
