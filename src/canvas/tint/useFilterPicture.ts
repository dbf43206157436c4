import { useEffect, useState } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { decodePicture } from '../../platform/codec';
import { errorText, text, type Text } from '../../platform/i18n/text';
import { tileInside } from './tileSize';

export type FilterPicture =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly picture: DecodedPicture; readonly thumbnail: ImageBitmap }
  | { readonly kind: 'failed'; readonly message: Text };

/** The full-size bitmap (for the capture), the screen-sized proxy (for the preview) and the tiles' thumbnail. */
async function decodeForFilters(image: Uint8Array, tileBorder: number): Promise<{ picture: DecodedPicture; thumbnail: ImageBitmap }> {
  const picture = await decodePicture(image);
  const ratio = window.devicePixelRatio || 1;
  const inside = tileInside(tileBorder);
  try {
    // Already stretched to the tile's shape, so each tile draws it one to one.
    const thumbnail = await createImageBitmap(picture.proxy as ImageBitmapSource, {
      resizeWidth: Math.round(inside.width * ratio),
      resizeHeight: Math.round(inside.height * ratio),
      resizeQuality: 'medium',
    });
    return { picture, thumbnail };
  } catch (error) {
    picture.close();
    throw error;
  }
}

/**
 * Decodes the bytes once for the preview, the capture and every tile, whose frame has the given width; all is
 * released when the screen goes.
 */
export function useFilterPicture(image: Uint8Array, tileBorder: number): FilterPicture {
  const [state, setState] = useState<FilterPicture>({ kind: 'loading' });
  useEffect(() => {
    let gone = false;
    const decoding = decodeForFilters(image, tileBorder);
    decoding.then(
      (decoded) => {
        if (!gone) setState({ kind: 'ready', ...decoded });
      },
      (error: unknown) => {
        if (gone) return;
        setState({ kind: 'failed', message: errorText(error, text('picture_not_opened_')) });
      },
    );
    return () => {
      gone = true;
      decoding.then(release, () => undefined);
    };
  }, [image, tileBorder]);
  return state;
}

function release({ picture, thumbnail }: { picture: DecodedPicture; thumbnail: ImageBitmap }): void {
  picture.close();
  thumbnail.close();
}
