/** Encodes a canvas's pixels as PNG. */
export type PngEncoder = (canvas: HTMLCanvasElement) => Promise<Blob>;

import { ShownError, text } from '../platform/i18n/text';

/** On the page's own thread: the browser encodes in the time between frames, so anything on screen slows it. */
export const encodeHere: PngEncoder = async (canvas) => {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new ShownError(text('save_out_of_memory_'));
  return blob;
};

type Reply = { readonly id: number; readonly blob: Blob } | { readonly id: number; readonly error: string };

let worker: Worker | undefined;
let lastId = 0;
const waiting = new Map<number, (reply: Reply) => void>();

function encoderWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./pngWorker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', (event: MessageEvent<Reply>) => {
      waiting.get(event.data.id)?.(event.data);
      waiting.delete(event.data.id);
    });
    // A worker that could not start answers nothing: every wait ends, and the next encoding starts a new one.
    worker.addEventListener('error', () => {
      worker = undefined;
      for (const [id, answer] of waiting) answer({ id, error: 'the encoder did not start' });
      waiting.clear();
    });
  }
  return worker;
}

/**
 * In a worker, from a snapshot of the canvas, so the page's frames neither slow the encoding nor wait for it. Where
 * the browser has no such worker, or it fails, the page's own encoder takes over.
 */
export const encodeOffThread: PngEncoder = async (canvas) => {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return encodeHere(canvas);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(canvas);
  } catch {
    return encodeHere(canvas);
  }
  const id = ++lastId;
  const reply = await new Promise<Reply>((resolve) => {
    waiting.set(id, resolve);
    try {
      encoderWorker().postMessage({ id, bitmap }, [bitmap]);
    } catch (error) {
      waiting.delete(id);
      bitmap.close();
      resolve({ id, error: String(error) });
    }
  });
  return 'blob' in reply ? reply.blob : encodeHere(canvas);
};
