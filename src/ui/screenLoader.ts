/**
 * A screen's code, fetched when first needed and kept once it has come. A fetch that failed is forgotten, so the next
 * attempt fetches afresh (a remembered failure would refuse the screen for the rest of the visit).
 */
export class ScreenLoader<T> {
  private loaded: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  get value(): T | undefined {
    return this.loaded;
  }

  fetch(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => (this.loaded = value),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
