import { useEffect, useState } from 'react';
import type { DecodedPicture } from '../data/image_item';
import { decodePicture, PictureDecodeError } from '../platform/codec';

export type Decoded = { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly picture: DecodedPicture } | { readonly kind: 'failed'; readonly message: string };

/** Decodes the screen's picture once; it is released when the screen goes. */
export function useDecoded(bytes: Uint8Array): Decoded {
  const [state, setState] = useState<Decoded>({ kind: 'loading' });
  useEffect(() => {
    let gone = false;
    const decoding = decodePicture(bytes);
    decoding.then(
      (picture) => {
        if (!gone) setState({ kind: 'ready', picture });
      },
      (error: unknown) => {
        if (!gone) setState({ kind: 'failed', message: error instanceof PictureDecodeError ? error.message : 'This picture could not be opened.' });
      },
    );
    return () => {
      gone = true;
      decoding.then(
        (picture) => picture.close(),
        () => undefined,
      );
    };
  }, [bytes]);
  return state;
}
