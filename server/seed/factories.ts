/*
 * Builds user and goods rows from an id and writes them, with follows, to the database. The build
 * functions touch no database: they open a generator named after the id, draw each field in turn
 * and lay the overrides on top. The create functions choose the next free id when none is given,
 * insert the built row and return it.
 */
import type { DB } from '../db/database';
import {
  CITIES,
  GOODS_TAGS,
  GOODS_TEMPLATES,
  INTROS,
  NICKNAME_PATTERNS,
  PET_NAMES,
} from './content';
import { AVATAR_PICTURES, GOODS_PICTURES } from './pictures';
import { FIRST_USER_ID, type GoodsRow, type UserRow } from '../db/rows';
import { rngFor, seededTime } from './random';

// Factories shared by the seed and by tests: each row is derived from its id, so the same id
// always gives the same content, whatever was created before it.

function nextUserId(db: DB): string {
  // Ids are stored as text, where '9' sorts after '10', so the maximum is taken over their integer
  // values. An empty table gives null, and the first id is then FIRST_USER_ID.
  const max = db.prepare('SELECT MAX(CAST(id AS INTEGER)) FROM users').pluck().get() as
    number | null;
  return String(Math.max(FIRST_USER_ID - 1, max ?? 0) + 1);
}

export function buildUser(id: string, overrides: Partial<UserRow> = {}): UserRow {
  const rng = rngFor(`user:${id}`);
  // Fields are drawn in the order written, so moving or adding a draw changes the later ones for
  // every id. Overrides are spread last, after all the draws, so overriding one field leaves the
  // others as they were.
  return {
    id,
    nickname: rng.pick(NICKNAME_PATTERNS)(rng.pick(PET_NAMES)),
    avatar: rng.pick(AVATAR_PICTURES).name,
    gender: rng.int(0, 2),
    city: rng.pick(CITIES),
    intro: rng.pick(INTROS),
    role: rng.chance(0.2) ? 1 : 0,
    created_at: seededTime(rng, 720),
    ...overrides,
  };
}

export function createUser(db: DB, overrides: Partial<UserRow> = {}): UserRow {
  const user = buildUser(overrides.id ?? nextUserId(db), overrides);
  db.prepare(
    `INSERT INTO users (id, nickname, avatar, gender, city, intro, role, created_at)
     VALUES (@id, @nickname, @avatar, @gender, @city, @intro, @role, @created_at)`,
  ).run(user);
  return user;
}

/**
 * The default time comes from the pair of ids, so it doesn't depend on the order of calls. OR
 * IGNORE skips a row that breaks a uniqueness rule instead of throwing.
 */
export function createFollow(db: DB, followerId: string, followeeId: string, createdAt?: string) {
  db.prepare(
    'INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
  ).run(
    followerId,
    followeeId,
    createdAt ?? seededTime(rngFor(`follow:${followerId}:${followeeId}`)),
  );
}

export function buildGoods(id: number, overrides: Partial<GoodsRow> = {}): GoodsRow {
  const rng = rngFor(`goods:${id}`);
  // Ids count from 1; an id of 0 would index -1 and find no template.
  const template = GOODS_TEMPLATES[(id - 1) % GOODS_TEMPLATES.length]!;
  // Each round through the templates takes another tag, so no two listings read the same.
  const round = Math.floor((id - 1) / GOODS_TEMPLATES.length);
  const [low, high] = template.price;
  // The price range is in whole units: a draw of 25 with an ending of 90 is stored as 2590 cents.
  return {
    id,
    name: `${GOODS_TAGS[round % GOODS_TAGS.length]}${template.name} ${template.variants[round % template.variants.length]}`,
    price_cents: rng.int(low, high) * 100 + rng.pick([0, 50, 90]),
    image: GOODS_PICTURES[(id - 1) % GOODS_PICTURES.length]!.name,
    category: template.category,
    sales: rng.int(0, 5000),
    created_at: seededTime(rng, 365),
    ...overrides,
  };
}

export function createGoods(db: DB, overrides: Partial<GoodsRow> = {}): GoodsRow {
  const id =
    overrides.id ??
    ((db.prepare('SELECT COALESCE(MAX(id), 0) + 1 FROM goods').pluck().get() as number) || 1);
  const goods = buildGoods(id, overrides);
  db.prepare(
    `INSERT INTO goods (id, name, price_cents, image, category, sales, created_at)
     VALUES (@id, @name, @price_cents, @image, @category, @sales, @created_at)`,
  ).run(goods);
  return goods;
}
