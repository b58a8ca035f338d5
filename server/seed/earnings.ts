/*
 * Writes earnings entries, an account row and, where planned, a bank card for four fixed members.
 * seedEarnings reads goods names and user ids, takes the four members out of the buyers, then runs
 * seedMember for each plan, which draws the entries first because the account row needs their
 * totals. Goods and users must be in the database already, or it throws. Times count back from
 * SEED_EPOCH, not from the clock.
 */
import type { DB } from '../db/database';
import { rngFor, SEED_EPOCH, type Rng } from './random';

// Review earnings and bank cards of a few seeded members, one for each road through the
// earnings screens.

/** Has earnings to withdraw and no bank card yet. */
export const MEMBER_NO_CARD = '10002';
/** Has a card and a history of more than two pages and a half. */
export const MEMBER_WITH_CARD = '10003';
/** Has a card that may not be changed while a withdrawal is under way. */
export const MEMBER_CARDS_LOCKED = '10004';
/** Has a card and less than the withdrawal minimum. */
export const MEMBER_BELOW_MINIMUM = '10005';

export const LOCKED_CARDS_MESSAGE = '您有一笔提现正在处理中，暂时不能修改银行卡';

/**
 * Amounts are whole cents: 26850 is 268.50. `entries` is also stored as the goods count, and a
 * plan without `card` gets no bank_cards row.
 */
interface MemberPlan {
  id: string;
  entries: number;
  balanceCents: number;
  minLimitCents: number;
  editable: boolean;
  card?: {
    owner: string;
    idcard: string;
    cardNumber: string;
    bank: string;
    subbranch: string;
    mobile: string;
  };
}

/**
 * A balance of 680 under a minimum of 1000 is what puts the last member below the withdrawal
 * limit; the other three must stay at or above theirs.
 */
const PLANS: MemberPlan[] = [
  { id: MEMBER_NO_CARD, entries: 23, balanceCents: 26850, minLimitCents: 1000, editable: true },
  {
    id: MEMBER_WITH_CARD,
    entries: 27,
    balanceCents: 8800,
    minLimitCents: 1000,
    editable: true,
    card: {
      owner: '李小满',
      idcard: '330106199003154321',
      cardNumber: '6222021202001234567',
      bank: '中国工商银行',
      subbranch: '杭州西湖支行',
      mobile: '13857101234',
    },
  },
  {
    id: MEMBER_CARDS_LOCKED,
    entries: 5,
    balanceCents: 5000,
    minLimitCents: 1000,
    editable: false,
    card: {
      owner: '王嘟嘟',
      idcard: '31010419881201002X',
      cardNumber: '6217001234567890123',
      bank: '中国建设银行',
      subbranch: '上海徐汇支行',
      mobile: '13917654321',
    },
  },
  {
    id: MEMBER_BELOW_MINIMUM,
    entries: 3,
    balanceCents: 680,
    minLimitCents: 1000,
    editable: true,
    card: {
      owner: '陈布丁',
      idcard: '440305199507073318',
      cardNumber: '6214830200012345',
      bank: '招商银行',
      subbranch: '深圳南山支行',
      mobile: '15012345678',
    },
  },
];

/**
 * null stands twice so that half of the pool is "no remark".
 */
const REMARKS = ['已结算', '待结算，确认收货后7天到账', null, null] as const;

function entryTime(rng: Rng, index: number): string {
  // Newest first, about a day and a half apart.
  const at = SEED_EPOCH - index * 129600_000 - rng.int(0, 36000) * 1000;
  // Keeps the ISO text up to the minute, in UTC: `T10:12:45.000Z` becomes ` 10:12`. The step is 36
  // hours and the random part at most 10, so a higher index is always older.
  return new Date(at).toISOString().slice(0, 16).replace('T', ' ');
}

function seedMember(db: DB, plan: MemberPlan, goods: string[], buyers: string[]) {
  // All of a member's draws share this generator, so adding or moving one can change the values
  // drawn after it.
  const rng = rngFor(`earnings:${plan.id}`);
  const insert = db.prepare(
    `INSERT INTO earnings_entries (user_id, title, money_cents, time, remark, order_id, buyer_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  let total = 0;
  const seenBuyers = new Set<string>();
  for (let i = 0; i < plan.entries; i++) {
    const money = rng.int(100, 3000);
    const buyer = rng.pick(buyers);
    total += money;
    // A set, so a buyer drawn twice counts once in buyer_count.
    seenBuyers.add(buyer);
    insert.run(
      plan.id,
      `测评收益·${rng.pick(goods)}`,
      money,
      entryTime(rng, i),
      rng.pick(REMARKS),
      rng.chance(0.6) ? `V${20260000 + rng.int(100000, 999999)}` : null,
      buyer,
    );
  }
  // The drawn entries may sum to less than the planned balance: 23 entries of 100 cents make 2300,
  // against 26850. Taking the larger keeps the total earned from falling below the balance.
  const allEarning = Math.max(total, plan.balanceCents);
  db.prepare(
    `INSERT INTO earnings_accounts (user_id, all_earning_cents, earning_cents, balance_cents,
       buyer_count, goods_count, withdraw_open, min_limit_cents, cards_editable, cards_message)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  ).run(
    plan.id,
    allEarning,
    plan.balanceCents,
    plan.balanceCents,
    seenBuyers.size,
    plan.entries,
    plan.minLimitCents,
    plan.editable ? 1 : 0,
    plan.editable ? '' : LOCKED_CARDS_MESSAGE,
  );
  if (plan.card) {
    const at = new Date(SEED_EPOCH).toISOString();
    db.prepare(
      `INSERT INTO bank_cards
         (user_id, owner, idcard, card_number, bank, subbranch, mobile, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      plan.id,
      plan.card.owner,
      plan.card.idcard,
      plan.card.cardNumber,
      plan.card.bank,
      plan.card.subbranch,
      plan.card.mobile,
      at,
      at,
    );
  }
}

export function seedEarnings(db: DB): void {
  // pluck() gives the bare column values instead of row objects.
  const goods = db.prepare('SELECT name FROM goods ORDER BY id LIMIT 20').pluck().all() as string[];
  const members = new Set(PLANS.map((plan) => plan.id));
  // Leaves out all four members, so none of them appears as a buyer in their own or each other's
  // earnings.
  const buyers = (db.prepare('SELECT id FROM users ORDER BY id').pluck().all() as string[]).filter(
    (id) => !members.has(id),
  );
  // Stops before any insert, as seedMember picks from both lists for every entry.
  if (goods.length === 0 || buyers.length === 0) throw new Error('earnings need goods and users');
  for (const plan of PLANS) seedMember(db, plan, goods, buyers);
}
