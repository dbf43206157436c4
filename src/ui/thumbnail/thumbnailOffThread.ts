import type { ThumbnailFit } from './decodeThumbnail';
import { thumbnailBlob } from './thumbnailBlob';
import type { ThumbnailReply, ThumbnailRequest } from './thumbnailMessages';

let worker: Worker | undefined;
/** Set once a worker failed to start: from then on thumbnails are made on the page's thread. */
let workerless = typeof Worker === 'undefined';
let lastId = 0;
const waiting = new Map<number, (reply: ThumbnailReply | undefined) => void>();

function thumbnailWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./thumbnailWorker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', (event: MessageEvent<ThumbnailReply>) => {
      waiting.get(event.data.id)?.(event.data);
      waiting.delete(event.data.id);
    });
    worker.addEventListener('error', () => {
      worker = undefined;
      workerless = true;
      for (const answer of waiting.values()) answer(undefined);
      waiting.clear();
    });
  }
  return worker;
}

/** An address of a thumbnail to show, and the way to let it go once it is no longer shown. */
export interface ThumbnailAddress {
  readonly url: string;
  readonly release: () => void;
}

async function madeHere(file: Blob, pixels: number, fit: ThumbnailFit): Promise<ThumbnailAddress> {
  const url = URL.createObjectURL(await thumbnailBlob(new Uint8Array(await file.arrayBuffer()), pixels, fit));
  return { url, release: () => URL.revokeObjectURL(url) };
}

/**
 * The thumbnail (see `thumbnailBlob`) of a picture file, read, decoded and encoded in a worker so that none of it
 * takes the page's frames; where no worker can run, on the page's thread.
 */
export async function makeThumbnail(file: Blob, pixels: number, fit: ThumbnailFit): Promise<ThumbnailAddress> {
  if (workerless) return madeHere(file, pixels, fit);
  const id = ++lastId;
  const reply = await new Promise<ThumbnailReply | undefined>((resolve) => {
    waiting.set(id, resolve);
    thumbnailWorker().postMessage({ id, file, pixels, fit } satisfies ThumbnailRequest);
  });
  if (!reply) return madeHere(file, pixels, fit);
  if ('failed' in reply) throw new Error('The picture could not be made into a thumbnail.');
  const { url } = reply;
  // Only the worker that made an address can let it go.
  return { url, release: () => worker?.postMessage({ release: url } satisfies ThumbnailRequest) };
}
