/**
 * Content that the first screens never show: fetched at its first use, then held, so that
 * every later use reads it at once.
 */
export class LazyContent<T> {
  private value?: T;
  private loading?: Promise<T>;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The content, once it has arrived. */
  get now(): T | undefined {
    return this.value;
  }

  /** Fetches the content unless it is here already; `arrived` runs once it has come. */
  ensure(arrived: () => void): void {
    if (this.now !== undefined) return;
    this.load().then(arrived, (error: unknown) => console.error('could not load content', error));
  }

  load(): Promise<T> {
    this.loading ??= this.fetch().then(
      (value) => (this.value = value),
      (error: unknown) => {
        // A failed fetch is tried again at the next use.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
