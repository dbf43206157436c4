/**
 * Runs at most `limit` tasks at once, in the order they were asked for. Thumbnails decode full pictures first, so
 * this bounds how many full-size bitmaps exist at one time.
 */
export class TaskQueue {
  private running = 0;
  // In the order asked for; a set, so a task given up while it waits leaves at once however many wait (a fast
  // scroll gives up many).
  private readonly waiting = new Set<() => void>();

  constructor(private readonly limit: number) {}

  /** A task whose signal aborts before its turn never runs, and its promise rejects with the signal's reason. */
  run<T>(task: () => Promise<T>, signal: AbortSignal): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      if (signal.aborted) {
        reject(signal.reason);
        return;
      }
      const start = () => {
        signal.removeEventListener('abort', onAbort);
        this.running++;
        task()
          .then(resolve, reject)
          .finally(() => {
            this.running--;
            this.next();
          });
      };
      const onAbort = () => {
        this.waiting.delete(start);
        reject(signal.reason);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      this.waiting.add(start);
      this.next();
    });
  }

  private next(): void {
    for (const start of this.waiting) {
      if (this.running >= this.limit) return;
      this.waiting.delete(start);
      start();
    }
  }
}
