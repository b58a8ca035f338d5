// Everything the native host would have received, in order, for the log panel and for tests.

export interface HostLogEntry {
  seq: number;
  time: number;
  module: string;
  operation: string;
  args: unknown[];
}

type Listener = (entries: readonly HostLogEntry[]) => void;

export class HostLog {
  private entries: HostLogEntry[] = [];
  private listeners = new Set<Listener>();
  private seq = 0;

  add(module: string, operation: string, args: unknown[]): void {
    this.entries = [
      ...this.entries,
      { seq: ++this.seq, time: Date.now(), module, operation, args },
    ];
    this.listeners.forEach((listener) => listener(this.entries));
  }

  all(): readonly HostLogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.listeners.forEach((listener) => listener(this.entries));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
