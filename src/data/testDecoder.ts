import type { DecodedPicture, PictureDecoder } from './image_item';

/**
 * A decoder for tests in Node: bytes "W x H" (as text) decode to a picture of that size; anything else fails as a
 * corrupt picture would.
 */
export const textSizeDecoder: PictureDecoder = async (bytes) => {
  const match = /^(\d+)x(\d+)$/.exec(new TextDecoder().decode(bytes));
  if (!match) throw new Error('not a picture');
  const picture: DecodedPicture = {
    width: Number(match[1]),
    height: Number(match[2]),
    full: {} as CanvasImageSource,
    proxy: {} as CanvasImageSource,
    close: () => undefined,
  };
  return picture;
};

export function pictureBytes(width: number, height: number): Uint8Array {
  return new TextEncoder().encode(`${width}x${height}`);
}
