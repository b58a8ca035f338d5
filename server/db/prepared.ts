import type { Statement } from 'better-sqlite3';
import type { DB } from './database';

// Statements are compiled once per database and text, then reused: compiling is a good part of
// a small query's cost. A plucking statement is kept apart from a plain one of the same text,
// since plucking is a mode of the statement object.
const byDatabase = new WeakMap<DB, Map<string, Statement>>();

function cached(db: DB, sql: string, pluck: boolean): Statement {
  let statements = byDatabase.get(db);
  if (!statements) byDatabase.set(db, (statements = new Map()));
  const key = (pluck ? 'P' : 'R') + sql;
  let statement = statements.get(key);
  if (!statement) {
    statement = db.prepare(sql);
    if (pluck) statement.pluck();
    statements.set(key, statement);
  }
  return statement;
}

/** The statement of this text on this database, compiled on first use. */
export function prepared<R = unknown>(db: DB, sql: string): Statement<unknown[], R> {
  return cached(db, sql, false) as Statement<unknown[], R>;
}

/** The same for a statement answering the first column's value of each row. */
export function preparedPluck<R = unknown>(db: DB, sql: string): Statement<unknown[], R> {
  return cached(db, sql, true) as Statement<unknown[], R>;
}
