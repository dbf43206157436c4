import type { DecodedPicture, PictureDecoder } from '../data/image_item';
import { decodeAtSize } from './decodeAtSize';
import { PictureDecodeError } from './pictureDecodeError';
import type { PixelSize } from './decodeScale';
import { boundedSize, layerPixels, proxySize } from './pictureLimits';
import { text } from './i18n/text';
import { showToast } from './toast';

export { PictureDecodeError };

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
    tellScaled(bounded);
  }
  return withProxy(full, full);
}

/**
 * A decoder for pictures laid over a document captured at `capture`: each is decoded no larger than the capture can
 * show it (see layerPixels), while its size stays the picture's own, bounded by the canvas limits, so a layer's
 * geometry is the same as if it were decoded whole; it is drawn scaled into that box.
 */
export function layerDecoder(capture: PixelSize): PictureDecoder {
  return async (bytes) => {
    const { bitmap, photo } = await decodeAtSize(bytes, (photo) => {
      const { width, height } = boundedSize(photo.width, photo.height);
      return layerPixels({ width, height }, capture);
    });
    const bounded = boundedSize(photo.width, photo.height);
    if (bounded.scaled) tellScaled(bounded);
    return withProxy(bitmap, bounded);
  };
}

function tellScaled({ width, height }: PixelSize): void {
  showToast(text('photo_scaled_down_', { width, height }));
}

/** The picture of a full bitmap at a size of its own, with a screen-sized proxy unless the bitmap is that small. */
async function withProxy(full: ImageBitmap, { width, height }: PixelSize): Promise<DecodedPicture> {
  const small = proxySize(full.width, full.height, screenPixels());
  const proxy = small.width === full.width ? full : await createImageBitmap(full, { resizeWidth: small.width, resizeHeight: small.height, resizeQuality: 'high' });
  return {
    width,
    height,
    full,
    proxy,
    close() {
      full.close();
      if (proxy !== full) proxy.close();
    },
  };
}
