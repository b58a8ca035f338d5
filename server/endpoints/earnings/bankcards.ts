import type { DB } from '../../db/database';
import { badParams, reply } from '../../http/envelope';
import type { Params } from '../../http/params';
import type { UserRow } from '../../db/rows';
import type { Endpoint, EndpointContext } from '../types';
import {
  accountOf,
  cardPayload,
  cardsOf,
  insertCard,
  ownCard,
  updateCard,
  type BankCardRow,
  type CardFields,
} from './store';

/** A member keeps at most this many cards. */
export const MAX_CARDS = 5;

/** A text field without its outer spaces; one of spaces only is as good as missing. */
function filled(params: Params, name: string, rule: { label: string; maxLength: number }): string {
  const value = params.text(name, rule).trim();
  if (value === '') throw badParams(`缺少 ${rule.label}`);
  return value;
}

/** The six fields of the card form, each checked with a message the member can act on. */
export function readCard(params: Params): CardFields {
  return {
    owner: filled(params, 'owner', { label: '持卡人', maxLength: 20 }),
    idcard: params.text('idcard', {
      label: '身份证',
      pattern: /^\d{17}[\dXx]$/,
      patternHint: '身份证号须为 18 位（最后一位可为 X）',
    }),
    card_number: params.text('cardNumber', {
      label: '银行卡号',
      pattern: /^\d{12,19}$/,
      patternHint: '银行卡号须为 12 到 19 位数字',
    }),
    bank: filled(params, 'bank', { label: '开户行', maxLength: 30 }),
    subbranch: filled(params, 'subbranch', { label: '开户行支行', maxLength: 50 }),
    mobile: params.text('mobile', {
      label: '手机号',
      pattern: /^1\d{10}$/,
      patternHint: '手机号须为 11 位数字，以 1 开头',
    }),
  };
}

function me(context: EndpointContext): UserRow {
  // The endpoints require a user; the framework answers 401 before this runs.
  return context.user as UserRow;
}

function cardId(context: EndpointContext): number {
  const raw = context.path.id ?? '';
  if (!/^\d{1,12}$/.test(raw)) throw badParams('银行卡不存在');
  return Number(raw);
}

function assertEditable(db: DB, userId: string) {
  const account = accountOf(db, userId);
  if (!account.cards_editable) throw badParams(account.cards_message || '银行卡暂不可修改');
}

const CARD_COLUMNS = ['owner', 'idcard', 'card_number', 'bank', 'subbranch', 'mobile'] as const;

/**
 * A card add that may have been stored already: an answer cut off or late makes the member try
 * again, and a retry must not store the card twice. The same six fields are the same card; the
 * same number with other fields is refused with a message, never stored as a second card.
 */
function alreadyAdded(db: DB, userId: string, card: CardFields): BankCardRow | undefined {
  const sameNumber = cardsOf(db, userId).filter((row) => row.card_number === card.card_number);
  const same = sameNumber.find((row) =>
    CARD_COLUMNS.every((column) => row[column] === card[column]),
  );
  if (same) return same;
  if (sameNumber.length > 0)
    throw badParams('这张银行卡已添加，信息与已添加的不同，请在银行卡管理中修改');
  return undefined;
}

export const bankCardEndpoints: Endpoint[] = [
  {
    family: 'nodejs',
    method: 'GET',
    path: '/bankcard',
    auth: 'required',
    handle: (context) => {
      const user = me(context);
      const account = accountOf(context.db, user.id);
      return {
        data: cardsOf(context.db, user.id).map(cardPayload),
        editable: account.cards_editable === 1,
        message: account.cards_editable === 1 ? '' : account.cards_message,
      };
    },
  },
  {
    family: 'nodejs',
    method: 'POST',
    path: '/bankcard',
    auth: 'required',
    handle: (context) => {
      const user = me(context);
      const { db } = context;
      assertEditable(db, user.id);
      const card = readCard(context.params);
      const existing = alreadyAdded(db, user.id, card);
      if (existing) return reply(cardPayload(existing), '添加成功');
      if (cardsOf(db, user.id).length >= MAX_CARDS)
        throw badParams(`最多只能添加 ${MAX_CARDS} 张银行卡`);
      const saved = ownCard(db, user.id, insertCard(db, user.id, card)) as BankCardRow;
      return reply(cardPayload(saved), '添加成功');
    },
  },
  {
    family: 'nodejs',
    method: 'GET',
    path: '/bankcard/:id',
    auth: 'required',
    handle: (context) => {
      const card = ownCard(context.db, me(context).id, cardId(context));
      if (!card) throw badParams('银行卡不存在');
      return cardPayload(card);
    },
  },
  {
    family: 'nodejs',
    method: 'PUT',
    path: '/bankcard/:id',
    auth: 'required',
    handle: (context) => {
      const user = me(context);
      const { db } = context;
      const id = cardId(context);
      if (!ownCard(db, user.id, id)) throw badParams('银行卡不存在');
      assertEditable(db, user.id);
      const card = readCard(context.params);
      updateCard(db, user.id, id, card);
      return reply(cardPayload(ownCard(db, user.id, id) as BankCardRow), '修改成功');
    },
  },
];
