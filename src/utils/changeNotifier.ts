/** A store's change signal: views subscribe and read the version, so a change made in place still re-renders them. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  notify = (): void => {
    this.version++;
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  clear(): void {
    this.listeners.clear();
  }
}
