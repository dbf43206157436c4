import type { DecodedPicture } from '../data/image_item';
import { boundedSize, proxySize } from './pictureLimits';
import { ShownError, text } from './i18n/text';
import { showToast } from './toast';

export class PictureDecodeError extends ShownError {
  constructor() {
    super(text('picture_unreadable_'));
    this.name = 'PictureDecodeError';
  }
}

/** The longest side of the screen in device pixels: the proxy needs no more for a sharp picture at zoom 1. */
function screenPixels(): number {
  return Math.ceil(Math.max(window.screen.width, window.screen.height) * (window.devicePixelRatio || 1));
}

/**
 * Decodes encoded bytes (EXIF orientation applied) into a full-size bitmap, bounded by the canvas limits with a notice
 * when scaled down, and a screen-sized proxy.
 */
export async function decodePicture(bytes: Uint8Array): Promise<DecodedPicture> {
  const blob = new Blob([bytes as BlobPart]);
  let full: ImageBitmap;
  try {
    full = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    throw new PictureDecodeError();
  }
  const bounded = boundedSize(full.width, full.height);
  if (bounded.scaled) {
    const large = full;
    full = await createImageBitmap(large, { resizeWidth: bounded.width, resizeHeight: bounded.height, resizeQuality: 'high' });
    large.close();
    showToast(text('photo_scaled_down_', { width: bounded.width, height: bounded.height }));
  }
  const small = proxySize(full.width, full.height, screenPixels());
  const proxy = small.width === full.width ? full : await createImageBitmap(full, { resizeWidth: small.width, resizeHeight: small.height, resizeQuality: 'high' });
  return {
    width: full.width,
    height: full.height,
    full,
    proxy,
    close() {
      full.close();
      if (proxy !== full) proxy.close();
    },
  };
}
