import { useEffect, useRef, type RefObject } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { decodePicture } from '../../platform/codec';
import { showToast } from '../../platform/toast';
import { errorText, text } from '../../platform/i18n/text';

/**
 * Decodes the bytes once, as the screen opens, so that a crop only cuts and encodes. A picture that cannot be decoded
 * is told at once; whoever awaits the decoding gets the error too.
 */
export function useDecodedPicture(bytes: Uint8Array): RefObject<Promise<DecodedPicture> | null> {
  const decoding = useRef<Promise<DecodedPicture> | null>(null);
  useEffect(() => {
    const pending = decodePicture(bytes);
    decoding.current = pending;
    pending.catch((error: unknown) => showToast(errorText(error, text('picture_not_opened_'))));
    return () => {
      decoding.current = null;
      pending.then(
        (picture) => picture.close(),
        () => undefined,
      );
    };
  }, [bytes]);
  return decoding;
}
