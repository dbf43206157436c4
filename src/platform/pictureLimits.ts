import { ShownError, text } from './i18n/text';

/** The largest picture the app decodes or captures: browsers refuse or crash on canvases much beyond this. */
export const MAX_SIDE = 8192;
export const MAX_PIXELS = 40_000_000;

/** The size a picture is decoded at: its own, or scaled down (keeping its shape) to fit the limits. */
export function boundedSize(width: number, height: number): { width: number; height: number; scaled: boolean } {
  const factor = Math.min(1, MAX_SIDE / width, MAX_SIDE / height, Math.sqrt(MAX_PIXELS / (width * height)));
  if (factor >= 1) return { width, height, scaled: false };
  return { width: Math.max(1, Math.floor(width * factor)), height: Math.max(1, Math.floor(height * factor)), scaled: true };
}

/** Whether a capture of this many pixels may be allocated. */
export function captureFits(width: number, height: number): boolean {
  return width >= 1 && height >= 1 && width <= MAX_SIDE && height <= MAX_SIDE && width * height <= MAX_PIXELS;
}

/** Why a capture of this size is refused. */
export function tooLargeToSave(width: number, height: number): ShownError {
  return new ShownError(text('picture_too_large_to_save_', { width, height }));
}

/** The proxy size for the screen: about the screen's own pixels, never larger than the picture. */
export function proxySize(width: number, height: number, screenPixels: number): { width: number; height: number } {
  const factor = Math.min(1, screenPixels / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/**
 * The most pixels a picture laid over a document needs: its shorter side no longer than the capture's longer side, so
 * it stays as sharp as the capture can show it at any size that still fits the document, whichever way either is
 * turned. Never larger than the picture's bounded size.
 */
export function layerPixels(picture: { width: number; height: number }, capture: { width: number; height: number }): { width: number; height: number } {
  const factor = Math.min(1, Math.max(capture.width, capture.height) / Math.min(picture.width, picture.height));
  return { width: Math.max(1, Math.round(picture.width * factor)), height: Math.max(1, Math.round(picture.height * factor)) };
}
