/** Values for a text's named placeholders ("{name}"); a numeric `count` also picks the text's plural form. */
export type TextParams = Readonly<Record<string, string | number>>;

/** A catalogue text still to be looked up, so code below the screens can say what to show without the catalogue. */
export interface Text {
  readonly key: string;
  readonly params?: TextParams;
}

/** A text shown the same in every language, as it stands. */
export interface FixedText {
  readonly fixed: string;
}

/** What a toast shows: a catalogue text, or a fixed one. */
export type Message = Text | FixedText;

export function fixedText(fixed: string): FixedText {
  return { fixed };
}

export function text(key: string, params?: TextParams): Text {
  return params === undefined ? { key } : { key, params };
}

/** An error the user is told about: it carries its catalogue text. Its message, for logs, is the text's key. */
export class ShownError extends Error {
  constructor(readonly text: Text) {
    super(text.key);
    this.name = 'ShownError';
  }
}

/** What to tell the user about `error`: its own text when it carries one, else `fallback`. */
export function errorText(error: unknown, fallback: Text): Text {
  return error instanceof ShownError ? error.text : fallback;
}
