import type { Statement } from 'better-sqlite3';
import type { DB } from './database';

// Answers of hot read statements, kept while the database has not changed since they were read.
// `total_changes()` counts every row this connection has inserted, updated or deleted (in
// triggers too) and costs next to nothing to ask; no other connection can write while the server
// holds the database's lock (see `openDatabase`). Any change drops every kept answer. Nothing is
// kept or served inside a transaction, whose writes may still be rolled back.

const MAX_ENTRIES = 1000;

class ReadCache {
  private readonly entries = new Map<string, unknown>();
  private readonly totalChanges: Statement<[], number>;
  private changes = -1;

  constructor(private readonly db: DB) {
    this.totalChanges = db.prepare<[], number>('SELECT total_changes()').pluck();
  }

  /** The kept answer for `key`, or `read()`'s, kept while nothing changes. */
  get<T>(key: string, read: () => T): T {
    if (this.db.inTransaction) return read();
    const changes = this.totalChanges.get() as number;
    if (changes !== this.changes) {
      this.changes = changes;
      this.entries.clear();
    }
    const kept = this.entries.get(key);
    if (kept !== undefined || this.entries.has(key)) return kept as T;
    const value = read();
    if (this.entries.size >= MAX_ENTRIES) this.entries.clear();
    this.entries.set(key, value);
    return value;
  }
}

const byDatabase = new WeakMap<DB, ReadCache>();

function cacheOf(db: DB): ReadCache {
  let cache = byDatabase.get(db);
  if (!cache) byDatabase.set(db, (cache = new ReadCache(db)));
  return cache;
}

/** Rows are shared between requests: frozen, so that no caller can change what the next sees. */
function frozen<T>(value: T): T {
  // Bytes cannot be frozen: an answer's body is kept by the request layer and handed to no one.
  if (ArrayBuffer.isView(value)) return value;
  if (Array.isArray(value)) {
    for (const item of value) frozen(item);
    return Object.freeze(value);
  }
  if (value !== null && typeof value === 'object') return Object.freeze(value);
  return value;
}

/**
 * What `read` answers for this read and these parameters, read again only once the database has
 * changed. `name` tells the read apart from every other one; parameters are told apart by type,
 * as SQLite compares `1` and `'1'` differently. The answer is frozen.
 */
export function cachedRead<T>(
  db: DB,
  name: string,
  params: readonly (string | number | null)[],
  read: () => T,
): T {
  // Each text is preceded by its length, so that no two lists of parameters give one key.
  let key = name;
  for (const param of params)
    key += typeof param === 'string' ? `\u0000s${param.length}:${param}` : `\u0000${String(param)}`;
  return cacheOf(db).get(key, () => frozen(read()));
}
