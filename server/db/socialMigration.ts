/*
 * Two schema steps, each a single `db.exec` of plain SQL. The first extends `users` and creates
 * tables that refer to `users` and `goods`, so both must exist before it runs. The search index
 * step, 006, reads the notes, merchants, topics and questions made here and has to come between
 * the two. Neither step uses IF NOT EXISTS, so running one twice on the same database fails.
 */
import type { Migration } from './migrations';

// Community content (notes, likes, merchants, topics, questions, the shop's offer details of
// goods), the search history and suggestion words. The search index follows in its own step.
export const socialMigration: Migration = {
  id: '005-community-and-search',
  // Existing users get a null `hot_type` and 0 for both card flags; SQLite accepts a new NOT NULL
  // column on a filled table only with a default.
  up(db) {
    // Deleting a user takes their notes and likes along, and a deleted note takes its likes, as
    // long as foreign keys are enforced on the connection. `likes_count` is a stored number with
    // no trigger behind it, so code changing `note_likes` must adjust it, and a value below 0 is
    // refused. A null `total_score` passes its CHECK, while 5.1 does not. `search_history` holds a
    // word once per owner and source, so a repeated search has to move `seq` on the existing row.
    db.exec(`
      -- hot_type: MASTER, PROFESSIONAL or CELEBRITY; the two member card flags.
      ALTER TABLE users ADD COLUMN hot_type TEXT;
      ALTER TABLE users ADD COLUMN stellic_card INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE users ADD COLUMN black_card INTEGER NOT NULL DEFAULT 0;
      CREATE TABLE notes (
        id INTEGER PRIMARY KEY,
        author_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        type TEXT NOT NULL,
        title TEXT,
        content TEXT NOT NULL,
        content_text TEXT,
        images TEXT NOT NULL DEFAULT '[]',
        video TEXT,
        category1 TEXT,
        category2 TEXT,
        degree_text TEXT,
        degree_unit TEXT,
        recommendation INTEGER NOT NULL DEFAULT 0,
        comments_count INTEGER NOT NULL DEFAULT 0,
        likes_count INTEGER NOT NULL DEFAULT 0 CHECK (likes_count >= 0),
        created_at TEXT NOT NULL
      );
      CREATE INDEX notes_author ON notes(author_id);
      CREATE TABLE note_likes (
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        note_id INTEGER NOT NULL REFERENCES notes(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL,
        PRIMARY KEY (user_id, note_id)
      );
      CREATE TABLE goods_offers (
        goods_id INTEGER PRIMARY KEY REFERENCES goods(id) ON DELETE CASCADE,
        goods_type INTEGER NOT NULL,
        action_id INTEGER,
        seckill_id INTEGER,
        label_name TEXT,
        label_back TEXT,
        label_text TEXT,
        action_tags TEXT NOT NULL DEFAULT '[]',
        member_type INTEGER NOT NULL DEFAULT 0,
        non_black_cents INTEGER,
        card_type INTEGER,
        card_price_cents INTEGER,
        month_sales INTEGER,
        cover TEXT
      );
      CREATE TABLE merchants (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        image TEXT NOT NULL,
        total_score REAL CHECK (total_score BETWEEN 0 AND 5),
        price_cents INTEGER,
        tags TEXT NOT NULL DEFAULT '[]',
        business_area TEXT NOT NULL,
        latitude REAL NOT NULL,
        longitude REAL NOT NULL,
        buy_num INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE topics (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        participate_count INTEGER
      );
      CREATE TABLE questions (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        view_number INTEGER NOT NULL DEFAULT 0,
        answer_number INTEGER,
        like_number INTEGER,
        type1 TEXT,
        type2 TEXT,
        degree_text TEXT,
        degree_unit TEXT,
        created_at TEXT NOT NULL
      );
      -- owner: "u:" + user id, or "d:" + device id while nobody is logged in.
      CREATE TABLE search_history (
        owner TEXT NOT NULL,
        source TEXT NOT NULL,
        word TEXT NOT NULL,
        seq INTEGER NOT NULL,
        PRIMARY KEY (owner, source, word)
      );
      CREATE INDEX search_history_recent ON search_history(owner, source, seq DESC);
      CREATE TABLE search_suggestions (
        word TEXT PRIMARY KEY,
        weight INTEGER NOT NULL
      );
    `);
  },
};

/** The shop's list, best sellers first, read off an index now that the shop holds hundreds. */
export const goodsBySalesMigration: Migration = {
  id: '007-goods-by-sales',
  up(db) {
    // The index serves ORDER BY sales DESC, id without a sort. Of goods 7 and 9 with 120 sales
    // each, 7 comes first; a query breaking ties by descending id would not match this order.
    db.exec('CREATE INDEX goods_by_sales ON goods(sales DESC, id)');
  },
};
