/*
 * Finds one page of search results of a given kind and returns them as finished cards. matchFor
 * builds the match for a kind's index, and the caller counts with it and passes the same match to
 * that kind's page function. There a hits CTE picks ids from the index table, a join fetches the
 * content, and a converter from items.ts shapes each row. Merchants are the exception, being
 * sorted and cut to the page in memory.
 */
import type { DB } from '../../db/database';
import { prepared } from '../../db/prepared';
import { searchMatch, type SearchKind, type SearchMatch } from '../../db/searchIndex';

export { countMatches } from '../../db/searchIndex';
import { distanceMetres } from '../../geo';
import {
  goodsItem,
  noteItem,
  questionItem,
  serviceItem,
  topicItem,
  userItem,
  type GoodsItemRow,
  type MediaUrl,
  type MerchantItemRow,
  type NoteItemRow,
  type QuestionItemRow,
  type TopicItemRow,
  type UserItemRow,
} from './items';

// One query per kind and index table: the matching ids of a page, joined to what the card
// shows and to the requesting member's follows and likes.

export interface Viewer {
  /**
   * Null while nobody is logged in. It is bound as SQL NULL, which equals no follower or user id,
   * so the follow and like columns come out 0.
   */
  id: string | null;
  latitude?: number;
  longitude?: number;
}

export interface PageRequest {
  text: string;
  limit: number;
  offset: number;
  viewer: Viewer;
  mediaUrl: MediaUrl;
}

export const NOTE_COLUMNS = `n.*, u.nickname AS author_nickname, u.avatar AS author_avatar,
  u.hot_type AS author_hot_type,
  EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = @viewer AND f.followee_id = n.author_id)
    AS author_followed,
  EXISTS (SELECT 1 FROM note_likes l WHERE l.user_id = @viewer AND l.note_id = n.id) AS liked`;

export const USER_COLUMNS = `u.id, u.nickname, u.avatar, u.hot_type, u.stellic_card, u.black_card,
  (SELECT COUNT(*) FROM notes WHERE author_id = u.id) AS notes_count,
  (SELECT COUNT(*) FROM follows WHERE followee_id = u.id) AS fans_count,
  EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = @viewer AND f.followee_id = u.id)
    AS followed`;

/** Newest first: a note's id grows with its time, and FTS5 walks rowids backwards cheaply. */
const newestHits = (table: string) =>
  `SELECT rowid AS id FROM ${table} WHERE ${table} MATCH @match
   ORDER BY rowid DESC LIMIT @limit OFFSET @offset`;

/** Best match first (bm25), then the older id. */
const rankedHits = (table: string) =>
  `SELECT rowid AS id, rank AS score FROM ${table} WHERE ${table} MATCH @match
   ORDER BY rank, rowid LIMIT @limit OFFSET @offset`;

type PageOf = (db: DB, match: SearchMatch, request: PageRequest) => unknown[];

const binding = (match: SearchMatch, request: PageRequest) => ({
  match: match.expression,
  limit: request.limit,
  offset: request.offset,
  viewer: request.viewer.id,
});

/**
 * Serves three kinds: match.table decides whether all notes, reviews or videos are searched. The
 * order is stated again outside the CTE because a join does not promise to keep it.
 */
const notesPage: PageOf = (db, match, request) =>
  prepared<NoteItemRow>(
    db,
    `WITH hits AS (${newestHits(match.table)})
     SELECT ${NOTE_COLUMNS} FROM hits JOIN notes n ON n.id = hits.id
       JOIN users u ON u.id = n.author_id
     ORDER BY n.id DESC`,
  )
    .all(binding(match, request))
    .map((row) => noteItem(row, request.viewer.id, request.mediaUrl));

/**
 * An index rowid is an integer while users.id is text, hence the cast. Ties are broken on hits.id,
 * so 9 comes before 10, which text order would reverse.
 */
const usersPage: PageOf = (db, match, request) =>
  prepared<UserItemRow>(
    db,
    `WITH hits AS (${rankedHits(match.table)})
     SELECT ${USER_COLUMNS} FROM hits JOIN users u ON u.id = CAST(hits.id AS TEXT)
     ORDER BY hits.score, hits.id`,
  )
    .all(binding(match, request))
    .map((row) => userItem(row, request.viewer.id, request.mediaUrl));

