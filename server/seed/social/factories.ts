/*
 * Generates the community side of the corpus: notes, shop offers, merchants, topics and questions.
 * A build function returns a plain row and reads no database; it takes some values from remainders
 * of the id, so that rare cases turn up at known ids, and the rest from a generator named after
 * the kind and the id. The matching insert function writes the row and, except for offers, adds
 * its text to the search index. Draws come from one stream per row, so adding or moving one
 * changes the values drawn after it.
 */
import type { DB } from '../../db/database';
import { prepared } from '../../db/prepared';
import { indexRow, noteSearchText, noteSubKind } from '../../db/searchIndex';
import { pointAt } from '../../geo';
import type {
  HotType,
  MerchantRow,
  NoteRow,
  NoteType,
  OfferRow,
  QuestionRow,
  TopicRow,
  VideoInfo,
} from '../../db/rows';
import { BANNER_PICTURES, GOODS_PICTURES } from '../pictures';
import { rngFor, SEED_EPOCH, type Rng } from '../random';
import { SEED_VIDEOS } from '../videos';
import {
  ACTIVITY_LABELS,
  ARTICLE_TITLES,
  BUSINESS_AREAS,
  CATS,
  DOGS,
  emoji,
  EMOJI_WORDS,
  GOODS_ACTION_TAGS,
  MERCHANT_BRANCHES,
  MERCHANT_BRANDS,
  MERCHANT_TAGS,
  NOTE_CLOSINGS,
  NOTE_OPENINGS,
  NOTE_TOPICS,
  PETS,
  QUESTION_STEMS,
  QUESTION_TYPES,
  REVIEW_CATEGORIES,
  REVIEW_VERDICTS,
  TOPIC_SUBJECTS,
  TOPIC_SUFFIXES,
} from './content';

// Factories of community rows. Like the user and goods factories, each row is derived from its
// id alone, so tests can name items and a grown corpus reads like the seeded one.

/** The two test videos of the media store (seeded beside the pictures), upright and wide. */
export const TEST_VIDEOS: readonly VideoInfo[] = SEED_VIDEOS.map(
  ({ name, duration, width, height }) => ({ file: name, duration, width, height }),
);

/** Pictures a note or a merchant may show: the seeded goods and banner pictures. */
export const CONTENT_PICTURES = [...GOODS_PICTURES, ...BANNER_PICTURES].map((p) => p.name);

/** Sort of a note by its id: every sort turns up in any run of twenty ids. */
export function noteTypeOf(id: number): NoteType {
  // Out of twenty ids, two are videos, one is of each article type, four are reviews and twelve
  // are plain notes. Note 47 falls in slot 7 and is a review.
  const slot = id % 20;
  if (slot < 2) return 'VIDEO';
  if (slot === 2) return 'ARTICLE';
  if (slot === 3) return 'XCH_ARTICLE';
  if (slot < 8) return 'EVALUATION';
  return 'NOTE';
}

/** "1.2万" past ten thousand, else the plain number. */
export const countText = (n: number) => (n >= 10000 ? `${Math.floor(n / 1000) / 10}万` : String(n));

/**
 * Leaves about four texts in ten bare and gives the others one or two marks, which may be the same
 * word twice. They either all follow the text, or the first goes in front and a second, if drawn,
 * goes behind.
 */
function withEmoji(rng: Rng, text: string): string {
  if (!rng.chance(0.6)) return text;
  const marks = Array.from({ length: rng.int(1, 2) }, () => emoji(rng.pick(EMOJI_WORDS)));
  return rng.chance(0.5)
    ? `${text}${marks.join('')}`
    : `${marks[0]}${text}${marks.slice(1).join('')}`;
}

/**
 * An unknown subject gives the first topic rather than an error, so a mistyped subject shows only
 * as details that don't fit.
 */
const topicOf = (subject: string) =>
  NOTE_TOPICS.find((topic) => topic.subject === subject) ?? NOTE_TOPICS[0]!;

