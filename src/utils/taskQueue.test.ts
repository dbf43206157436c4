/*
 * Checks the limit, the order and the abort handling of TaskQueue. Tasks log their name as they
 * start and then wait on promises the test settles by hand, so the log shows which of them have
 * been given a slot so far.
 */
import { describe, expect, it } from 'vitest';
import { TaskQueue } from './taskQueue';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are set
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending promise callbacks, so by then the queue has freed its slot and
 * started the next task.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TaskQueue', () => {
  it('runs at most the limit at once, the rest in order as slots free up, failures included', async () => {
    const queue = new TaskQueue(2);
    const started: string[] = [];
    const gates = { a: deferred(), b: deferred(), c: deferred(), d: deferred() };
    const results = Object.entries(gates).map(([name, gate]) =>
      queue
        .run(async () => {
          started.push(name);
          await gate.promise;
          return name;
        }, new AbortController().signal)
        .catch((error: Error) => error.message),
    );
    await flush();
    expect(started).toEqual(['a', 'b']);
    // A failure frees a slot just as success does: c takes it, and d waits because a still holds
    // the other.
    gates.b.reject(new Error('b failed'));
    await flush();
    expect(started).toEqual(['a', 'b', 'c']);
    gates.a.resolve();
    gates.c.resolve();
    await flush();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    gates.d.resolve();
    expect(await Promise.all(results)).toEqual(['a', 'b failed', 'c', 'd']);
  });

  it('never starts a task aborted while it waits, and gives its slot to the next', async () => {
    const queue = new TaskQueue(1);
    const started: string[] = [];
    const first = deferred();
    const task = (name: string, gate?: Promise<void>) => async () => {
      started.push(name);
      await gate;
    };
    void queue.run(task('first', first.promise), new AbortController().signal);
    const scrolledPast = new AbortController();
    const skipped = queue.run(task('scrolled past'), scrolledPast.signal);
    const last = queue.run(task('last'), new AbortController().signal);
    // The one slot is still taken by first, so this abort reaches a waiting task, whose promise
    // rejects before first ends.
    scrolledPast.abort(new Error('gone'));
    await expect(skipped).rejects.toThrow('gone');
    first.resolve();
    await last;
    expect(started).toEqual(['first', 'last']);
    const already = new AbortController();
    already.abort(new Error('before'));
    await expect(queue.run(task('never'), already.signal)).rejects.toThrow('before');
    expect(started).toEqual(['first', 'last']);
  });
});
