// Fonts come from the @fontsource packages the build serves; each family's stylesheets are imported on first use.
import { useEffect } from 'react';
import { entryOf, REGULAR, type FontFaceChoice } from './fontEntry';
import { createFontLoader } from './fontLoader';
import { familyValue, shorthand } from './fontNames';
import { fontTable } from './fontTable';
import { pageFonts } from './pageFonts';

export { REGULAR, type FontFaceChoice } from './fontEntry';
export { FontUnavailableError } from './fontLoader';

const loader = createFontLoader(fontTable, pageFonts);

/** The CSS font-family value that draws a family, with a generic fallback while it loads. */
export function cssFontFamily(family: string): string {
  return familyValue(family, entryOf(fontTable, family));
}

/** The canvas font shorthand for a family's face at a size. */
export function canvasFont(family: string, size: number, face: FontFaceChoice = REGULAR): string {
  return shorthand(cssFontFamily(family), face, size);
}

/**
 * Loads a family's face, for the characters of `text` when given, so that text drawn with it afterwards shows it;
 * rejects with FontUnavailableError when the family is unknown or its font cannot be had.
 */
export function loadFont(family: string, face: FontFaceChoice = REGULAR, text?: string): Promise<void> {
  return loader.load(family, face, text);
}

/** Whether a family's face has loaded. */
export function fontReady(family: string, face: FontFaceChoice = REGULAR): boolean {
  return loader.ready(family, face);
}

/** For views in the page: starts loading the family and gives the CSS font-family value that shows it. */
export function useFontFamily(family: string): string {
  useEffect(() => loader.declare(family), [family]);
  return cssFontFamily(family);
}
