/*
 * Turns encoded picture bytes into a loading, ready or failed state for a component. The effect
 * owns the picture it decodes, so whoever reads the state must not close it.
 */
import { useEffect, useState } from 'react';
import type { DecodedPicture } from '../data/image_item';
import { decodePicture } from '../platform/codec';
import { errorText, text, type Text } from '../platform/i18n/text';

export type Decoded = { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly picture: DecodedPicture } | { readonly kind: 'failed'; readonly message: Text };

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
        if (!gone) setState({ kind: 'failed', message: errorText(error, text('picture_not_opened_')) });
      },
    );
    return () => {
      gone = true;
      // Chaining on the promise closes a finished picture and one still being decoded alike; the
      // empty handler keeps a failed decode from surfacing here as an unhandled rejection.
      decoding.then(
        (picture) => picture.close(),
        () => undefined,
      );
    };
  }, [bytes]);
  return state;
}
