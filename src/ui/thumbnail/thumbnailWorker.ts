// Reads, decodes and encodes thumbnails away from the page's thread, which then only has to show the small pictures.
// The worker hands back an address of its own for each: a string crosses to the page for almost nothing, a Blob
// does not.
import { thumbnailBlob } from './thumbnailBlob';
import type { ThumbnailReply, ThumbnailRequest } from './thumbnailMessages';

addEventListener('message', (event: MessageEvent<ThumbnailRequest>) => {
  const request = event.data;
  if ('release' in request) {
    URL.revokeObjectURL(request.release);
    return;
  }
  const { id, file, pixels, fit } = request;
  file
    .arrayBuffer()
    .then((bytes) => thumbnailBlob(new Uint8Array(bytes), pixels, fit))
    .then(
      (blob) => postMessage({ id, url: URL.createObjectURL(blob) } satisfies ThumbnailReply),
      () => postMessage({ id, failed: true } satisfies ThumbnailReply),
    );
});
