/** A face of a family as text is drawn with it. */
export interface FontFaceChoice {
  readonly weight: 400 | 700;
  readonly italic: boolean;
}

export const REGULAR: FontFaceChoice = Object.freeze({ weight: 400, italic: false });

/** A face's name in the table, the name of the package stylesheet that declares it. */
export type FaceKey = '400' | '700' | '400-italic' | '700-italic';

export function faceKey({ weight, italic }: FontFaceChoice): FaceKey {
  return italic ? `${weight}-italic` : `${weight}`;
}

export interface FontEntry {
  /** The npm package that serves the family. */
  readonly pkg: string;
  /** The family name the package's stylesheets declare. */
  readonly cssFamily: string;
  /** The generic family drawn until the font has loaded. */
  readonly generic: string;
  /** Imports the stylesheet of each face, or of the nearest face the package has. */
  readonly faces: Readonly<Record<FaceKey, () => Promise<unknown>>>;
}

export type FontTable = Readonly<Record<string, FontEntry>>;

export function entryOf(table: FontTable, family: string): FontEntry | undefined {
  return Object.hasOwn(table, family) ? table[family] : undefined;
}
