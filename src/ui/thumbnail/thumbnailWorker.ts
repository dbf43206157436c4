// Reads, decodes and encodes thumbnails away from the page's thread, which then only has to show the small pictures.
import { thumbnailBlob } from './thumbnailBlob';
import type { ThumbnailReply, ThumbnailRequest } from './thumbnailMessages';

addEventListener('message', (event: MessageEvent<ThumbnailRequest>) => {
  const { id, file, pixels, fit } = event.data;
  file
    .arrayBuffer()
    .then((bytes) => thumbnailBlob(new Uint8Array(bytes), pixels, fit))
    .then(
      (blob) => postMessage({ id, blob } satisfies ThumbnailReply),
      () => postMessage({ id, failed: true } satisfies ThumbnailReply),
    );
});
