// Rows of the tables as the server reads them (the tables are made in `migrations.ts`).

export interface UserRow {
  id: string;
  nickname: string;
  /** A media name (served at /media/<name>). */
  avatar: string;
  /** 0 unknown, 1 male, 2 female. */
  gender: number;
  city: string;
  intro: string;
  /** 0 member, 1 expert, 2 official account. */
  role: number;
  created_at: string;
}

/** Ids of seeded users start here; the demo user is the first. */
export const FIRST_USER_ID = 10001;

/** The demo user of the gallery and the browser tests. */
export const DEMO_USER_ID = String(FIRST_USER_ID);

export interface GoodsRow {
  id: number;
  name: string;
  price_cents: number;
  image: string;
  category: string;
  sales: number;
  created_at: string;
}

export type NoteType = 'NOTE' | 'EVALUATION' | 'VIDEO' | 'ARTICLE' | 'XCH_ARTICLE';
export type HotType = 'MASTER' | 'PROFESSIONAL' | 'CELEBRITY';

export interface VideoInfo {
  file: string;
  duration: number;
  width: number;
  height: number;
}

export interface NoteRow {
  id: number;
  author_id: string;
  type: NoteType;
  title: string | null;
  content: string;
  content_text: string | null;
  /** JSON list of media names. */
  images: string;
  /** JSON `VideoInfo`, for video notes. */
  video: string | null;
  category1: string | null;
  category2: string | null;
  degree_text: string | null;
  degree_unit: string | null;
  recommendation: number;
  comments_count: number;
  likes_count: number;
  created_at: string;
}

export interface OfferRow {
  goods_id: number;
  goods_type: number;
  action_id: number | null;
  seckill_id: number | null;
  label_name: string | null;
  label_back: string | null;
  label_text: string | null;
  action_tags: string;
  member_type: number;
  non_black_cents: number | null;
  card_type: number | null;
  card_price_cents: number | null;
  month_sales: number | null;
  cover: string | null;
}

export interface MerchantRow {
  id: number;
  name: string;
  image: string;
  total_score: number | null;
  price_cents: number | null;
  tags: string;
  business_area: string;
  latitude: number;
  longitude: number;
  buy_num: number;
}

export interface TopicRow {
  id: number;
  name: string;
  participate_count: number | null;
}

export interface QuestionRow {
  id: number;
  title: string;
  view_number: number;
  answer_number: number | null;
  like_number: number | null;
  type1: string | null;
  type2: string | null;
  degree_text: string | null;
  degree_unit: string | null;
  created_at: string;
}
