/*
 * Checks how a saved picture is named from its given name and its first bytes. The small
 * hand-built headers hold just enough for sniffImageType to decide, and the same samples then
 * drive imageFileName, where a recognised type overrules the given extension. A fixed time makes
 * the fallback name predictable.
 */
import { describe, expect, it } from 'vitest';
import { imageFileName, sniffImageType } from './imageFileName';

/**
 * Joins number lists and strings into one array, a string giving one byte per character.
 */
const bytes = (...parts: (number[] | string)[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

const png = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], [0, 0, 0, 13], 'IHDR');
const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF');
const webp = bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 ');
const gif = bytes('GIF89a', [1, 0, 1, 0]);
/**
 * The opening of a TIFF, which matches no signature, so imageFileName has only the given extension
 * to go by.
 */
const unknown = bytes('II*', [0], 'tiff body');

describe('sniffImageType', () => {
  it.each([
    ['PNG', png, 'png', 'image/png'],
    ['JPEG', jpeg, 'jpg', 'image/jpeg'],
    ['WebP', webp, 'webp', 'image/webp'],
    ['GIF 89a', gif, 'gif', 'image/gif'],
    ['GIF 87a', bytes('GIF87a', [1, 0]), 'gif', 'image/gif'],
  ])('knows %s', (_, data, extension, mimeType) => {
    expect(sniffImageType(data)).toMatchObject({ extension, mimeType });
  });

  // RIFF is a container that WAV audio uses too, so the four letters at offset 8 have to decide.
  it.each([
    ['nothing', bytes()],
    ['a cut-off PNG signature', png.slice(0, 4)],
    ['a RIFF file that is not WebP', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt ')],
    ['a TIFF', unknown],
  ])('does not take %s for a known picture', (_, data) => {
    expect(sniffImageType(data)).toBeUndefined();
  });
});

describe('imageFileName', () => {
  // Months count from zero, so 11 is December.
  const now = new Date(2026, 11, 21, 9, 5, 7);
  const fallback = 'Lumeno_20261221_090507';

  // "final" names no picture format, so it stays in the stem as notes_final, while the "jpg" of a
  // PNG is replaced.
  it.each([
    ['ImageCollage.png', 'ImageCollage.png', png],
    ['editorImage.png', 'editorImage.jpg', jpeg],
    ['photo.jpg', 'photo.png', png],
    ['photo.JPEG', 'photo.jpeg', jpeg],
    ['IMG_1.PNG', 'IMG_1.png', png],
    ['anim.png', 'anim.gif', gif],
    ['sticker.png', 'sticker.webp', webp],
    ['photo', 'photo.png', png],
    ['photo.', 'photo.png', png],
    ['IMG.2020.01.png', 'IMG_2020_01.png', png],
    ['notes.final', 'notes_final.png', png],
    ['my holiday  pic.png', 'my holiday  pic.png', png],
    ['Screenshot_android.png', 'Screenshot_ANDROID.png', png],
    ['Android.backup.jpg', 'ANDROID_backup.jpg', jpeg],
    ['  padded .png', 'padded.png', png],
    ['../../etc/passwd', 'passwd.png', png],
    ['a\\b\\c.png', 'c.png', png],
    ['tab\there\n\u007f.png', 'tabhere.png', png],
    ['', `${fallback}.png`, png],
    ['folder/', `${fallback}.png`, png],
    ['..', `${fallback}.png`, png],
    ['.png', `${fallback}.jpg`, jpeg],
    ['\u0000\u0001', `${fallback}.png`, png],
    ['scan.TIFF', 'scan.tiff', unknown],
    ['my.scan.tiff', 'my_scan.tiff', unknown],
    ['', fallback, unknown],
  ])('%j is saved as %j', (given, expected, data) => {
    expect(imageFileName(given, data, now)).toBe(expected);
  });
});
