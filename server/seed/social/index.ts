/*
 * Fills the community tables and the search index with generated rows. seedSocial runs the steps
 * in an order that matters: notes are built for a fixed number of members, so the members come
 * first, and likes draw from the note ids written just before. Members and goods are topped up to
 * a total and then walked as a whole, so rows that were already there also get their badges,
 * offers and index entries. Random choices for members, follows and likes come from generators
 * keyed by member, and suggestions are merged by weight at the end.
 */
import type { DB } from '../../db/database';
import { prepared, preparedPluck } from '../../db/prepared';
import { indexRow } from '../../db/searchIndex';
import { setLiked } from '../../endpoints/social/store';
import { GOODS_TEMPLATES, PET_NAMES } from '../content';
import { FIRST_USER_ID } from '../../db/rows';
import { HOT_WORDS } from '../../endpoints/search/hotWords';
import { createFollow, createGoods, createUser } from '../factories';
import { rngFor, seededTime } from '../random';
import { GOODS_BRANDS, MERCHANT_BRANDS, TOPIC_SUBJECTS } from './content';
import {
  buildMerchant,
  buildNote,
  buildOffer,
  buildQuestion,
  buildTopic,
  cardsOf,
  hotTypeOf,
  insertMerchant,
  insertNote,
  insertOffer,
  insertQuestion,
  insertTopic,
} from './factories';

/**
 * For users and goods these are totals that include rows already present; for the others they are
 * the last id, counted from 1.
 */
export const SOCIAL_COUNTS = {
  users: 300,
  notes: 2400,
  goods: 500,
  merchants: 200,
  topics: 100,
  questions: 300,
} as const;

/** Where the web host puts the phone by default; merchants lie around it. */
export const SEARCH_CENTRE = { latitude: 31.2304, longitude: 121.4737 } as const;

/** Members who like notes in the seed (the demo member among them). */
const LIKERS = 12;
/** Members of the first seed step, whose follow lists the gallery shows. */
const FIRST_MEMBERS = 30;

/**
 * The leading space belongs to each suffix because it is joined straight onto the variant; the
 * empty entry leaves first-round names without a pack.
 */
const PACKS = ['', ' 家庭装', ' 尝鲜装', ' 礼盒装', ' 组合装'];
const NICK_HEADS = ['爱猫的', '遛狗的', '养了三只猫的', '住在海边的', '早起的', '会做饭的', ''];
const NICK_TAILS = ['', '妈妈', '爸爸', '酱', '同学', '的日常', '不睡觉'];

function seedMembers(db: DB) {
  // Creates only the shortfall: with 30 rows present, n runs from 30 to 299 and the first new id
  // is FIRST_USER_ID + 30. This relies on the existing ids filling the slots below that without
  // gaps.
  const have = preparedPluck<number>(db, 'SELECT COUNT(*) FROM users').get()!;
  for (let n = have; n < SOCIAL_COUNTS.users; n++) {
    const rng = rngFor(`member:${n}`);
    // The closing number keeps two members apart when they draw the same three parts.
    const nickname = `${rng.pick(NICK_HEADS)}${rng.pick(PET_NAMES)}${rng.pick(NICK_TAILS)}${n}`;
    createUser(db, { id: String(FIRST_USER_ID + n), nickname });
  }
  // Ids are text, so without the cast "10" would sort before "9" and the positions used below
  // would shift.
  const ids = preparedPluck<string>(db, 'SELECT id FROM users ORDER BY CAST(id AS INTEGER)').all();
  const update = prepared(
    db,
    'UPDATE users SET hot_type = ?, stellic_card = ?, black_card = ? WHERE id = ?',
  );
  // Badge and cards follow from the position in the list, not from the id. The flags become 0 or 1
  // because SQLite has no boolean type.
  ids.forEach((id, index) => {
    const cards = cardsOf(index);
    update.run(hotTypeOf(index), Number(cards.stellic), Number(cards.black), id);
    const nickname = preparedPluck<string>(db, 'SELECT nickname FROM users WHERE id = ?').get(id)!;
    indexRow(db, 'users', Number(id), nickname);
  });
  // Newcomers follow some of everyone; the first members' own follow lists stay as they were.
  const newcomers = ids.slice(FIRST_MEMBERS);
  for (const id of newcomers) {
    const rng = rngFor(`member-follows:${id}`);
    // Leaves the member out of the candidates, so nobody is made to follow themselves.
    const others = ids.filter((other) => other !== id);
    for (const followee of rng.sample(others, rng.int(0, 16))) createFollow(db, id, followee);
  }
}

