import { isObject, textOf, type Loose } from '../../../common/http';
import type { AvatarUser } from '../../user/UserAvatar';
import { Colors } from '../../../common/design';

// What the result cards read from the search items. Servers may leave fields out or send them
// in another type; each reader turns an item into something a card can draw, or null when the
// item is not an object at all. The cards keep the server's own item (lists mark it dirty and
// cards change it in place), and read it through these on every draw.

export { isObject, textOf };

/** A finite number, or a text that is one; else null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

/** A count as text, "0" where it is missing or not a count. */
export function countOf(value: unknown): string {
  return textOf(value) || '0';
}

const COLOR = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\([\d\s.,%]+\))$/i;

/** A colour the server sent, when it is one a view can take. */
function colorOf(value: unknown, fallback: string): string {
  return typeof value === 'string' && COLOR.test(value.trim()) ? value.trim() : fallback;
}

function namesOf(value: unknown, field: string): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => (isObject(entry) ? textOf(entry[field]) : '')).filter(Boolean);
}

// ----- goods -----

export interface ActivityLabel {
  name: string;
  backColor: string;
  textColor: string;
}

export interface MemberCardPrice {
  /** 2 is the black card, any other kind the standard card. */
  cardType: number;
  price: string;
}

export interface Goods {
  goodsId: string;
  goodsType: string;
  promotionId: string | number;
  image: string;
  title: string;
  label: ActivityLabel | null;
  tags: string[];
  price: string;
  memberType: number | null;
  nonBlackPrice: string;
  cardPrice: MemberCardPrice | null;
  monthSales: string;
  /** The overlay badge, when the item asks for one and has its picture. */
  cover: string | null;
}

/** `ActionId` when set, else the flash sale's `GoodsActiveId`, else 0. */
export function promotionIdOf(item: Loose): string | number {
  const action = textOf(item.ActionId);
  if (action && action !== '0') return action;
  const secKill = item.secKillInfo;
  if (isObject(secKill)) {
    const active = textOf(secKill.GoodsActiveId);
    if (active) return active;
  }
  return 0;
}

export function readActivityLabel(value: unknown): ActivityLabel | null {
  if (!isObject(value)) return null;
  const name = textOf(value.Name);
  if (!name) return null;
  return {
    name,
    backColor: colorOf(value.BackColor, Colors.theme),
    textColor: colorOf(value.TextColor, Colors.white),
  };
}

export function readCardPrice(item: unknown): MemberCardPrice | null {
  if (!isObject(item)) return null;
  // Both must be there: a zero kind or price counts as none.
  const cardType = numberOf(item.GoodsCardType);
  const price = item.GoodsCardPrice === 0 ? '' : textOf(item.GoodsCardPrice);
  if (!cardType || !price) return null;
  return { cardType, price };
}

export function readGoods(item: unknown): Goods | null {
  if (!isObject(item)) return null;
  const cover = textOf(item.CoverImg);
  const monthSales = textOf(item.MonthSales);
  return {
    goodsId: textOf(item.GoodsId),
    goodsType: textOf(item.GoodsType),
    promotionId: promotionIdOf(item),
    image: textOf(item.GoodsImg),
    title: textOf(item.GoodsTitle),
    label: readActivityLabel(item.ActivityLabel),
    tags: namesOf(item.ActionTagList, 'Text'),
    price: textOf(item.GoodsPrice),
    memberType: numberOf(item.MemberType),
    nonBlackPrice: textOf(item.NonBlackPrice),
    cardPrice: readCardPrice(item),
    monthSales: monthSales && Number(monthSales) !== 0 ? monthSales : '0',
    cover: item.IsShowCover === true && cover ? cover : null,
  };
}

// ----- services -----

export interface Service {
  businessId: string;
  name: string;
  image: string;
  /** 0 to 5, or null when the merchant has no rating. */
  score: number | null;
  /** The rating as the server wrote it. */
  scoreText: string;
  price: string;
  tags: string[];
  area: string;
  distance: string;
  buyNum: string;
}

/** Metres as the card shows them: under 1 km in metres, else km with one decimal cut off. */
export function distanceDisplay(distance: unknown): string {
  const d = Math.max(0, numberOf(distance) ?? 0);
  const k = Math.floor(d / 1000);
  if (k > 0) return `${k}.${Math.floor((d - 1000 * k) / 100)}km`;
  return `${Math.floor(d)}m`;
}

export function readService(item: unknown): Service | null {
  if (!isObject(item)) return null;
  const score = numberOf(item.totalScore);
  return {
    businessId: textOf(item.businessId),
    name: textOf(item.name),
    image: textOf(item.image),
    score: score === null ? null : Math.min(5, Math.max(0, score)),
    scoreText: score === null ? '' : textOf(item.totalScore),
    price: textOf(item.price),
    tags: namesOf(item.tags, 'name'),
    area: textOf(item.businessArea),
    distance: distanceDisplay(item.distance),
    buyNum: countOf(item.buyNum),
  };
}

export type Star = 'on' | 'half' | 'off';

/** Five stars for a score of 0 to 5, halves allowed. */
export function starsOf(score: number): Star[] {
  return [1, 2, 3, 4, 5].map((place) =>
    score >= place ? 'on' : score >= place - 0.5 ? 'half' : 'off',
  );
}

