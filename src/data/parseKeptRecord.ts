/*
 * Turns JSON text into a typed record by passing its values through small checkers, each of which
 * returns the value with its type or throws. The form number is checked first, then the picture
 * list, then the layers, because a layer's picture name is looked up in that list. Layers and
 * styles are built anew from the known fields, so unknown ones are dropped. The `what` texts
 * passed along tell the error message which part was wrong.
 */
import { KEPT_FORMAT, type KeptLayer, type KeptRecord } from './keptRecord';
import type { TextAlign, TextGradient, TextStyle } from './textStyle';

/** A record that is not one this app wrote, or was damaged since. */
export class UnreadableRecordError extends Error {
  constructor(why: string) {
    super(`The kept document cannot be read: ${why}`);
    this.name = 'UnreadableRecordError';
  }
}

/** Picture names become file names: letters, digits, "-" and "_" only. */
const PICTURE_NAME = /^[A-Za-z0-9_-]{1,100}$/;
const ALIGNS: readonly TextAlign[] = ['left', 'center', 'right', 'justify'];

/**
 * The values stay unknown, so the compiler asks for a check or a cast before one is used.
 */
type Fields = Record<string, unknown>;

/**
 * The `never` return type lets the compiler narrow a value after a failed check, so the checkers
 * can return it without a cast.
 */
function fail(why: string): never {
  throw new UnreadableRecordError(why);
}

function fields(value: unknown, what: string): Fields {
  // `typeof` gives "object" for null and for arrays as well, so both are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(`${what} is not an object`);
  return value as Fields;
}