/**
 * Repeated entries are weights: a plain note or review has one or three pictures twice as often as
 * any other count. A video note has at least one picture, and an article one or none.
 */
function imageCount(rng: Rng, type: NoteType): number {
  if (type === 'VIDEO') return rng.int(1, 3);
  if (type === 'ARTICLE' || type === 'XCH_ARTICLE') return rng.chance(0.8) ? 1 : 0;
  return rng.pick([0, 1, 1, 2, 3, 3, 4, 5, 6, 7]);
}

/**
 * A note of the corpus. Authors are the seeded members `firstUserId` onwards, `userCount` of
 * them; notes grow newer with their id.
 */
export function buildNote(
  id: number,
  options: { firstUserId: number; userCount: number },
  overrides: Partial<NoteRow> = {},
): NoteRow {
  const rng = rngFor(`note:${id}`);
  const type = noteTypeOf(id);
  // Drawn for every type, though articles and reviews replace it below. Skipping the draw for them
  // would shift the rest of their stream.
  let topic = rng.pick(NOTE_TOPICS);
  let title: string | null = null;
  let category1: string | null = null;
  let category2: string | null = null;
  if (type === 'ARTICLE' || type === 'XCH_ARTICLE') {
    // The heading chooses the topic, so that the details in the body deal with what the title
    // promises.
    const [heading, subject] = rng.pick(ARTICLE_TITLES);
    title = heading;
    topic = topicOf(subject);
  } else if (type === 'EVALUATION') {
    const [main, fine, subject] = rng.pick(REVIEW_CATEGORIES);
    // The finer category may be null, and the review text then uses the main one.
    [category1, category2] = [main, fine];
    topic = topicOf(subject);
  }
  // Keeps cats out of dog topics and dogs out of cat topics; a topic without an animal may take
  // either.
  const pet = rng.pick(topic.animal === 'cat' ? CATS : topic.animal === 'dog' ? DOGS : PETS);
  // Sampling, unlike two picks, cannot return the same detail twice.
  const [first, second] = rng.sample(topic.details, 2);
  let contentText: string | null = null;
  let content: string;
  let degreeText: string | null;
  let degreeUnit: string | null;
  if (type === 'ARTICLE' || type === 'XCH_ARTICLE') {
    // An article carries its heading in both title and content, and its body in content_text,
    // which stays null for the other types.
    const heading = rng.chance(0.5) ? `${title}（${pet}篇）` : (title ?? '');
    title = heading;
    contentText = `${first}。${second ?? ''}。${rng.pick(NOTE_CLOSINGS)}`;
    content = heading;
  } else if (type === 'EVALUATION') {
    // The template is evaluated before withEmoji is entered, so the verdict is drawn ahead of the
    // emoji. Building the text in another order would change it.
    content = withEmoji(
      rng,
      `${pet}用的${category2 ?? category1}测评：${rng.pick(REVIEW_VERDICTS)}，${first}。`,
    );
  } else {
    content = withEmoji(
      rng,
      `${rng.pick(NOTE_OPENINGS)}${pet}的${topic.subject}日常：${first}，${second ?? ''}。${rng.pick(NOTE_CLOSINGS)}`,
    );
  }
  if (type === 'EVALUATION') {
    // Draws 6 to 10 and halves them, giving scores from 3.0 to 5.0 in half steps. toFixed keeps
    // the decimal, so 8 reads "4.0".
    degreeText = (rng.int(6, 10) / 2).toFixed(1);
    degreeUnit = '分';
  } else {
    // Long counts are shortened by rounding down: 12345 reads 1.2万, and 19999 reads 1.9万.
    degreeText = countText(rng.int(0, 30000));
    degreeUnit = '浏览';
  }
  // Each picture is picked separately, so a note can show the same one more than once.
  const images = Array.from({ length: imageCount(rng, type) }, () => rng.pick(CONTENT_PICTURES));
  const video = type === 'VIDEO' ? TEST_VIDEOS[id % TEST_VIDEOS.length]! : null;
  // Ids are 300,000 ms apart, so each note is five minutes newer than the one before it, and id
  // 200,000 falls exactly on SEED_EPOCH. Both bounds of int are included, hence userCount - 1:
  // with 30 users the offset runs from 0 to 29. The overrides come last and win.
  return {
    id,
    author_id: String(options.firstUserId + rng.int(0, options.userCount - 1)),
    type,
    title,
    content,
    content_text: contentText,
    images: JSON.stringify(images),
    video: video ? JSON.stringify(video) : null,
    category1,
    category2,
    degree_text: degreeText,
    degree_unit: degreeUnit,
    recommendation: rng.chance(0.1) ? 1 : 0,
    comments_count: rng.int(0, 320),
    likes_count: rng.int(0, 3000),
    created_at: new Date(SEED_EPOCH - (200_000 - id) * 300_000).toISOString(),
    ...overrides,
  };
}

