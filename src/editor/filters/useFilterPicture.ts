import { useEffect, useState } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { decodePicture, PictureDecodeError } from '../../platform/codec';
import { TILE_INNER_HEIGHT, TILE_INNER_WIDTH } from './tileSize';

export type FilterPicture =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly picture: DecodedPicture; readonly thumbnail: ImageBitmap }
  | { readonly kind: 'failed'; readonly message: string };

/** The full-size bitmap (for the capture), the screen-sized proxy (for the preview) and the tiles' thumbnail. */
async function decodeForFilters(image: Uint8Array): Promise<{ picture: DecodedPicture; thumbnail: ImageBitmap }> {
  const picture = await decodePicture(image);
  const ratio = window.devicePixelRatio || 1;
  try {
    // Already stretched to the tile's shape, so each tile draws it one to one.
    const thumbnail = await createImageBitmap(picture.proxy as ImageBitmapSource, {
      resizeWidth: Math.round(TILE_INNER_WIDTH * ratio),
      resizeHeight: Math.round(TILE_INNER_HEIGHT * ratio),
      resizeQuality: 'medium',
    });
    return { picture, thumbnail };
  } catch (error) {
    picture.close();
    throw error;
  }
}

/** Decodes the bytes once for the preview, the capture and all 203 tiles; all is released when the screen goes. */
export function useFilterPicture(image: Uint8Array): FilterPicture {
  const [state, setState] = useState<FilterPicture>({ kind: 'loading' });
  useEffect(() => {
    let gone = false;
    const decoding = decodeForFilters(image);
    decoding.then(
      (decoded) => {
        if (!gone) setState({ kind: 'ready', ...decoded });
      },
      (error: unknown) => {
        if (gone) return;
        setState({ kind: 'failed', message: error instanceof PictureDecodeError ? error.message : 'This picture could not be opened.' });
      },
    );
    return () => {
      gone = true;
      decoding.then(release, () => undefined);
    };
  }, [image]);
  return state;
}

function release({ picture, thumbnail }: { picture: DecodedPicture; thumbnail: ImageBitmap }): void {
  picture.close();
  thumbnail.close();
}
