import { Subscribable } from '../../src/common/utils/Subscribable';
import { maskDeep, maskLink } from './logMask';

// Everything the native host would have received, in order, for the log panel and for tests.

export interface HostLogEntry {
  seq: number;
  time: number;
  module: string;
  operation: string;
  args: unknown[];
  /** What the host made of the call (a link's decoded query, a result handed back). */
  note?: string;
}

type Listener = (entries: readonly HostLogEntry[]) => void;

// A long session keeps its most recent calls; the panel stays quick.
export const MAX_LOG_ENTRIES = 3000;

export interface HostLogOptions {
  /** True while entries are kept in full; otherwise personal data is masked as they are added. */
  inFull?: () => boolean;
}

export class HostLog extends Subscribable<Listener> {
  private entries: HostLogEntry[] = [];
  private seq = 0;
  private readonly inFull: () => boolean;

  constructor(options: HostLogOptions = {}) {
    super();
    this.inFull = options.inFull ?? (() => false);
  }

  /** True while personal data is masked in what is added. */
  masking(): boolean {
    return !this.inFull();
  }

  add(module: string, operation: string, args: unknown[], note?: string): void {
    const masking = this.masking();
    const kept = masking ? args.map((arg) => maskDeep(arg)) : args;
    const entry: HostLogEntry = {
      seq: ++this.seq,
      time: Date.now(),
      module,
      operation,
      args: kept,
    };
    if (note !== undefined) entry.note = masking ? maskLink(note) : note;
    const rest = this.entries.length >= MAX_LOG_ENTRIES ? this.entries.slice(1) : this.entries;
    this.entries = [...rest, entry];
    this.notify(this.entries);
  }

  all = (): readonly HostLogEntry[] => this.entries;

  clear(): void {
    this.entries = [];
    this.notify(this.entries);
  }
}

const MAX_TEXT = 2000;

/** A readable, bounded text of any argument: callbacks as ƒ, cycles and huge values cut. */
export function formatValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'function') return 'ƒ';
  if (value === undefined) return 'undefined';
  const seen = new WeakSet<object>();
  let text: string;
  try {
    text = JSON.stringify(value, (_key, v: unknown) => {
      if (typeof v === 'function') return 'ƒ';
      if (v === undefined) return '(undefined)';
      if (v instanceof Blob) return `Blob(${v.type || 'unknown'}, ${v.size} B)`;
      if (v && typeof v === 'object') {
        if (seen.has(v)) return '[cycle]';
        seen.add(v);
      }
      return v;
    });
  } catch {
    text = String(value);
  }
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

export function formatEntry(entry: HostLogEntry): string {
  const args = entry.args.map(formatValue).join(', ');
  return `${entry.module}.${entry.operation}(${args})${entry.note ? ` ${entry.note}` : ''}`;
}