/**
 * Stores the note, then indexes it under 'notes'. The search text is built from the finished row,
 * so overridden fields count as well.
 */
export function insertNote(db: DB, note: NoteRow): NoteRow {
  prepared(
    db,
    `INSERT INTO notes (id, author_id, type, title, content, content_text, images, video,
       category1, category2, degree_text, degree_unit, recommendation, comments_count,
       likes_count, created_at)
     VALUES (@id, @author_id, @type, @title, @content, @content_text, @images, @video,
       @category1, @category2, @degree_text, @degree_unit, @recommendation, @comments_count,
       @likes_count, @created_at)`,
  ).run(note);
  const text = noteSearchText(note);
  indexRow(db, 'notes', note.id, text);
  // Some types are also searchable as a kind of their own; those get a second index entry with the
  // same text and id.
  const sub = noteSubKind(note.type);
  if (sub) indexRow(db, sub, note.id, text);
  return note;
}

// Members: badges and member cards by id, so that every combination turns up.

export function hotTypeOf(index: number): HotType | null {
  // Four of the seven slots have no badge. Index 8 is in slot 1 and gets MASTER.
  const slot = index % 7;
  return slot === 1 ? 'MASTER' : slot === 3 ? 'PROFESSIONAL' : slot === 5 ? 'CELEBRITY' : null;
}

export function cardsOf(index: number): { stellic: boolean; black: boolean } {
  // Slot 9 holds both cards, slots 2 and 4 one each, and the others none. Since 7 and 10 share no
  // factor, 70 consecutive indexes pair every badge slot with every card slot.
  const slot = index % 10;
  return { stellic: slot === 2 || slot === 9, black: slot === 4 || slot === 9 };
}

// Goods: the shop's offer details. Price, label and tag variants by id.

export function buildOffer(goodsId: number, priceCents: number): OfferRow {
  const rng = rngFor(`offer:${goodsId}`);
  // goods_type below uses the same remainder plus one, so the two columns move together.
  const memberType = goodsId % 3;
  // The division is whole only because the test lets multiples of six through: goods 6 takes the
  // second label, 12 the third and 18 the first.
  const label = goodsId % 6 === 0 ? ACTIVITY_LABELS[(goodsId / 6) % ACTIVITY_LABELS.length]! : null;
  // Decides between an action and a seckill, so an offer never has both: goods 5 gets action 7005,
  // goods 6 gets seckill 9006, and goods 7 and 8 get neither.
  const promotion = goodsId % 4;
  // Three goods in five have a card price. It is 2 to 20 whole units below the normal price, but
  // held at 100 cents or more: 1500 cents less 2000 gives 100, not a negative price.
  const hasCard = goodsId % 5 < 3;
  // Some draws happen only under a condition, so the values after them depend on the id's
  // remainders too, though always in the same way for one id. In month_sales the test for 11 comes
  // first, so goods 143, a multiple of both 11 and 13, has null and not 0.
  return {
    goods_id: goodsId,
    goods_type: 1 + (goodsId % 3),
    action_id: promotion === 1 ? 7000 + goodsId : null,
    seckill_id: promotion === 2 ? 9000 + goodsId : null,
    label_name: label?.Name ?? null,
    label_back: label?.BackColor ?? null,
    label_text: label?.TextColor ?? null,
    action_tags: JSON.stringify(rng.sample(GOODS_ACTION_TAGS, goodsId % 4)),
    member_type: memberType,
    // Also on some standard card goods, which must not show it.
    non_black_cents:
      memberType !== 0 && goodsId % 2 === 0 ? priceCents + rng.int(5, 40) * 100 : null,
    card_type: hasCard ? (goodsId % 2 === 0 ? 2 : 1) : null,
    card_price_cents: hasCard ? Math.max(100, priceCents - rng.int(2, 20) * 100) : null,
    month_sales: goodsId % 11 === 0 ? null : goodsId % 13 === 0 ? 0 : rng.int(1, 9999),
    cover: goodsId % 9 === 0 ? rng.pick(BANNER_PICTURES).name : null,
  };
}

