import type { Offset } from './layer';
import type { TextAlign, TextGradient, TextStyle } from './textStyle';

/** The number of this form of the record; a record of another form is not read. */
export const KEPT_FORMAT = 1;

export interface KeptPlacement {
  readonly offset: Offset;
  readonly rotation: number;
  readonly scale: number;
  readonly opacity: number;
}

/** A layer as the record holds it: its fields, and its picture by name. */
export type KeptLayer = KeptPlacement &
  (
    | { readonly kind: 'background' | 'image'; readonly picture: string }
    | { readonly kind: 'emoji'; readonly text: string; readonly size: number }
    | {
        readonly kind: 'text';
        readonly text: string;
        readonly size: number;
        readonly style: TextStyle;
        readonly align: TextAlign;
        readonly gradient: TextGradient;
        readonly gradientEnabled: boolean;
        readonly caps: boolean;
      }
    | { readonly kind: 'blur'; readonly color: number; readonly radius: number }
  );

/**
 * The open document in plain data, pictures named rather than held, so it can be written as JSON beside the
 * pictures' own files. Undo and redo are not part of it.
 */
export interface KeptRecord {
  readonly format: typeof KEPT_FORMAT;
  readonly fileName: string;
  readonly sourcePath: string;
  /** The picture the editor was opened with: the cut-out starts from it, whatever was done since. */
  readonly opened: string;
  readonly flipped: boolean;
  readonly quarterTurns: number;
  /** Each picture named, with its length in bytes, so a cut-off file is told from a whole one. */
  readonly pictures: Readonly<Record<string, number>>;
  /** Bottom first; the first is the background. */
  readonly layers: readonly KeptLayer[];
}

/** A record with the bytes of the pictures it names. */
export interface KeptDocument {
  readonly record: KeptRecord;
  readonly pictures: ReadonlyMap<string, Uint8Array>;
}
