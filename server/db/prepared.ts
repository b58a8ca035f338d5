import type { Statement } from 'better-sqlite3';
import type { DB } from './database';

// Statements are compiled once per database and text, then reused: compiling is a good part of
// a small query's cost. A plucking or raw statement is kept apart from a plain one of the same
// text, since plucking and raw rows are modes of the statement object.
const byDatabase = new WeakMap<DB, Map<string, Statement>>();

type Mode = 'rows' | 'pluck' | 'raw';

function cached(db: DB, sql: string, mode: Mode): Statement {
  let statements = byDatabase.get(db);
  if (!statements) byDatabase.set(db, (statements = new Map()));
  const key = mode + ':' + sql;
  let statement = statements.get(key);
  if (!statement) {
    statement = db.prepare(sql);
    if (mode === 'pluck') statement.pluck();
    if (mode === 'raw') statement.raw();
    statements.set(key, statement);
  }
  return statement;
}

/** The statement of this text on this database, compiled on first use. */
export function prepared<R = unknown>(db: DB, sql: string): Statement<unknown[], R> {
  return cached(db, sql, 'rows') as Statement<unknown[], R>;
}

/** The same for a statement answering the first column's value of each row. */
export function preparedPluck<R = unknown>(db: DB, sql: string): Statement<unknown[], R> {
  return cached(db, sql, 'pluck') as Statement<unknown[], R>;
}

/**
 * The same for a statement answering each row as an array of its columns, in the order the
 * statement names them: a long list is built quicker than with a named object per row.
 */
export function preparedRaw<R extends unknown[] = unknown[]>(
  db: DB,
  sql: string,
): Statement<unknown[], R> {
  return cached(db, sql, 'raw') as Statement<unknown[], R>;
}