export function insertOffer(db: DB, offer: OfferRow) {
  // REPLACE lets an offer be written again for the same goods, where the plain inserts of the
  // other rows would add a second row or fail.
  prepared(
    db,
    `INSERT OR REPLACE INTO goods_offers (goods_id, goods_type, action_id, seckill_id, label_name,
       label_back, label_text, action_tags, member_type, non_black_cents, card_type,
       card_price_cents, month_sales, cover)
     VALUES (@goods_id, @goods_type, @action_id, @seckill_id, @label_name, @label_back,
       @label_text, @action_tags, @member_type, @non_black_cents, @card_type, @card_price_cents,
       @month_sales, @cover)`,
  ).run(offer);
}

// Merchants around a centre point, at distances on both sides of one kilometre.

/** Distance of a merchant from the centre: a quarter within 1 km, a quarter just past it. */
export function merchantDistanceOf(id: number, rng: Rng): number {
  // The first four ids have fixed distances that sit on the edges: 999 and 1000 lie on either side
  // of one kilometre, and 1999 is just short of two. They return without drawing, so the caller's
  // next draw is the first of the stream.
  if (id === 1) return 999;
  if (id === 2) return 1000;
  if (id === 3) return 1234;
  if (id === 4) return 1999;
  // From id 5 on the remainder sets the band: merchant 8 is within 80 to 999 metres, 9 within 1000
  // to 1999, and 10 and 11 are farther out.
  const slot = id % 4;
  if (slot === 0) return rng.int(80, 999);
  if (slot === 1) return rng.int(1000, 1999);
  return rng.int(2000, 30000);
}

export function buildMerchant(
  id: number,
  centre: { latitude: number; longitude: number },
): MerchantRow {
  const rng = rngFor(`merchant:${id}`);
  const brand = MERCHANT_BRANDS[(id - 1) % MERCHANT_BRANDS.length]!;
  const branch =
    MERCHANT_BRANCHES[Math.floor((id - 1) / MERCHANT_BRANDS.length) % MERCHANT_BRANCHES.length]!;
  // Arguments are evaluated left to right, so the distance is drawn before the direction, an angle
  // from 0 up to a full turn in radians. The centre affects nothing but the coordinates.
  const point = pointAt(
    centre.latitude,
    centre.longitude,
    merchantDistanceOf(id, rng),
    rng.next() * 2 * Math.PI,
  );
  // Every eighth merchant has no price. The number of tags changes after every four ids, while the
  // distance band changes with each id, so each band meets every tag count from 0 to 3: merchant
  // 13 has three.
  return {
    id,
    name: `${brand}(${branch})`,
    image: CONTENT_PICTURES[id % CONTENT_PICTURES.length]!,
    // Half stars from 0 to 5; every seventh has no score yet.
    total_score: id % 7 === 0 ? null : (id % 11) / 2,
    price_cents: id % 8 === 0 ? null : rng.int(20, 600) * 100,
    tags: JSON.stringify(rng.sample(MERCHANT_TAGS, Math.floor(id / 4) % 4)),
    business_area: rng.pick(BUSINESS_AREAS),
    latitude: point.latitude,
    longitude: point.longitude,
    buy_num: rng.int(0, 8000),
  };
}

