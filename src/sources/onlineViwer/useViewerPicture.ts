import { useEffect, useState } from 'react';
import type { Decoded } from '../../canvas/useDecoded';
import { PictureDecodeError, decodePicture } from '../../platform/codec';
import { networkImages } from '../../platform/networkImage';
import { networkImageMessage } from '../../ui/networkImage';

/** The picture at the address, through the disk cache, decoded; released when the page goes. */
export function useViewerPicture(url: string): Decoded {
  const [state, setState] = useState<Decoded>({ kind: 'loading' });
  useEffect(() => {
    let gone = false;
    const decoding = networkImages.load(url, 'disk').then(decodePicture);
    decoding.then(
      (picture) => {
        if (!gone) setState({ kind: 'ready', picture });
      },
      (error: unknown) => {
        if (!gone) setState({ kind: 'failed', message: error instanceof PictureDecodeError ? error.message : networkImageMessage(error) });
      },
    );
    return () => {
      gone = true;
      decoding.then(
        (picture) => picture.close(),
        () => undefined,
      );
    };
  }, [url]);
  return state;
}
