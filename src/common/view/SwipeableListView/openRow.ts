/** The open row of a list, for rows that follow it without the whole list drawing again. */
export class OpenRowStore {
  private key: number | null = null;
  private listeners = new Set<() => void>();

  get = (): number | null => this.key;

  set(key: number | null): void {
    if (key === this.key) return;
    this.key = key;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
