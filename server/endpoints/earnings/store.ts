import type { DB } from '../../db/database';
import { prepared, preparedRaw } from '../../db/prepared';
import { cachedRead } from '../../db/readCache';

// Amounts are kept in fen (hundredths of a yuan) and travel as yuan texts with two decimals.

export interface EarningsAccountRow {
  user_id: string;
  all_earning_cents: number;
  earning_cents: number;
  balance_cents: number;
  buyer_count: number;
  goods_count: number;
  /** 1 when the member may withdraw at all (an account under review is closed). */
  withdraw_open: number;
  min_limit_cents: number;
  cards_editable: number;
  cards_message: string;
}

export interface BankCardRow {
  id: number;
  user_id: string;
  owner: string;
  idcard: string;
  card_number: string;
  bank: string;
  subbranch: string;
  mobile: string;
  created_at: string;
  updated_at: string;
}

export interface EarningsEntryRow {
  id: number;
  user_id: string;
  title: string;
  money_cents: number;
  time: string;
  remark: string | null;
  order_id: string | null;
  buyer_id: string;
}

export const DEFAULT_MIN_LIMIT_CENTS = 1000;

export function yuan(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** A yuan text ("12", "12.5", "12.50") in fen, or undefined when it is not one. */
export function centsOf(text: string): number | undefined {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export function accountOf(db: DB, userId: string): EarningsAccountRow {
  const row = cachedRead(db, 'accountOf', [userId], () =>
    prepared<EarningsAccountRow>(db, 'SELECT * FROM earnings_accounts WHERE user_id = ?').get(
      userId,
    ),
  );
  return (
    row ?? {
      user_id: userId,
      all_earning_cents: 0,
      earning_cents: 0,
      balance_cents: 0,
      buyer_count: 0,
      goods_count: 0,
      withdraw_open: 1,
      min_limit_cents: DEFAULT_MIN_LIMIT_CENTS,
      cards_editable: 1,
      cards_message: '',
    }
  );
}

export function cardsOf(db: DB, userId: string): BankCardRow[] {
  return cachedRead(db, 'cardsOf', [userId], () =>
    prepared<BankCardRow>(db, 'SELECT * FROM bank_cards WHERE user_id = ? ORDER BY id DESC').all(
      userId,
    ),
  );
}

/** The member's own card with this id; another member's card is as good as absent. */
export function ownCard(db: DB, userId: string, id: number): BankCardRow | undefined {
  return prepared(db, 'SELECT * FROM bank_cards WHERE id = ? AND user_id = ?').get(id, userId) as
    BankCardRow | undefined;
}

/** What the card form sets. */
export type CardFields = Pick<
  BankCardRow,
  'owner' | 'idcard' | 'card_number' | 'bank' | 'subbranch' | 'mobile'
>;

/** Adds a card to the member's and gives its id. */
export function insertCard(db: DB, userId: string, card: CardFields): number {
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO bank_cards
         (user_id, owner, idcard, card_number, bank, subbranch, mobile, created_at, updated_at)
       VALUES (@user_id, @owner, @idcard, @card_number, @bank, @subbranch, @mobile, @now, @now)`,
  ).run({ ...card, user_id: userId, now: new Date().toISOString() });
  return Number(lastInsertRowid);
}

export function updateCard(db: DB, userId: string, id: number, card: CardFields): void {
  prepared(
    db,
    `UPDATE bank_cards SET owner = @owner, idcard = @idcard, card_number = @card_number,
       bank = @bank, subbranch = @subbranch, mobile = @mobile, updated_at = @now
     WHERE id = @id AND user_id = @user_id`,
  ).run({ ...card, id, user_id: userId, now: new Date().toISOString() });
}

/** Records a pending withdrawal and takes it off the balance; gives the withdrawal's id. */
export function insertWithdrawal(db: DB, userId: string, cardId: number, cents: number): number {
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO withdrawals (user_id, bankcard_id, money_cents, status, created_at)
       VALUES (?, ?, ?, 'pending', ?)`,
  ).run(userId, cardId, cents, new Date().toISOString());
  prepared(
    db,
    `UPDATE earnings_accounts SET balance_cents = balance_cents - ?,
       earning_cents = MAX(earning_cents - ?, 0) WHERE user_id = ?`,
  ).run(cents, cents, userId);
  return Number(lastInsertRowid);
}

/**
 * The last buyers, most recent purchase first (ties by id). The entries are read newest first
 * and the walk stops at the last buyer needed: grouping every entry costs more than that.
 */
export function latestBuyers(
  db: DB,
  userId: string,
  count: number,
): { id: string; avatar: string }[] {
  return cachedRead(db, 'latestBuyers', [userId, count], () => readLatestBuyers(db, userId, count));
}

function readLatestBuyers(db: DB, userId: string, count: number) {
  const entries = prepared(
    db,
    `SELECT e.buyer_id, u.avatar FROM earnings_entries e JOIN users u ON u.id = e.buyer_id
       WHERE e.user_id = ? ORDER BY e.time DESC, e.buyer_id`,
  );
  const buyers: { id: string; avatar: string }[] = [];
  const seen = new Set<string>();
  // A buyer's first entry in this order is their latest; a block of equal times comes by id.
  for (const { buyer_id: id, avatar } of entries.iterate(userId) as IterableIterator<{
    buyer_id: string;
    avatar: string;
  }>) {
    if (seen.has(id)) continue;
    seen.add(id);
    buyers.push({ id, avatar });
    if (buyers.length === count) break;
  }
  return buyers;
}

/** An earnings list row, in the order its statement names the columns. */
type ListRow = [
  id: number,
  title: string,
  time: string,
  moneyCents: number,
  remark: string | null,
  orderId: string | null,
  buyerId: string,
  avatar: string,
  role: number,
];
/** A page of the member's earnings, newest first. */
export function entriesPage(db: DB, userId: string, limit: number, offset: number): ListRow[] {
  return cachedRead(db, 'earningsList', [userId, limit, offset], () =>
    preparedRaw<ListRow>(
      db,
      `SELECT e.id, e.title, e.time, e.money_cents, e.remark, e.order_id, e.buyer_id,
           u.avatar, u.role
         FROM earnings_entries e JOIN users u ON u.id = e.buyer_id
         WHERE e.user_id = ? ORDER BY e.time DESC, e.id DESC LIMIT ? OFFSET ?`,
    ).all(userId, limit, offset),
  );
}

export function cardPayload(card: BankCardRow) {
  return {
    id: card.id,
    owner: card.owner,
    idcard: card.idcard,
    cardNumber: card.card_number,
    bank: card.bank,
    subbranch: card.subbranch,
    mobile: card.mobile,
  };
}
