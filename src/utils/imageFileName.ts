/** The encodings a saved picture can have, told apart by their first bytes. */
export interface ImageType {
  /** The extension a new name gets. */
  readonly extension: string;
  /** Every extension that names this encoding. */
  readonly extensions: readonly string[];
  readonly mimeType: string;
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/** Bytes expected at an offset; a signature holds when all its parts do. */
type Signature = readonly (readonly [offset: number, bytes: readonly number[]])[];

const TYPES: readonly (ImageType & { readonly signatures: readonly Signature[] })[] = [
  { extension: 'png', extensions: ['png'], mimeType: 'image/png', signatures: [[[0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]]] },
  { extension: 'jpg', extensions: ['jpg', 'jpeg'], mimeType: 'image/jpeg', signatures: [[[0, [0xff, 0xd8, 0xff]]]] },
  {
    extension: 'webp',
    extensions: ['webp'],
    mimeType: 'image/webp',
    signatures: [
      [
        [0, ascii('RIFF')],
        [8, ascii('WEBP')],
      ],
    ],
  },
  { extension: 'gif', extensions: ['gif'], mimeType: 'image/gif', signatures: [[[0, ascii('GIF87a')]], [[0, ascii('GIF89a')]]] },
];

/** Extensions that name a picture; a name ending in another one keeps it as part of the name. */
const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif', 'tiff', 'tif', 'psd', 'raw', 'bmp', 'heic', 'heif']);

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]): boolean =>
  bytes.length >= at + expected.length && expected.every((byte, i) => bytes[at + i] === byte);

/** The encoding of `bytes`, or undefined when it is none of the known ones. */
export function sniffImageType(bytes: Uint8Array): ImageType | undefined {
  return TYPES.find((type) => type.signatures.some((parts) => parts.every(([at, expected]) => startsWith(bytes, at, expected))));
}

// eslint-disable-next-line no-control-regex -- control characters are what it removes
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

const pad = (n: number): string => String(n).padStart(2, '0');

function defaultStem(now: Date): string {
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  return `Lumeno_${day}_${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
}

/**
 * A name part the home scan does not pass over: it leaves out paths with a second "." or with "android" or "Android"
 * anywhere, so dots become "_" and the word is written in capitals.
 */
export function scanSafeName(text: string): string {
  return text.replace(/\./g, '_').replace(/[aA]ndroid/g, 'ANDROID');
}

/**
 * A safe file name for a picture: no folders, no control characters, nothing the home scan passes over (one "." at
 * most, no "android"), and an extension that matches the bytes. A name left with nothing usable becomes
 * "Lumeno_<date>_<time>".
 */
export function imageFileName(given: string, bytes: Uint8Array, now: Date): string {
  const base = (given.replace(CONTROL_CHARACTERS, '').split(/[\\/]/).pop() ?? '').trim();
  const dot = base.lastIndexOf('.');
  let stem = dot >= 0 ? base.slice(0, dot) : base;
  let extension =
    dot >= 0
      ? base
          .slice(dot + 1)
          .trim()
          .toLowerCase()
      : '';

  const type = sniffImageType(bytes);
  if (type && !type.extensions.includes(extension)) {
    if (extension !== '' && !PICTURE_EXTENSIONS.has(extension)) stem = base;
    extension = type.extension;
  }

  stem = scanSafeName(stem).trim();
  if (stem.replace(/_/g, '') === '') stem = defaultStem(now);
  return extension ? `${stem}.${extension}` : stem;
}