function seedGoods(db: DB) {
  const have = preparedPluck<number>(db, 'SELECT COUNT(*) FROM goods').get()!;
  for (let id = have + 1; id <= SOCIAL_COUNTS.goods; id++) {
    // The id works like a counter with three wheels: template turns fastest, then brand, then
    // round. With 10 templates and 5 brands, id 11 gives template 0 and brand 1, while id 51 is
    // back at template 0 and brand 0 but in round 1, which takes the second pack. Adding the round
    // to the variant index also shifts the variant between rounds.
    const template = GOODS_TEMPLATES[(id - 1) % GOODS_TEMPLATES.length]!;
    const brand =
      GOODS_BRANDS[Math.floor((id - 1) / GOODS_TEMPLATES.length) % GOODS_BRANDS.length]!;
    const round = Math.floor((id - 1) / (GOODS_TEMPLATES.length * GOODS_BRANDS.length));
    const variant = template.variants[(id + round) % template.variants.length]!;
    const pack = PACKS[round % PACKS.length]!;
    createGoods(db, { id, name: `${brand}${template.name} ${variant}${pack}` });
  }
  const goods = prepared<{ id: number; name: string; price_cents: number }>(
    db,
    'SELECT id, name, price_cents FROM goods ORDER BY id',
  ).all();
  for (const row of goods) {
    insertOffer(db, buildOffer(row.id, row.price_cents));
    indexRow(db, 'goods', row.id, row.name);
  }
}

/** Notes `from` to `to` (inclusive), by members of the seed. */
export function seedNotes(db: DB, from: number, to: number) {
  const options = { firstUserId: FIRST_USER_ID, userCount: SOCIAL_COUNTS.users };
  for (let id = from; id <= to; id++) insertNote(db, buildNote(id, options));
}

function seedLikes(db: DB) {
  for (let n = 0; n < LIKERS; n++) {
    const userId = String(FIRST_USER_ID + n);
    const rng = rngFor(`likes:${userId}`);
    // The same note can be drawn twice, so a member ends up with at most 40 liked notes.
    for (let k = 0; k < 40; k++)
      setLiked(db, userId, rng.int(1, SOCIAL_COUNTS.notes), true, seededTime(rng, 90));
  }
}

function seedSuggestions(db: DB) {
  // A word may come from several lists; the conflict clause keeps its highest weight whatever the
  // insert order. One that is both a subject (200) and a category (400) ends at 400.
  const insert = prepared(
    db,
    'INSERT INTO search_suggestions (word, weight) VALUES (?, ?) ON CONFLICT (word) DO UPDATE SET weight = MAX(weight, excluded.weight)',
  );
  // Falling weights preserve the list's order: the first word gets 1000, the second 999.
  HOT_WORDS.forEach((word, i) => insert.run(word, 1000 - i));
  for (const template of GOODS_TEMPLATES) insert.run(template.name, 300);
  for (const template of GOODS_TEMPLATES) insert.run(template.category, 400);
  for (const subject of TOPIC_SUBJECTS) insert.run(subject, 200);
  for (const brand of MERCHANT_BRANDS) insert.run(brand, 150);
  // Skips an empty brand, which would otherwise become an empty suggestion.
  for (const brand of GOODS_BRANDS) if (brand) insert.run(brand, 250);
  for (const word of HOT_WORDS)
    for (const more of ['推荐', '怎么选', '哪个牌子好']) insert.run(word + more, 100);
}

/** The community and its search: members with badges and cards, notes, goods, places. */
export function seedSocial(db: DB) {
  seedMembers(db);
  seedGoods(db);
  seedNotes(db, 1, SOCIAL_COUNTS.notes);
  seedLikes(db);
  for (let id = 1; id <= SOCIAL_COUNTS.merchants; id++)
    insertMerchant(db, buildMerchant(id, SEARCH_CENTRE));
  for (let id = 1; id <= SOCIAL_COUNTS.topics; id++) insertTopic(db, buildTopic(id));
  for (let id = 1; id <= SOCIAL_COUNTS.questions; id++) insertQuestion(db, buildQuestion(id));
  seedSuggestions(db);
}
