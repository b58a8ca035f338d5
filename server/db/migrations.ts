/*
 * Holds the database schema as an ordered list of steps, each an id with a function that changes
 * the tables. migrate in database.ts walks the list, skips the ids recorded in schema_migrations
 * and runs each remaining step in one transaction with the insert of its id. A step may therefore
 * build on the tables of those before it, and its position in the list, not the number in its id,
 * decides when it runs. Some steps are written out here and others are imported and take their
 * place among them.
 */
import type Database from 'better-sqlite3';
import { searchIndexMigration } from './searchIndex';
import { goodsBySalesMigration, socialMigration } from './socialMigration';

export interface Migration {
  /** Never renamed once released: it is how a data folder remembers what it has. */
  id: string;
  up(db: Database.Database): void;
}

// Append new migrations at the end; never edit one that has shipped.
export const MIGRATIONS: readonly Migration[] = [
  {
    id: '001-users-and-follows',
    // A follow has a direction: A following B and B following A are two rows. The primary key
    // refuses the same pair twice and serves lookups by follower, the extra index serves those by
    // followee, and the CHECK refuses following oneself. Deleting a user removes the follows on
    // both sides.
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
    // Areas form a tree through parent_id, and the index yields one parent's children in sort
    // order. That reference has no cascade, so with foreign keys on an area that still has
    // children cannot be deleted. Prices are whole cents: 12.50 is stored as 1250.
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
    // Shaped like schema_migrations but kept apart from it: migrate never reads this table, so its
    // rows have no say in which migrations run.
    up(db) {
      db.exec('CREATE TABLE seed_steps (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
    },
  },
  {
    id: '004-earnings-and-bank-cards',
    // Amounts are whole cents, so the default min_limit_cents of 1000 is 10.00. The CHECKs make an
    // update fail when it would take an account's amounts below zero, while an entry's money_cents
    // may be negative. The entries index gives a user's newest first, with id settling equal
    // times; time is text, so this holds only while its format sorts by date. buyer_id and
    // bankcard_id have no cascade: a card with withdrawals cannot be deleted on its own, nor a
    // user who is the buyer in another user's entry.
    up(db) {
      db.exec(`
        CREATE TABLE earnings_accounts (
          user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
          all_earning_cents INTEGER NOT NULL DEFAULT 0 CHECK (all_earning_cents >= 0),
          earning_cents INTEGER NOT NULL DEFAULT 0 CHECK (earning_cents >= 0),
          balance_cents INTEGER NOT NULL DEFAULT 0 CHECK (balance_cents >= 0),
          buyer_count INTEGER NOT NULL DEFAULT 0,
          goods_count INTEGER NOT NULL DEFAULT 0,
          withdraw_open INTEGER NOT NULL DEFAULT 1,
          min_limit_cents INTEGER NOT NULL DEFAULT 1000,
          cards_editable INTEGER NOT NULL DEFAULT 1,
          cards_message TEXT NOT NULL DEFAULT ''
        );
        CREATE TABLE earnings_entries (
          id INTEGER PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          title TEXT NOT NULL,
          money_cents INTEGER NOT NULL,
          time TEXT NOT NULL,
          remark TEXT,
          order_id TEXT,
          buyer_id TEXT NOT NULL REFERENCES users(id)
        );
        CREATE INDEX earnings_entries_user ON earnings_entries(user_id, time DESC, id DESC);
        CREATE TABLE bank_cards (
          id INTEGER PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          owner TEXT NOT NULL,
          idcard TEXT NOT NULL,
          card_number TEXT NOT NULL,
          bank TEXT NOT NULL,
          subbranch TEXT NOT NULL,
          mobile TEXT NOT NULL,
          created_at TEXT NOT NULL,
          updated_at TEXT NOT NULL
        );
        CREATE INDEX bank_cards_user ON bank_cards(user_id, id);
        CREATE TABLE withdrawals (
          id INTEGER PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          bankcard_id INTEGER NOT NULL REFERENCES bank_cards(id),
          money_cents INTEGER NOT NULL CHECK (money_cents > 0),
          status TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
      `);
    },
  },
  {
    id: '005-card-cancellation',
    // card_cancel_members has one row per user, while card_cancel_records can have several.
    // Records repeat columns such as account and true_name instead of pointing at the member row,
    // so changing that row leaves earlier records as they were. Money here is nullable text,
    // unlike the integer cents of the earnings tables. A stored object cannot be deleted while a
    // resource record names its key, but deleting a user who owns both removes both.
    up(db) {
      db.exec(`
        CREATE TABLE card_cancel_members (
          user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
          mobile TEXT NOT NULL,
          identity_card TEXT NOT NULL,
          is_alipay_and_name INTEGER NOT NULL DEFAULT 1,
          destroy_type INTEGER NOT NULL DEFAULT 1,
          withdraw_money TEXT,
          give_money TEXT,
          validity_date TEXT NOT NULL DEFAULT '',
          account TEXT NOT NULL DEFAULT '',
          true_name TEXT NOT NULL DEFAULT '',
          refuse_code INTEGER,
          refuse_message TEXT
        );
        CREATE TABLE card_cancel_records (
          id INTEGER PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          status INTEGER NOT NULL CHECK (status BETWEEN 0 AND 4),
          type INTEGER NOT NULL DEFAULT 1,
          destroy_type INTEGER NOT NULL,
          is_alipay_and_name INTEGER NOT NULL,
          withdraw_money TEXT,
          give_money TEXT,
          validity_date TEXT NOT NULL DEFAULT '',
          account TEXT NOT NULL DEFAULT '',
          true_name TEXT NOT NULL DEFAULT '',
          identity_card TEXT NOT NULL DEFAULT '',
          reason TEXT NOT NULL DEFAULT '',
          identity_card_image TEXT NOT NULL DEFAULT '',
          resubmitted INTEGER NOT NULL DEFAULT 0,
          create_time TEXT NOT NULL,
          check_time TEXT NOT NULL DEFAULT '',
          pay_time TEXT NOT NULL DEFAULT ''
        );
        CREATE INDEX card_cancel_records_user ON card_cancel_records(user_id, id);
        CREATE TABLE stored_objects (
          key TEXT PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          media_name TEXT NOT NULL,
          width INTEGER NOT NULL,
          height INTEGER NOT NULL,
          size INTEGER NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE TABLE resource_records (
          id INTEGER PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          object_key TEXT NOT NULL REFERENCES stored_objects(key),
          resourceable_type TEXT NOT NULL,
          name TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE INDEX resource_records_user ON resource_records(user_id, object_key);
      `);
    },
  },
  socialMigration,
  searchIndexMigration,
  goodsBySalesMigration,
  {
    id: '008-stored-object-digest',
    // SQLite adds a NOT NULL column to a table only with a default that is not null. Rows already
    // stored take that default, as no digest is worked out for them here. The column is not
    // unique, so several keys may share one digest.
    up(db) {
      // The same picture uploaded again gets another key; its digest tells it is the same.
      db.exec(`ALTER TABLE stored_objects ADD COLUMN digest TEXT NOT NULL DEFAULT ''`);
    },
  },
];
