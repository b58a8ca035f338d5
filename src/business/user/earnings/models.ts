/*
 * Turns untyped server answers into the shapes the earnings screens draw. The readers unwrap the
 * payload, pass single fields through textOf and replace a wrong container with an empty list, an
 * empty object or null, depending on the reader. Records that need an identity, such as cards and
 * accounts, become null without one, so callers have to handle null but no half-identified record.
 */
import { HTTP } from '../../../common/http';
import { isObject, payloadObject, textOf } from '../../../common/http/answers';
import type { AvatarUser } from '../UserAvatar';

// What the earnings screens read from the servers' answers. Servers may leave fields out or
// send them in another type; each reader turns that into something the screens can draw.

export interface BankCard {
  id: string;
  owner: string;
  idcard: string;
  cardNumber: string;
  bank: string;
  subbranch: string;
  mobile: string;
}

/**
 * The single source for the form's fields: the types below derive from it, and allFilled and
 * cardValues loop over it. It leaves out `id`, which is not something the member types in.
 */
export const CARD_FIELDS = [
  'owner',
  'idcard',
  'cardNumber',
  'bank',
  'subbranch',
  'mobile',
] as const;
export type CardField = (typeof CARD_FIELDS)[number];
export type CardValues = Record<CardField, string>;

export const EMPTY_CARD: CardValues = {
  owner: '',
  idcard: '',
  cardNumber: '',
  bank: '',
  subbranch: '',
  mobile: '',
};

export interface Overview {
  allEarning: string;
  earning: string;
  balance: string;
  buyerCount: string;
  goodsCount: string;
  latestBuyers: { avatar: string }[];
  message: string;
  withdrawStatus: boolean;
  withdrawalMinLimit: string;
  bankcard: BankCard | null;
  uid: string;
}

/**
 * `remark` and `orderId` are present only when they hold text; readEntries never sets them to an
 * empty string.
 */
export interface EarningEntry {
  title: string;
  time: string;
  money: string;
  remark?: string;
  orderId?: string;
  account: AvatarUser | null;
}

export function readCard(value: unknown): BankCard | null {
  if (!isObject(value)) return null;
  const id = textOf(value.id);
  // Without an id a card could be neither edited nor told apart from others, so it is dropped
  // whole.
  if (!id) return null;
  return {
    id,
    owner: textOf(value.owner),
    idcard: textOf(value.idcard),
    cardNumber: textOf(value.cardNumber),
    bank: textOf(value.bank),
    subbranch: textOf(value.subbranch),
    mobile: textOf(value.mobile),
  };
}

/** The six form values of a card payload (missing ones empty). */
export function cardValues(value: unknown): CardValues {
  const card = isObject(value) ? value : {};
  // A copy, because the loop below writes into it and EMPTY_CARD is shared by its other users.
  const values = { ...EMPTY_CARD };
  for (const field of CARD_FIELDS) values[field] = textOf(card[field]);
  return values;
}

/**
 * Null only when there is no payload object. Inside one, odd fields are replaced singly: a
 * `latestBuyers` that is no array gives no buyers, and `withdrawStatus` is true only for a literal
 * `true`.
 */
export function readOverview(response: unknown): Overview | null {
  const data = payloadObject(response);
  if (!data) return null;
  const buyers = Array.isArray(data.latestBuyers) ? data.latestBuyers : [];
  return {
    allEarning: textOf(data.allEarning, '0'),
    earning: textOf(data.earning, '0'),
    balance: textOf(data.balance, '0'),
    buyerCount: textOf(data.buyerCount, '0'),
    goodsCount: textOf(data.goodsCount, '0'),
    latestBuyers: buyers.filter(isObject).map((buyer) => ({ avatar: textOf(buyer.avatar) })),
    message: textOf(data.message),
    withdrawStatus: data.withdrawStatus === true,
    withdrawalMinLimit: textOf(data.withdrawalMinLimit),
    bankcard: readCard(data.bankcard),
    uid: textOf(data.uid),
  };
}

export interface CardList {
  cards: BankCard[];
  editable: boolean;
  message: string;
}

export function readCardList(response: unknown): CardList {
  const data = payloadObject(response);
  // The payload is itself an object with a `data` array, next to `editable` and `message`.
  const list = data && Array.isArray(data.data) ? data.data : [];
  // A card is its id: a repeat in the answer is the same card again, shown once.
  const ids = new Set<string>();
  // The filter also records the ids: `add` returns the set, which `!!` turns into true, so the
  // first card with an id passes and later ones fail on `has`. Ids 7, 7, 8 leave 7 and 8, in the
  // server's order.
  const cards = list
    .map(readCard)
    .filter((card): card is BankCard => card !== null && !ids.has(card.id) && !!ids.add(card.id));
  return {
    cards,
    editable: data?.editable === true,
    message: textOf(data?.message),
  };
}

/**
 * An account without a uid becomes null; `hotuser` may be null on its own while the rest is kept.
 */
function readAccount(value: unknown): AvatarUser | null {
  if (!isObject(value)) return null;
  const uid = textOf(value.uid);
  if (!uid) return null;
  const hotuser = isObject(value.hotuser) ? { type: textOf(value.hotuser.type) } : null;
  return { uid, avatar: textOf(value.avatar), hotuser };
}

/**
 * Entries that are not objects are skipped, so the result can be shorter than the page the server
 * sent.
 */
export function readEntries(response: unknown): EarningEntry[] {
  const data = HTTP.getResponseData(response);
  if (!Array.isArray(data)) return [];
  return data.filter(isObject).map((entry) => {
    const remark = textOf(entry.remark);
    const orderId = textOf(entry.orderId);
    return {
      title: textOf(entry.title),
      time: textOf(entry.time),
      money: textOf(entry.money),
      ...(remark ? { remark } : {}),
      ...(orderId ? { orderId } : {}),
      account: readAccount(entry.account),
    };
  });
}
