/*
 * Serves a member's earnings summary, the withdrawal of the balance and the paged history. The
 * store works in whole fen; amounts become yuan texts only on the way out and are parsed back when
 * a withdrawal comes in. A withdrawal takes the entire balance and must repeat the uid, a card id
 * and the amount, which the summary supplies. The balance is read again at that moment, so an
 * outdated summary cannot decide what is moved.
 */
import { badParams, reply } from '../../http/envelope';
import type { UserRow } from '../../db/rows';
import type { Endpoint, EndpointContext } from '../types';
import {
  accountOf,
  cardPayload,
  cardsOf,
  centsOf,
  entriesPage,
  insertWithdrawal,
  latestBuyers,
  ownCard,
  yuan,
} from './store';

const LATEST_BUYERS = 5;

const MAX_PAGE_SIZE = 50;

/** Users with a community role carry it for their avatar badge. */
const HOT_USER_TYPES: Record<number, string> = { 1: 'PROFESSIONAL', 2: 'CELEBRITY' };

function me(context: EndpointContext): UserRow {
  return context.user as UserRow;
}

/**
 * The first matching reason wins, so a closed account is reported whatever its balance. With a
 * minimum of 1000 fen, a balance of 680 gives the text with 10.00, and exactly 1000 gets the
 * arrival estimate.
 */
function noteOf(open: boolean, balance: number, minLimit: number): string {
  if (!open) return '账户审核中，暂不可提现';
  if (balance <= 0) return '本月暂无可提现收益';
  if (balance < minLimit) return `满${yuan(minLimit)}元可提现`;
  return '预计3个工作日内到账';
}

export const earningsEndpoints: Endpoint[] = [
  {
    family: 'nodejs',
    method: 'GET',
    path: '/evaluationsearning',
    auth: 'required',
    answerKept: true,
    handle: (context) => {
      const user = me(context);
      const { db } = context;
      const account = accountOf(db, user.id);
      const buyers = latestBuyers(db, user.id, LATEST_BUYERS);
      // Cards come with the highest id first, so this is the one added last, or undefined for a
      // member without cards.
      const card = cardsOf(db, user.id)[0];
      const open = account.withdraw_open === 1;
      return {
        uid: user.id,
        allEarning: yuan(account.all_earning_cents),
        earning: yuan(account.earning_cents),
        balance: yuan(account.balance_cents),
        buyerCount: account.buyer_count,
        goodsCount: account.goods_count,
        latestBuyers: buyers.map((b) => ({ uid: b.id, avatar: context.mediaUrl(b.avatar) })),
        message: noteOf(open, account.balance_cents, account.min_limit_cents),
        withdrawStatus: open && account.balance_cents > 0,
        withdrawalMinLimit: yuan(account.min_limit_cents),
        bankcard: card ? cardPayload(card) : null,
      };
    },
  },
  {
    family: 'nodejs',
    method: 'POST',
    path: '/evaluationsearning/withdraw',
    auth: 'required',
    handle: (context) => {
      const user = me(context);
      const { db, params } = context;
      // The uid sent is only compared, never used to choose the account: all reads and writes
      // below take the id of the authenticated user.
      if (params.text('uid', { label: '用户' }) !== user.id) throw badParams('用户信息不符');
      const cardId = params.int('bankcard', { label: '银行卡', min: 1 });
      if (!ownCard(db, user.id, cardId)) throw badParams('银行卡不存在');
      // The text is parsed to whole fen, so the comparisons below are exact: 12.5 gives 1250, and
      // a third decimal gives undefined.
      const money = centsOf(params.text('money', { label: '提现金额' }));
      if (money === undefined) throw badParams('提现金额格式不正确');
      // The checks, the new withdrawal and the lowered balance belong to one transaction. An error
      // thrown inside rolls it back, so no withdrawal is recorded without its deduction.
      const withdraw = db.transaction(() => {
        const account = accountOf(db, user.id);
        // A repeated request ends here, since the first one left a balance of zero.
        if (account.withdraw_open !== 1 || account.balance_cents <= 0)
          throw badParams('当前不可提现');
        if (money < account.min_limit_cents)
          throw badParams(`可提现金额必须大于${yuan(account.min_limit_cents)}元`);
        // Partial amounts are refused. If the balance changed after the member loaded the page,
        // they must reload instead of withdrawing a sum they did not see.
        if (money !== account.balance_cents)
          throw badParams('提现金额与可提现金额不符，请刷新后重试');
        return insertWithdrawal(db, user.id, cardId, money);
      });
      const id = withdraw();
      return reply({ id, money: yuan(money) }, '提现申请已提交，预计3个工作日内到账');
    },
  },
  {
    family: 'nodejs',
    method: 'GET',
    path: '/evaluationsearning/list',
    auth: 'required',
    answerKept: true,
    handle: (context) => {
      const user = me(context);
      const page = context.params.int('page', { label: '页码', min: 1, max: 100000, default: 1 });
      const limit = context.params.int('limit', {
        label: '每页条数',
        min: 1,
        max: MAX_PAGE_SIZE,
        default: 10,
      });
      // Page 3 with limit 10 skips 20 rows; a page past the end gives an empty list, not an error.
      const rows = entriesPage(context.db, user.id, limit, (page - 1) * limit);
      // The rows are plain arrays, so these names bind by position and must follow the column
      // order of the statement in entriesPage.
      return rows.map(([id, title, time, moneyCents, remark, orderId, buyerId, avatar, role]) => {
        // A role outside the map gives undefined here and null for hotuser below.
        const type = HOT_USER_TYPES[role];
        return {
          id,
          title,
          time,
          money: `+${yuan(moneyCents)}`,
          ...(remark ? { remark } : {}),
          ...(orderId ? { orderId } : {}),
          account: {
            uid: buyerId,
            avatar: context.mediaUrl(avatar),
            hotuser: type ? { type } : null,
          },
        };
      });
    },
  },
];
