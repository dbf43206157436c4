import { PictureDecodeError } from '../../platform/codec';
import { scaledDecodeAsk, type PixelSize } from './decodeSize';

export interface CellBitmap {
  readonly bitmap: ImageBitmap;
  /** The photo's own size, EXIF orientation applied. */
  readonly photo: PixelSize;
}

/**
 * Decodes a photo (EXIF orientation applied) at the size its cell asks for, given the photo's own size. A JPEG is
 * decoded straight at the nearest eighth of its size above that; any other picture is decoded whole, and the
 * full-size bitmap lives only until the small one is made.
 */
export async function decodeForCell(bytes: Uint8Array, sizeFor: (photo: PixelSize) => PixelSize): Promise<CellBitmap> {
  const blob = new Blob([bytes as BlobPart]);
  if (isJpeg(bytes) && typeof ImageDecoder !== 'undefined') {
    const scaled = await decodeJpeg(bytes, blob, sizeFor).catch(() => undefined);
    // A JPEG the scaled decoder refuses may still be read whole.
    if (scaled) return scaled;
  }
  try {
    return await decodeWhole(blob, sizeFor);
  } catch {
    throw new PictureDecodeError();
  }
}

/** The JPEG decoded at an eighth of its size; nothing when the cell needs it whole. */
async function decodeJpeg(bytes: Uint8Array, blob: Blob, sizeFor: (photo: PixelSize) => PixelSize): Promise<CellBitmap | undefined> {
  const photo = await orientedSize(blob);
  const size = sizeFor(photo);
  const ask = scaledDecodeAsk(photo, size);
  return ask && { bitmap: await decodeScaled(bytes, ask, size), photo };
}

function isJpeg(bytes: Uint8Array): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The photo's size as shown, read from its header: an image element decodes no pixels until it is drawn. */
async function orientedSize(blob: Blob): Promise<PixelSize> {
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await new Promise((resolve, reject) => {
      image.onload = resolve;
      image.onerror = reject;
    });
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
      // The frame carries the photo's orientation; the bitmap is made upright, at the cell's size.
      return await createImageBitmap(image, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' });
    } finally {
      image.close();
    }
  } finally {
    decoder.close();
  }
}

async function decodeWhole(blob: Blob, sizeFor: (photo: PixelSize) => PixelSize): Promise<CellBitmap> {
  const full = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  const photo = { width: full.width, height: full.height };
  const size = sizeFor(photo);
  if (size.width >= photo.width && size.height >= photo.height) return { bitmap: full, photo };
  try {
    return { bitmap: await createImageBitmap(full, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' }), photo };
  } finally {
    full.close();
  }
}
