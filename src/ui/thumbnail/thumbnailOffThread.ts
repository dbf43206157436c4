import type { ThumbnailFit } from './decodeThumbnail';
import { thumbnailBlob } from './thumbnailBlob';
import type { ThumbnailReply, ThumbnailRequest } from './thumbnailMessages';

let worker: Worker | undefined;
/** Set once a worker failed to start: from then on thumbnails are made on the page's thread. */
let workerless = typeof Worker === 'undefined';
let lastId = 0;
const waiting = new Map<number, (reply: ThumbnailReply | undefined) => void>();
/** Addresses the worker made that are still shown: they live only as long as it does. */
let shown = 0;

function thumbnailWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./thumbnailWorker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', (event: MessageEvent<ThumbnailReply>) => {
      if ('url' in event.data) shown++;
      waiting.get(event.data.id)?.(event.data);
      waiting.delete(event.data.id);
      endIfUnused();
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

/**
 * A worker holds memory of its own, which the next screen may need: once nothing it made is shown and nothing waits,
 * it ends, and the next thumbnail starts another.
 */
function endIfUnused(): void {
  if (!worker || shown > 0 || waiting.size > 0) return;
  worker.terminate();
  worker = undefined;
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
  let released = false;
  // Only the worker that made an address can let it go; it is still there, since this address is still shown.
  const release = () => {
    if (released) return;
    released = true;
    shown--;
    worker?.postMessage({ release: url } satisfies ThumbnailRequest);
    endIfUnused();
  };
  return { url, release };
}