const goodsPage: PageOf = (db, match, request) => {
  const { viewer: _viewer, ...params } = binding(match, request);
  return prepared<GoodsItemRow>(
    db,
    `WITH hits AS (${rankedHits(match.table)})
     SELECT g.id, g.name, g.price_cents, g.image, o.goods_type, o.action_id, o.seckill_id,
       o.label_name, o.label_back, o.label_text, o.action_tags, o.member_type, o.non_black_cents,
       o.card_type, o.card_price_cents, o.month_sales, o.cover
     FROM hits JOIN goods g ON g.id = hits.id LEFT JOIN goods_offers o ON o.goods_id = g.id
     ORDER BY hits.score, hits.id`,
  )
    .all(params)
    .map((row) => goodsItem(row, request.mediaUrl));
};

/**
 * Builds the page function for tables whose cards need nothing but their own columns. The table
 * name is spliced into the SQL, so it must be a fixed name from the code, never request text. Row
 * is not checked against the table: its columns have to match what toItem reads.
 */
const rankedPage =
  <Row>(table: string, toItem: (row: Row) => unknown): PageOf =>
  (db, match, request) => {
    const { viewer: _viewer, ...params } = binding(match, request);
    return prepared<Row>(
      db,
      `WITH hits AS (${rankedHits(match.table)})
       SELECT t.* FROM hits JOIN ${table} t ON t.id = hits.id ORDER BY hits.score, hits.id`,
    )
      .all(params)
      .map(toItem);
  };

/** Merchants nearest first when the request says where the user is, else best match first. */
const servicesPage: PageOf = (db, match, request) => {
  const { latitude, longitude } = request.viewer;
  // Reads every match without a LIMIT, since the order by distance is known only after the
  // distances are computed here. The cost therefore grows with the number of matches, not with the
  // page size.
  const rows = prepared<MerchantItemRow & { latitude: number; longitude: number }>(
    db,
    `WITH hits AS (SELECT rowid AS id, rank AS score FROM ${match.table}
                   WHERE ${match.table} MATCH @match)
     SELECT m.* FROM hits JOIN merchants m ON m.id = hits.id ORDER BY hits.score, hits.id`,
  ).all({ match: match.expression });
  // Compared with undefined because 0 is a valid latitude or longitude.
  const located = latitude !== undefined && longitude !== undefined;
  const placed = rows.map((row) => ({
    row,
    distance: located
      ? Math.round(distanceMetres(latitude, longitude, row.latitude, row.longitude))
      : null,
  }));
  // Distances are whole metres, so ties happen: 119.6 and 120.4 both become 120, and the lower id
  // goes first, which keeps pages stable. Without a location the query's best-match order stands.
  if (located) placed.sort((a, b) => a.distance! - b.distance! || a.row.id - b.row.id);
  return placed
    .slice(request.offset, request.offset + request.limit)
    .map(({ row, distance }) => serviceItem(row, distance, request.mediaUrl));
};

export interface KindQuery {
  /** Field of the list in `ResponseData`. */
  list: string;
  /** Field of the total in `metadata`. */
  count: string;
  index: SearchKind;
  /**
   * Expects a match made for the same kind, because the SQL joins ids from that match's table to
   * this kind's rows.
   */
  page: PageOf;
}

/**
 * The keys double as the accepted values of the type parameter, and their order is the order in
 * which an "ALL" search fills its answer. List and count names must stay distinct, or one kind
 * would overwrite another there.
 */
export const RESULT_KINDS = {
  SHOPPINGMALL: {
    list: 'shoppingmalls',
    count: 'shoppingmallsCount',
    index: 'goods',
    page: goodsPage,
  },
  QUESTION: {
    list: 'questions',
    count: 'questionsCount',
    index: 'questions',
    page: rankedPage<QuestionItemRow>('questions', questionItem),
  },
  EVALUATION: {
    list: 'evaluations',
    count: 'evaluationsCount',
    index: 'reviews',
    page: notesPage,
  },
  VIDEO: { list: 'videoes', count: 'videoesCount', index: 'videos', page: notesPage },
  NOTE: { list: 'notes', count: 'notesCount', index: 'notes', page: notesPage },
  USER: { list: 'users', count: 'usersCount', index: 'users', page: usersPage },
  SUBJECT: {
    list: 'subjects',
    count: 'subjectsCount',
    index: 'topics',
    page: rankedPage<TopicItemRow>('topics', topicItem),
  },
  SERVICE: { list: 'services', count: 'servicesCount', index: 'merchants', page: servicesPage },
} as const satisfies Record<string, KindQuery>;

export type ResultKind = keyof typeof RESULT_KINDS;

/**
 * The caller deals with empty text beforehand, so a search of only spaces never gets here.
 */
export function matchFor(kind: ResultKind, text: string): SearchMatch {
  return searchMatch(RESULT_KINDS[kind].index, text);
}