function number(value: unknown, what: string): number {
  // JSON text can still produce an infinite number: 1e999 parses to Infinity, which is refused
  // here.
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${what} is not a number`);
  return value;
}

/**
 * Both bounds are allowed values.
 */
function integer(value: unknown, what: string, min: number, max: number): number {
  const n = number(value, what);
  if (!Number.isInteger(n) || n < min || n > max) fail(`${what} is out of range`);
  return n;
}

/**
 * An ARGB colour as an unsigned 32-bit number, at most 4294967295; 2 ** 33 is 8589934592 and is
 * refused.
 */
const colour = (value: unknown, what: string): number => integer(value, what, 0, 0xffffffff);

function string(value: unknown, what: string): string {
  if (typeof value !== 'string') fail(`${what} is not a text`);
  return value;
}

function boolean(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') fail(`${what} is not true or false`);
  return value;
}

/**
 * Reads the JSON text of a record, checking every field, so that what it gives can be opened as it is; throws
 * UnreadableRecordError for anything else.
 */
export function parseKeptRecord(text: string): KeptRecord {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    fail('it is not JSON');
  }
  const record = fields(json, 'the record');
  // Comes before the other fields, so a record of another form is reported as that and not as a
  // damaged one. The comparison is strict: the text "1" does not pass for the number 1.
  if (record.format !== KEPT_FORMAT) fail('it is of another form');
  const pictures = fields(record.pictures, 'the pictures');
  for (const [name, size] of Object.entries(pictures)) {
    // A name such as "../x" fails on the dots and the slash. It is quoted with JSON.stringify so
    // that odd characters stay readable in the message.
    if (!PICTURE_NAME.test(name)) fail(`the picture name ${JSON.stringify(name)} is not allowed`);
    integer(size, `the size of picture ${name}`, 0, Number.MAX_SAFE_INTEGER);
  }
  const picture = (value: unknown, what: string): string => {
    const name = string(value, what);
    // Only the record's own keys count; with `in`, a name like "toString" would be found on the
    // prototype and pass.
    if (!Object.hasOwn(pictures, name)) fail(`${what} names no kept picture`);
    return name;
  };
  if (!Array.isArray(record.layers)) fail('the layers are not a list');
  const layers = record.layers.map((layer, i) => keptLayer(fields(layer, `layer ${i}`), `layer ${i}`, picture));
  // An empty list is refused here as well. `layersOf` relies on this rule and throws if it is
  // broken.
  if (layers[0]?.kind !== 'background') fail('it does not start with a background');
  // Quarter turns may be negative, as in -3, and are not reduced to a single full turn.
  return {
    format: KEPT_FORMAT,
    fileName: string(record.fileName, 'the file name'),
    sourcePath: string(record.sourcePath, 'the source path'),
    opened: picture(record.opened, 'the opened picture'),
    flipped: boolean(record.flipped, 'the flip'),
    quarterTurns: integer(record.quarterTurns, 'the quarter turns', -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER),
    pictures: pictures as Record<string, number>,
    layers,
  };
}

/**
 * Reads the placement first, as every kind has one, then the fields of its own kind. Scale,
 * opacity and sizes only have to be finite numbers; no range is enforced for them.
 */
function keptLayer(layer: Fields, what: string, picture: (value: unknown, what: string) => string): KeptLayer {
  const offset = fields(layer.offset, `the offset of ${what}`);
  const placement = {
    offset: { x: number(offset.x, `the offset of ${what}`), y: number(offset.y, `the offset of ${what}`) },
    rotation: number(layer.rotation, `the rotation of ${what}`),
    scale: number(layer.scale, `the scale of ${what}`),
    opacity: number(layer.opacity, `the opacity of ${what}`),
  };
  switch (layer.kind) {
    case 'background':
    case 'image':
      return { kind: layer.kind, ...placement, picture: picture(layer.picture, `the picture of ${what}`) };
    case 'emoji':
      return { kind: 'emoji', ...placement, text: string(layer.text, `the text of ${what}`), size: number(layer.size, `the size of ${what}`) };
    case 'text': {
      // The cast proves nothing by itself; the next line does the checking.
      const align = layer.align as TextAlign;
      if (!ALIGNS.includes(align)) fail(`the alignment of ${what} is not known`);
      // The length is tested before the colours, so [1] is refused for having one entry.
      if (!Array.isArray(layer.gradient) || layer.gradient.length !== 2) fail(`the gradient of ${what} is not two colours`);
      const gradient: TextGradient = [colour(layer.gradient[0], `the gradient of ${what}`), colour(layer.gradient[1], `the gradient of ${what}`)];
      return {
        kind: 'text',
        ...placement,
        text: string(layer.text, `the text of ${what}`),
        size: number(layer.size, `the size of ${what}`),
        style: textStyle(fields(layer.style, `the style of ${what}`), `the style of ${what}`),
        align,
        gradient,
        gradientEnabled: boolean(layer.gradientEnabled, `the gradient switch of ${what}`),
        caps: boolean(layer.caps, `the capitals switch of ${what}`),
      };
    }
    case 'blur':
      return { kind: 'blur', ...placement, color: colour(layer.color, `the tint of ${what}`), radius: number(layer.radius, `the radius of ${what}`) };
    default:
      // A layer without a kind ends up here too.
      return fail(`${what} is of no known kind`);
  }
}

/** Only the fields a style has, each checked; an unset field stays unset. */
function textStyle(style: Fields, what: string): TextStyle {
  // An unset field yields an empty object, so the spread below adds no key and the style can still
  // take its default when drawn. Null does not count as unset: it goes to the reader and is
  // refused.
  const optional = <T>(key: string, read: (value: unknown, what: string) => T): Partial<Record<string, T>> =>
    style[key] === undefined ? {} : { [key]: read(style[key], `${what}: ${key}`) };
  const weight = (value: unknown, at: string): 400 | 700 => (value === 400 || value === 700 ? value : fail(`${at} is not 400 or 700`));
  return {
    family: string(style.family, `${what}: family`),
    ...optional('size', number),
    ...optional('color', colour),
    ...optional('backgroundColor', colour),
    ...optional('weight', weight),
    ...optional('italic', boolean),
    ...optional('letterSpacing', number),
    ...optional('lineHeight', number),
  };
}
