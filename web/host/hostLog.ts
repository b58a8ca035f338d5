// The browser tests read this file in plain Node: a leaf of the screen layer, not its index.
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

// A long session keeps its most recent calls; the panel stays quick.
export const MAX_LOG_ENTRIES = 3000;
// Texts longer than this are cut when kept (a 100 KB launch link stays readable, not stored whole).
const MAX_KEPT_TEXT = 10_000;
const MAX_KEPT_ITEMS = 200;
const MAX_KEPT_DEPTH = 8;

export interface HostLogOptions {
  /** True while entries are kept in full; otherwise personal data is masked as they are added. */
  inFull?: () => boolean;
}

/**
 * The log keeps plain data only: a callback or any other live object becomes a text describing
 * it, so the log never holds on to a closed screen through what it was handed.
 */
export function toPlainData(value: unknown, depth = 0, seen?: WeakSet<object>): unknown {
  switch (typeof value) {
    case 'string':
      return value.length > MAX_KEPT_TEXT ? `${value.slice(0, MAX_KEPT_TEXT)}…` : value;
    case 'number':
    case 'boolean':
    case 'undefined':
      return value;
    case 'bigint':
      return `${value}n`;
    case 'symbol':
      return value.toString();
    case 'function':
      return `ƒ ${value.name || 'anonymous'}`;
  }
  if (value === null) return null;
  const object = value as object;
  if (seen?.has(object)) return '[cycle]';
  if (typeof Blob !== 'undefined' && object instanceof Blob) {
    return `Blob(${object.type || 'unknown'}, ${object.size} B)`;
  }
  if (object instanceof Error) return `${object.name}: ${object.message}`;
  if (object instanceof Date)
    return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
  const proto = Object.getPrototypeOf(object) as unknown;
  const array = Array.isArray(object);
  if (!array && proto !== Object.prototype && proto !== null) {
    const name = (object.constructor as { name?: string } | undefined)?.name;
    return `[${name || 'object'}]`;
  }
  if (depth >= MAX_KEPT_DEPTH) return array ? '[…]' : '{…}';
  // Made only for a value that has parts: most calls are handed texts, numbers and callbacks.
  const visited = seen ?? new WeakSet<object>();
  visited.add(object);
  const next = (item: unknown) => toPlainData(item, depth + 1, visited);
  let out: unknown;
  if (array) {
    const items = object as unknown[];
    const kept = items.slice(0, MAX_KEPT_ITEMS).map(next);
    if (items.length > MAX_KEPT_ITEMS) kept.push(`… ${items.length - MAX_KEPT_ITEMS} more`);
    out = kept;
  } else {
    const record: Record<string, unknown> = {};
    const keys = Object.keys(object);
    for (const key of keys.slice(0, MAX_KEPT_ITEMS)) {
      Object.defineProperty(record, key, {
        value: next((object as Record<string, unknown>)[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    if (keys.length > MAX_KEPT_ITEMS) record['…'] = `${keys.length - MAX_KEPT_ITEMS} more`;
    out = record;
  }
  visited.delete(object);
  return out;
}

/** The most recent entries in a ring of fixed size: adding never copies what is kept. */
export class HostLog extends Subscribable<() => void> {
  private ring: (HostLogEntry | undefined)[];
  private start = 0;
  private size = 0;
  private seq = 0;
  private snapshot: readonly HostLogEntry[] | undefined = [];
  private readonly inFull: () => boolean;

  constructor(
    options: HostLogOptions = {},
    private readonly capacity = MAX_LOG_ENTRIES,
  ) {
    super();
    this.inFull = options.inFull ?? (() => false);
    this.ring = new Array<HostLogEntry | undefined>(capacity);
  }

  /** True while personal data is masked in what is added. */
  masking(): boolean {
    return !this.inFull();
  }

  add(module: string, operation: string, args: unknown[], note?: string): void {
    const masking = this.masking();
    const entry: HostLogEntry = {
      seq: ++this.seq,
      time: Date.now(),
      module,
      operation,
      args: args.map((arg) => (masking ? maskDeep(toPlainData(arg)) : toPlainData(arg))),
    };
    if (note !== undefined) entry.note = masking ? maskLink(String(note)) : String(note);
    if (this.size < this.capacity) {
      this.ring[(this.start + this.size) % this.capacity] = entry;
      this.size++;
    } else {
      this.ring[this.start] = entry;
      this.start = (this.start + 1) % this.capacity;
    }
    this.snapshot = undefined;
    this.notify();
  }

  /** The kept entries, oldest first; the same array until the next change. */
  all = (): readonly HostLogEntry[] => {
    if (!this.snapshot) {
      const list: HostLogEntry[] = [];
      for (let i = 0; i < this.size; i++) {
        list.push(this.ring[(this.start + i) % this.capacity] as HostLogEntry);
      }
      this.snapshot = list;
    }
    return this.snapshot;
  };

  clear(): void {
    this.ring = new Array<HostLogEntry | undefined>(this.capacity);
    this.start = 0;
    this.size = 0;
    this.snapshot = [];
    this.notify();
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
