import { useEffect, useState } from 'react';
import type { Decoded } from '../../canvas/useDecoded';
import type { DecodedPicture } from '../../data/image_item';
import { decodePicture } from '../../platform/codec';
import { networkImages } from '../../platform/networkImage';
import { networkImageMessage } from '../../ui/networkImage';

/** The picture shown, with the bytes it came in, which Edit hands on as they are. */
export type ViewerPicture = Exclude<Decoded, { kind: 'ready' }> | { readonly kind: 'ready'; readonly picture: DecodedPicture; readonly bytes: Uint8Array };

/** The picture at the address, through the disk cache, decoded; released when the page goes. */
export function useViewerPicture(url: string): ViewerPicture {
  const [state, setState] = useState<ViewerPicture>({ kind: 'loading' });
  useEffect(() => {
    let gone = false;
    const decoding = networkImages.load(url, 'disk').then(async (bytes) => ({ bytes, picture: await decodePicture(bytes) }));
    decoding.then(
      ({ bytes, picture }) => {
        if (!gone) setState({ kind: 'ready', picture, bytes });
      },
      (error: unknown) => {
        if (!gone) setState({ kind: 'failed', message: networkImageMessage(error) });
      },
    );
    return () => {
      gone = true;
      decoding.then(
        ({ picture }) => picture.close(),
        () => undefined,
      );
    };
  }, [url]);
  return state;
}
