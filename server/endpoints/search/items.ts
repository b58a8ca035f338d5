/*
 * Turns database rows into the objects a search answer carries, for users, notes, goods,
 * merchants, topics and questions. The page functions in queries.ts call a converter once per row,
 * handing in mediaUrl for stored file names and, for users and notes, the viewer's id. The
 * converters keep no state and run no queries, so a column they read has to be in the SELECT. An
 * absent value either drops its key or is sent as a default or null, depending on the field.
 */
import type {
  HotType,
  MerchantRow,
  NoteRow,
  QuestionRow,
  TopicRow,
  VideoInfo,
} from '../../db/rows';

// The community's items as the app's cards read them, field names exactly as the app's
// servers spell them. Each converter takes a row of the queries in `queries.ts`.

export type MediaUrl = (name: string) => string;

/**
 * Drops the decimals of whole amounts, unlike formatPrice in mall.ts: 1200 gives "12", 1250 gives
 * "12.50" and 0 gives "0".
 */
const yuan = (cents: number) =>
  cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
const hotuser = (type: string | null) => (type ? { type: type as HotType } : null);
/**
 * Valid JSON that is not an array gives an empty list, and entries that are not strings are
 * dropped. Malformed text still throws, which fails the whole page being built.
 */
const parsedList = (json: string): string[] => {
  const value: unknown = JSON.parse(json);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
};

/**
 * One row of USER_COLUMNS: the two counts and followed are computed by subqueries, and the flags
 * arrive as 0 or 1, hence the comparisons with 1 in userItem.
 */
export interface UserItemRow {
  id: string;
  nickname: string;
  avatar: string;
  hot_type: string | null;
  stellic_card: number;
  black_card: number;
  notes_count: number;
  fans_count: number;
  followed: number;
}

/**
 * A null viewerId equals no row id, so isMyself is false for everyone while nobody is logged in.
 */
export function userItem(row: UserItemRow, viewerId: string | null, mediaUrl: MediaUrl) {
  return {
    uid: row.id,
    nickname: row.nickname,
    avatar: mediaUrl(row.avatar),
    hotuser: hotuser(row.hot_type),
    isStellicCard: row.stellic_card === 1,
    isBlackStellicCard: row.black_card === 1,
    // Spelt so by the app's servers.
    nodesCount: row.notes_count,
    fansCount: row.fans_count,
    isFollowed: row.followed === 1,
    isMyself: row.id === viewerId,
  };
}

/** A note joined with its author and the viewer's like and follow. */
export interface NoteItemRow extends Omit<NoteRow, 'type'> {
  type: string;
  author_nickname: string;
  author_avatar: string;
  author_hot_type: string | null;
  author_followed: number;
  liked: number;
}

/**
 * An article carries title and contentText even when they are empty strings, while other types
 * lack both keys. The video and category keys appear only when their columns hold something.
 */
export function noteItem(row: NoteItemRow, viewerId: string | null, mediaUrl: MediaUrl) {
  const article = row.type === 'ARTICLE' || row.type === 'XCH_ARTICLE';
  const video = row.video ? (JSON.parse(row.video) as VideoInfo) : null;
  return {
    id: row.id,
    type: row.type,
    author: {
      uid: row.author_id,
      nickname: row.author_nickname,
      avatar: mediaUrl(row.author_avatar),
      hotuser: hotuser(row.author_hot_type),
      isFollowed: row.author_followed === 1,
      isMyself: row.author_id === viewerId,
    },
    recommendation: row.recommendation === 1,
    content: row.content,
    ...(article ? { title: row.title ?? '', contentText: row.content_text ?? '' } : {}),
    images: parsedList(row.images).map((name) => ({ file: mediaUrl(name) })),
    ...(video
      ? {
          video: {
            duration: video.duration,
            file: mediaUrl(video.file),
            width: video.width,
            height: video.height,
          },
        }
      : {}),
    ...(row.category1 ? { evaluationCat1: { name: row.category1 } } : {}),
    ...(row.category2 ? { evaluationCat2: { name: row.category2 } } : {}),
    degreeText: row.degree_text ?? '',
    degreeUnit: row.degree_unit ?? '',
    commentsCount: row.comments_count,
    likesCount: row.likes_count,
    isLiked: row.liked === 1,
    createdAt: row.created_at,
  };
}