export function insertMerchant(db: DB, merchant: MerchantRow) {
  prepared(
    db,
    `INSERT INTO merchants (id, name, image, total_score, price_cents, tags, business_area,
       latitude, longitude, buy_num)
     VALUES (@id, @name, @image, @total_score, @price_cents, @tags, @business_area, @latitude,
       @longitude, @buy_num)`,
  ).run(merchant);
  // Indexes the area along with the name, so a merchant can be found by either.
  indexRow(db, 'merchants', merchant.id, `${merchant.name} ${merchant.business_area}`);
}

// Topics and questions.

export function buildTopic(id: number): TopicRow {
  const rng = rngFor(`topic:${id}`);
  const subject = TOPIC_SUBJECTS[(id - 1) % TOPIC_SUBJECTS.length]!;
  const suffix =
    TOPIC_SUFFIXES[Math.floor((id - 1) / TOPIC_SUBJECTS.length) % TOPIC_SUFFIXES.length]!;
  // Null and zero are separate cases, and null is tested first: topic 10 has 0 participants, but
  // topic 90, divisible by both 9 and 10, has null.
  return {
    id,
    name: subject + suffix,
    participate_count: id % 9 === 0 ? null : id % 10 === 0 ? 0 : rng.int(1, 50000),
  };
}

export function insertTopic(db: DB, topic: TopicRow) {
  prepared(
    db,
    'INSERT INTO topics (id, name, participate_count) VALUES (@id, @name, @participate_count)',
  ).run(topic);
  indexRow(db, 'topics', topic.id, topic.name);
}

export function buildQuestion(id: number): QuestionRow {
  const rng = rngFor(`question:${id}`);
  const stem = (id - 1) % QUESTION_STEMS.length;
  // The pet advances once all ten stems have been used, so the first hundred ids cover each stem
  // with each pet.
  const pet = PETS[Math.floor((id - 1) / QUESTION_STEMS.length) % PETS.length]!;
  const [type1, type2] = QUESTION_TYPES[stem]!;
  // Drawn up front even when degree_text ends up null, so the draws that follow do not depend on
  // that case. It is unrelated to view_number, which has a draw of its own.
  const views = rng.int(0, 40000);
  // A new lead-in begins after each hundred ids, when the pairs of stem and pet start over.
  // Question 112 takes the second of all three and reads 请问布偶猫不爱吃猫粮怎么办？
  const asking = ['', '请问', '求助：'][Math.floor((id - 1) / 100) % 3]!;
  // The time lies up to 400 days before SEED_EPOCH, and the slice keeps only the date part, such
  // as 2026-06-01.
  return {
    id,
    title: asking + QUESTION_STEMS[stem]!(pet),
    view_number: rng.int(0, 2000),
    answer_number: id % 12 === 0 ? null : rng.int(0, 80),
    like_number: id % 15 === 0 ? null : rng.int(0, 600),
    type1,
    type2,
    degree_text: id % 10 === 0 ? null : countText(views),
    degree_unit: '浏览',
    created_at: new Date(SEED_EPOCH - rng.int(0, 400 * 86400) * 1000).toISOString().slice(0, 10),
  };
}

export function insertQuestion(db: DB, question: QuestionRow) {
  prepared(
    db,
    `INSERT INTO questions (id, title, view_number, answer_number, like_number, type1, type2,
       degree_text, degree_unit, created_at)
     VALUES (@id, @title, @view_number, @answer_number, @like_number, @type1, @type2,
       @degree_text, @degree_unit, @created_at)`,
  ).run(question);
  // Only the title is indexed; the types are stored but add nothing to the search text.
  indexRow(db, 'questions', question.id, question.title);
}
