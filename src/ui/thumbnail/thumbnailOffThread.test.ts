/*
 * Exercises the worker's lifetime from the page's side: when it is started, shared, told to
 * release an address and ended. FakeWorker stands in for the global Worker and answers each
 * request without decoding anything, so the blobs can be empty. Each instance adds itself to a
 * static list, through which the tests see how many were started and what each was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ThumbnailReply, ThumbnailRequest } from './thumbnailMessages';

/** A worker that answers every request with an address of its own, and keeps what it was told. */
class FakeWorker {
  static all: FakeWorker[] = [];
  terminated = false;
  revoked: string[] = [];
  private listener: ((event: MessageEvent<ThumbnailReply>) => void) | undefined;
  constructor() {
    FakeWorker.all.push(this);
  }
  addEventListener(type: string, listener: (event: MessageEvent<ThumbnailReply>) => void) {
    if (type === 'message') this.listener = listener;
  }
  postMessage(request: ThumbnailRequest) {
    if ('release' in request) {
      this.revoked.push(request.release);
      return;
    }
    // The address carries the worker's place in the list, so a test can tell which worker made it.
    const reply = { id: request.id, url: `blob:${FakeWorker.all.indexOf(this)}/${request.id}` };
    queueMicrotask(() => this.listener?.({ data: reply } as MessageEvent<ThumbnailReply>));
  }
  terminate() {
    this.terminated = true;
  }
}

describe('thumbnails made off the page', () => {
  beforeEach(() => {
    FakeWorker.all = [];
    // The module keeps its worker and counts between calls; a fresh import starts each test with
    // neither.
    vi.resetModules();
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  const load = async () => (await import('./thumbnailOffThread')).makeThumbnail;
  const make = (makeThumbnail: Awaited<ReturnType<typeof load>>) => makeThumbnail(new Blob([]), 100, 'cover');

  it('keeps its worker while any address it made is shown, and ends it once none is', async () => {
    const makeThumbnail = await load();
    const [first, second] = await Promise.all([make(makeThumbnail), make(makeThumbnail)]);
    const [worker] = FakeWorker.all;
    first.release();
    // Released twice by mistake, an address must not count for another that is still shown.
    first.release();
    expect(worker.terminated).toBe(false);
    second.release();
    // The second address is on the list because its release is posted before the worker is
    // terminated. The first is there once, although it was released twice.
    expect([worker.terminated, worker.revoked]).toEqual([true, [first.url, second.url]]);

    const third = await make(makeThumbnail);
    expect(FakeWorker.all).toHaveLength(2);
    expect(third.url.startsWith('blob:1/')).toBe(true);
  });

  it('does not end the worker while a thumbnail is still being made', async () => {
    const makeThumbnail = await load();
    const first = await make(makeThumbnail);
    const pending = make(makeThumbnail);
    // Nothing is shown after this, but the pending request was registered as soon as `make` was
    // called, and that alone keeps the worker running.
    first.release();
    expect(FakeWorker.all[0].terminated).toBe(false);
    (await pending).release();
    expect(FakeWorker.all[0].terminated).toBe(true);
  });
});
