import type { FontEntry, FontFaceChoice } from './fontEntry';

const quoted = (family: string) => `"${family.replace(/["\\]/g, '\\$&')}"`;

/**
 * The CSS font-family value for a family: the name its package declares, then the generic family drawn while it
 * loads. A family the table does not know is asked of the browser by its own name.
 */
export function familyValue(family: string, entry: FontEntry | undefined): string {
  return entry ? `${quoted(entry.cssFamily)}, ${entry.generic}` : `${quoted(family)}, sans-serif`;
}

/** The CSS font shorthand, as canvases and the page's font set take it. */
export function shorthand(familyValue: string, face: FontFaceChoice, size: number): string {
  return `${face.italic ? 'italic ' : ''}${face.weight} ${size}px ${familyValue}`;
}
