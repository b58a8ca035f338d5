import type Database from 'better-sqlite3';

export interface Migration {
  /** Never renamed once released: it is how a data folder remembers what it has. */
  id: string;
  up(db: Database.Database): void;
}

// Append new migrations at the end; never edit one that has shipped.
export const MIGRATIONS: readonly Migration[] = [
  {
    id: '001-users-and-follows',
    up(db) {
      db.exec(`
        CREATE TABLE users (
          id TEXT PRIMARY KEY,
          nickname TEXT NOT NULL,
          avatar TEXT NOT NULL,
          gender INTEGER NOT NULL DEFAULT 0,
          city TEXT NOT NULL DEFAULT '',
          intro TEXT NOT NULL DEFAULT '',
          role INTEGER NOT NULL DEFAULT 0,
          created_at TEXT NOT NULL
        );
        CREATE TABLE follows (
          follower_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          followee_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          created_at TEXT NOT NULL,
          PRIMARY KEY (follower_id, followee_id),
          CHECK (follower_id <> followee_id)
        );
        CREATE INDEX follows_followee ON follows(followee_id);
      `);
    },
  },
  {
    id: '002-areas-and-goods',
    up(db) {
      db.exec(`
        CREATE TABLE areas (
          id INTEGER PRIMARY KEY,
          parent_id INTEGER REFERENCES areas(id),
          name TEXT NOT NULL,
          level INTEGER NOT NULL CHECK (level BETWEEN 1 AND 3),
          sort INTEGER NOT NULL DEFAULT 0
        );
        CREATE INDEX areas_parent ON areas(parent_id, sort);
        CREATE TABLE goods (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL,
          price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
          image TEXT NOT NULL,
          category TEXT NOT NULL DEFAULT '',
          sales INTEGER NOT NULL DEFAULT 0,
          created_at TEXT NOT NULL
        );
      `);
    },
  },
  {
    id: '003-seed-steps',
    up(db) {
      db.exec('CREATE TABLE seed_steps (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
    },
  },
];
