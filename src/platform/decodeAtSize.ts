import { PictureDecodeError } from './pictureDecodeError';
import { scaledDecodeAsk, type PixelSize } from './decodeScale';
import { jpegSize } from './jpegSize';

export interface SizedBitmap {
  readonly bitmap: ImageBitmap;
  /** The picture's own size, EXIF orientation applied. */
  readonly photo: PixelSize;
}

/**
 * Decodes a picture (EXIF orientation applied) at the size `sizeFor` asks for, given the picture's own size, without
 * holding it whole where the browser allows: a JPEG is decoded straight at the nearest eighth of its size above that;
 * any other picture is resized as it is decoded. A size no smaller than the picture gives it whole.
 */
export async function decodeAtSize(bytes: Uint8Array, sizeFor: (photo: PixelSize) => PixelSize): Promise<SizedBitmap> {
  const blob = new Blob([bytes as BlobPart]);
  const scalable = isJpeg(bytes) && typeof ImageDecoder !== 'undefined';
  // A JPEG's header tells its size without an image element, which would hold a copy of the file until collected.
  const header = scalable ? jpegSize(bytes) : undefined;
  if (!header && typeof Image === 'undefined') return decodeWhole(blob, sizeFor);
  let photo: PixelSize;
  try {
    photo = header ?? (await orientedSize(blob));
  } catch {
    throw new PictureDecodeError();
  }
  const size = sizeFor(photo);
  if (scalable) {
    const ask = scaledDecodeAsk(photo, size);
    // A JPEG the scaled decoder refuses may still be read by the plain one.
    const scaled = ask && (await decodeScaled(bytes, ask, size).catch(() => undefined));
    if (scaled) return { bitmap: scaled, photo };
  }
  const whole = size.width >= photo.width && size.height >= photo.height;
  try {
    const bitmap = await createImageBitmap(
      blob,
      whole ? { imageOrientation: 'from-image' } : { imageOrientation: 'from-image', resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' },
    );
    return { bitmap, photo };
  } catch {
    throw new PictureDecodeError();
  }
}

/**
 * Off the page (in a worker) there is no image element to read a header with: the picture is decoded whole, upright,
 * and then resized.
 */
async function decodeWhole(blob: Blob, sizeFor: (photo: PixelSize) => PixelSize): Promise<SizedBitmap> {
  let whole: ImageBitmap;
  try {
    whole = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    throw new PictureDecodeError();
  }
  const photo = { width: whole.width, height: whole.height };
  const size = sizeFor(photo);
  if (size.width >= photo.width && size.height >= photo.height) return { bitmap: whole, photo };
  try {
    return { bitmap: await createImageBitmap(whole, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' }), photo };
  } catch {
    throw new PictureDecodeError();
  } finally {
    whole.close();
  }
}

export function isJpeg(bytes: Uint8Array): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The picture's size as shown, read from its header: an image element decodes no pixels until it is drawn. */
async function orientedSize(blob: Blob): Promise<PixelSize> {
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await new Promise((resolve, reject) => {
      image.onload = resolve;
      image.onerror = reject;
    });
    if (!(image.naturalWidth > 0 && image.naturalHeight > 0)) throw new Error('The picture has no size.');
    return { width: image.naturalWidth, height: image.naturalHeight };
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function decodeScaled(bytes: Uint8Array, ask: PixelSize, size: PixelSize): Promise<ImageBitmap> {
  const decoder = new ImageDecoder({ type: 'image/jpeg', data: bytes, desiredWidth: ask.width, desiredHeight: ask.height });
  try {
    const { image } = await decoder.decode();
    try {
      // The frame carries the photo's orientation beside its pixels, and so does a bitmap made from it: a bitmap
      // renderer would show it lying on its side. Drawn once, the pixels themselves stand upright.
      const turned = await createImageBitmap(image, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' });
      try {
        const canvas = new OffscreenCanvas(turned.width, turned.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2d context for an offscreen canvas.');
        context.drawImage(turned, 0, 0);
        return canvas.transferToImageBitmap();
      } finally {
        turned.close();
      }
    } finally {
      image.close();
    }
  } finally {
    decoder.close();
  }
}
