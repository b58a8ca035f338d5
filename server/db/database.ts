import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { MIGRATIONS, type Migration } from './migrations';

export type DB = Database.Database;

export const DATABASE_FILE = 'app.db';

/** Opens (creating when absent) the data folder's database in WAL mode, fully migrated. */
export function openDatabase(dataDir: string): DB {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  // The server is the one user of its data (the data folder is held while it runs): holding the
  // file's lock from the first read spares every statement taking and dropping it (a good part
  // of a small query's cost), and makes sure no other process changes what the server has read
  // and keeps. Set before WAL is entered, so that WAL keeps its index in memory.
  db.pragma('locking_mode = EXCLUSIVE');
  db.pragma('journal_mode = WAL');
  // In WAL mode this never corrupts the file; it skips a disk flush on every commit (a crash of
  // the whole machine may lose the last few commits, never a crash of the server).
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

/** Applies, in order and each in its own transaction, the migrations not applied yet. */
export function migrate(db: DB, migrations: readonly Migration[] = MIGRATIONS): string[] {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const done = new Set(db.prepare('SELECT id FROM schema_migrations').pluck().all() as string[]);
  const applied: string[] = [];
  for (const migration of migrations) {
    if (done.has(migration.id)) continue;
    db.transaction(() => {
      migration.up(db);
      db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)').run(
        migration.id,
        new Date().toISOString(),
      );
    })();
    applied.push(migration.id);
  }
  return applied;
}
