import type { DB } from '../../db/database';
import { prepared } from '../../db/prepared';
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