// ----- topics -----

export interface Topic {
  id: string;
  name: string;
  participants: string;
}

export function readTopic(item: unknown): Topic | null {
  if (!isObject(item)) return null;
  return {
    id: textOf(item.id),
    name: textOf(item.name),
    participants: countOf(item.participateCount),
  };
}

// ----- users -----

export interface User extends AvatarUser {
  uid: string;
  avatar: string;
  nickname: string;
  hotuser: { type: string } | null;
  isFollowed: boolean;
  isMyself: boolean;
  /** null, "standard" or "black": the member card the user holds. */
  card: 'standard' | 'black' | null;
  notes: string;
  fans: string;
}

export function readUser(item: unknown): User | null {
  if (!isObject(item)) return null;
  const hotuser = isObject(item.hotuser) ? { type: textOf(item.hotuser.type) } : null;
  return {
    uid: textOf(item.uid),
    avatar: textOf(item.avatar),
    nickname: textOf(item.nickname),
    hotuser,
    isFollowed: item.isFollowed === true,
    isMyself: item.isMyself === true,
    card:
      item.isBlackStellicCard === true ? 'black' : item.isStellicCard === true ? 'standard' : null,
    // Spelt so by the server.
    notes: countOf(item.nodesCount),
    fans: countOf(item.fansCount),
  };
}

/** Records a follow or unfollow on the server's own user item. */
export function setFollowed(item: unknown, followed: boolean): void {
  if (isObject(item)) item.isFollowed = followed;
}

// ----- notes -----

export type NoteLayout = 'article' | 'normal';

export interface NoteVideo {
  duration: number;
  file: string;
  width?: number;
  height?: number;
}

export interface Note {
  id: string;
  type: string;
  layout: NoteLayout;
  /** The author item as the server sent it (the follow button changes it in place). */
  authorItem: Loose | null;
  author: User | null;
  recommendation: boolean;
  content: string;
  title: string;
  contentText: string;
  images: string[];
  video: NoteVideo | null;
  categories: string[];
  degreeText: string;
  degreeUnit: string;
  comments: string;
  likes: number;
  isLiked: boolean;
}

const ARTICLE_TYPES = new Set(['ARTICLE', 'XCH_ARTICLE']);

function readVideo(value: unknown): NoteVideo | null {
  if (!isObject(value)) return null;
  const file = textOf(value.file);
  if (!file) return null;
  const width = numberOf(value.width) ?? undefined;
  const height = numberOf(value.height) ?? undefined;
  return { duration: numberOf(value.duration) ?? 0, file, width, height };
}

function categoryName(value: unknown): string {
  return isObject(value) ? textOf(value.name) : '';
}

export function readNote(item: unknown): Note | null {
  if (!isObject(item)) return null;
  const type = textOf(item.type);
  const authorItem = isObject(item.author) ? item.author : null;
  const likes = numberOf(item.likesCount);
  return {
    id: textOf(item.id),
    type,
    layout: ARTICLE_TYPES.has(type) ? 'article' : 'normal',
    authorItem,
    author: readUser(authorItem),
    recommendation: item.recommendation === true,
    content: textOf(item.content),
    title: textOf(item.title),
    contentText: textOf(item.contentText),
    images: Array.isArray(item.images)
      ? item.images.map((image) => (isObject(image) ? textOf(image.file) : '')).filter(Boolean)
      : [],
    video: type === 'VIDEO' ? readVideo(item.video) : null,
    categories: [categoryName(item.evaluationCat1), categoryName(item.evaluationCat2)].filter(
      Boolean,
    ),
    degreeText: textOf(item.degreeText),
    degreeUnit: textOf(item.degreeUnit),
    comments: countOf(item.commentsCount),
    likes: likes === null ? 0 : Math.max(0, Math.floor(likes)),
    isLiked: item.isLiked === true,
  };
}

/**
 * Records a like or unlike on the server's own note item. The count moves only when the state
 * changes, so an answer for a state the note already has leaves the count as it is.
 */
export function setLiked(item: unknown, liked: boolean): void {
  if (!isObject(item)) return;
  const was = item.isLiked === true;
  if (was === liked) return;
  const count = Math.max(0, Math.floor(numberOf(item.likesCount) ?? 0));
  item.isLiked = liked;
  item.likesCount = liked ? count + 1 : Math.max(0, count - 1);
}

// ----- questions -----

export interface Question {
  id: string;
  title: string;
  followers: string;
  answers: string;
  likes: string;
  categories: string[];
  degreeText: string;
  degreeUnit: string;
  createTime: string;
}

function typeName(value: unknown): string {
  return isObject(value) ? textOf(value.Name) : '';
}

export function readQuestion(item: unknown): Question | null {
  if (!isObject(item)) return null;
  return {
    id: textOf(item.QAId),
    title: textOf(item.QATitle),
    followers: countOf(item.QAViewNumber),
    answers: countOf(item.QAAnswerNumber),
    likes: countOf(item.QALikeNumber),
    categories: [typeName(item.QAFirstTypeInfo), typeName(item.QASecondTypeInfo)].filter(Boolean),
    degreeText: textOf(item.DegreeText) || '0',
    degreeUnit: textOf(item.DegreeUnit),
    createTime: textOf(item.QACreateTime),
  };
}