/**
 * The fields from goods_type on come from goods_offers through a LEFT JOIN, so all of them are
 * null for goods without an offer row.
 */
export interface GoodsItemRow {
  id: number;
  name: string;
  price_cents: number;
  image: string;
  goods_type: number | null;
  action_id: number | null;
  seckill_id: number | null;
  label_name: string | null;
  label_back: string | null;
  label_text: string | null;
  action_tags: string | null;
  member_type: number | null;
  non_black_cents: number | null;
  card_type: number | null;
  card_price_cents: number | null;
  month_sales: number | null;
  cover: string | null;
}

/**
 * Goods without an offer still make a full card: GoodsType 1, MemberType 0, an empty
 * NonBlackPrice, an empty tag list and IsShowCover false. Ids and sales are tested against null
 * rather than for truth, so a 0 is still sent. The card price needs both its type and its amount,
 * otherwise neither key appears.
 */
export function goodsItem(row: GoodsItemRow, mediaUrl: MediaUrl) {
  return {
    GoodsId: row.id,
    GoodsType: row.goods_type ?? 1,
    ...(row.action_id !== null ? { ActionId: row.action_id } : {}),
    ...(row.seckill_id !== null ? { secKillInfo: { GoodsActiveId: row.seckill_id } } : {}),
    GoodsImg: mediaUrl(row.image),
    GoodsTitle: row.name,
    ...(row.label_name
      ? {
          ActivityLabel: {
            Name: row.label_name,
            BackColor: row.label_back ?? '#F55B50',
            TextColor: row.label_text ?? '#FFFFFF',
          },
        }
      : {}),
    ActionTagList: parsedList(row.action_tags ?? '[]').map((text) => ({ Text: text })),
    GoodsPrice: yuan(row.price_cents),
    MemberType: row.member_type ?? 0,
    NonBlackPrice: row.non_black_cents !== null ? yuan(row.non_black_cents) : '',
    ...(row.card_type !== null && row.card_price_cents !== null
      ? { GoodsCardType: row.card_type, GoodsCardPrice: yuan(row.card_price_cents) }
      : {}),
    ...(row.month_sales !== null ? { MonthSales: row.month_sales } : {}),
    IsShowCover: row.cover !== null,
    ...(row.cover ? { CoverImg: mediaUrl(row.cover) } : {}),
  };
}

/**
 * Coordinates are left out because servicesPage has already turned them into a distance, and
 * serviceItem does not send them.
 */
export type MerchantItemRow = Omit<MerchantRow, 'latitude' | 'longitude'>;

/** `distance` in whole metres, when the request said where the user is. */
export function serviceItem(row: MerchantItemRow, distance: number | null, mediaUrl: MediaUrl) {
  // The null tests keep real zeros: a merchant 0 metres away still gets its distance, and a price
  // of 0 is sent as "0".
  return {
    businessId: row.id,
    name: row.name,
    image: mediaUrl(row.image),
    ...(row.total_score !== null ? { totalScore: row.total_score } : {}),
    ...(row.price_cents !== null ? { price: yuan(row.price_cents) } : {}),
    tags: parsedList(row.tags).map((name) => ({ name })),
    businessArea: row.business_area,
    ...(distance !== null ? { distance } : {}),
    buyNum: row.buy_num,
  };
}

export type TopicItemRow = TopicRow;

/**
 * A count of 0 is sent, and only null removes the key.
 */
export const topicItem = (row: TopicItemRow) => ({
  id: row.id,
  name: row.name,
  ...(row.participate_count !== null ? { participateCount: row.participate_count } : {}),
});

export type QuestionItemRow = QuestionRow;

/**
 * The two type fields are present in any case, as null when the question has no type, while the
 * null counts and a null degree text drop their keys.
 */
export const questionItem = (row: QuestionItemRow) => ({
  QAId: row.id,
  QATitle: row.title,
  QAViewNumber: row.view_number,
  ...(row.answer_number !== null ? { QAAnswerNumber: row.answer_number } : {}),
  ...(row.like_number !== null ? { QALikeNumber: row.like_number } : {}),
  QAFirstTypeInfo: row.type1 ? { Name: row.type1 } : null,
  QASecondTypeInfo: row.type2 ? { Name: row.type2 } : null,
  ...(row.degree_text !== null ? { DegreeText: row.degree_text } : {}),
  DegreeUnit: row.degree_unit ?? '',
  QACreateTime: row.created_at,
});
