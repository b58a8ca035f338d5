import type { DB } from '../db/database';
import { BANNER_PICTURES } from './pictures';

// Premium card holders, one for each road through the cancellation screens. Every holder can
// start a new application; the records give the detail screen each status.

/** New application with the payee rows, a gifted amount and a validity date. */
export const HOLDER_ALIPAY = '10011';
/** New application without the payee rows; nothing to pay out ("0.00"), no gifted amount. */
export const HOLDER_NO_ALIPAY = '10012';
/** Has a record in status 4 (payout failed): only the payee account may be changed. */
export const HOLDER_PAYOUT_FAILED = '10013';
/** Has records in statuses 0 to 4 and one of type 3. */
export const HOLDER_RECORDS = '10014';
/** The form load is refused with code 1003. */
export const HOLDER_REFUSED = '10015';

/**
 * Holders of their own for the screen reader and keyboard roads, which run beside the others:
 * with the payee rows (Android's roads) and without (iOS's), one each for either road.
 */
export const HOLDER_ROADS = {
  android: { pointer: '10016', keyboard: '10018' },
  ios: { pointer: '10017', keyboard: '10019' },
} as const;
export const REFUSED_CODE = 1003;
export const REFUSED_MESSAGE = '您的黑卡还有未完成的订单，完成后才能注销';

/** The seeded photo of every record that has one. */
export const SEED_ID_PHOTO = BANNER_PICTURES[0]!.name;

interface HolderPlan {
  id: string;
  mobile: string;
  identityCard: string;
  alipay: 0 | 1;
  withdrawMoney: string | null;
  giveMoney: string | null;
  validityDate: string;
  account?: string;
  trueName?: string;
  refused?: true;
}

export const HOLDERS: readonly HolderPlan[] = [
  {
    id: HOLDER_ALIPAY,
    mobile: '13857101234',
    identityCard: '330106199003154321',
    alipay: 1,
    withdrawMoney: '268.00',
    giveMoney: '50.00',
    validityDate: '2026-06-01 至 2027-05-31',
  },
  {
    id: HOLDER_NO_ALIPAY,
    mobile: '13917654321',
    identityCard: '31010419881201002X',
    alipay: 0,
    withdrawMoney: '0.00',
    giveMoney: null,
    validityDate: '',
  },
  {
    id: HOLDER_PAYOUT_FAILED,
    mobile: '15012345678',
    identityCard: '440305199507073318',
    alipay: 1,
    withdrawMoney: '120.50',
    giveMoney: '0',
    validityDate: '2026-03-01 至 2027-02-28',
    account: 'chen.buding@example.com',
    trueName: '陈布丁',
  },
  {
    id: HOLDER_RECORDS,
    mobile: '18600001111',
    identityCard: '110105199203151234',
    alipay: 1,
    withdrawMoney: '88.80',
    giveMoney: '20.00',
    validityDate: '2026-01-01 至 2026-12-31',
    account: '18600001111',
    trueName: '周可乐',
  },
  {
    id: HOLDER_REFUSED,
    mobile: '13700002222',
    identityCard: '510104199811110021',
    alipay: 1,
    withdrawMoney: '10.00',
    giveMoney: null,
    validityDate: '',
    refused: true,
  },
  ...(['pointer', 'keyboard'] as const).flatMap((road, i): HolderPlan[] => [
    {
      id: HOLDER_ROADS.android[road],
      mobile: `1360000333${i}`,
      identityCard: `33010219910707001${i}`,
      alipay: 1,
      withdrawMoney: '66.00',
      giveMoney: '10.00',
      validityDate: '2026-05-01 至 2027-04-30',
    },
    {
      id: HOLDER_ROADS.ios[road],
      mobile: `1360000444${i}`,
      identityCard: `33010219920808002${i}`,
      alipay: 0,
      withdrawMoney: '0.00',
      giveMoney: null,
      validityDate: '',
    },
  ]),
];

const STATUS_TIMES = {
  create_time: '2026-05-20 10:12',
  check_time: '2026-05-21 15:30',
  pay_time: '2026-05-23 09:05',
};

function insertRecord(db: DB, holder: HolderPlan, status: number, type: number, reason: string) {
  db.prepare(
    `INSERT INTO card_cancel_records (user_id, status, type, destroy_type, is_alipay_and_name,
       withdraw_money, give_money, validity_date, account, true_name, identity_card, reason,
       identity_card_image, create_time, check_time, pay_time)
     VALUES (?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    holder.id,
    status,
    type,
    holder.alipay,
    holder.withdrawMoney,
    holder.giveMoney,
    holder.validityDate,
    holder.account ?? '',
    holder.trueName ?? '',
    holder.identityCard,
    reason,
    SEED_ID_PHOTO,
    STATUS_TIMES.create_time,
    status >= 1 ? STATUS_TIMES.check_time : '',
    status === 2 ? STATUS_TIMES.pay_time : '',
  );
}

export function seedCardCancel(db: DB) {
  const insert = db.prepare(
    `INSERT INTO card_cancel_members (user_id, mobile, identity_card, is_alipay_and_name,
       destroy_type, withdraw_money, give_money, validity_date, account, true_name,
       refuse_code, refuse_message)
     VALUES (?, ?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const holder of HOLDERS) {
    insert.run(
      holder.id,
      holder.mobile,
      holder.identityCard,
      holder.alipay,
      holder.withdrawMoney,
      holder.giveMoney,
      holder.validityDate,
      holder.account ?? '',
      holder.trueName ?? '',
      holder.refused ? REFUSED_CODE : null,
      holder.refused ? REFUSED_MESSAGE : null,
    );
  }
  const payoutFailed = HOLDERS.find((h) => h.id === HOLDER_PAYOUT_FAILED)!;
  insertRecord(db, payoutFailed, 4, 1, '不常用了');
  const records = HOLDERS.find((h) => h.id === HOLDER_RECORDS)!;
  for (const status of [0, 1, 2, 3, 4]) insertRecord(db, records, status, 1, `第 ${status} 号申请`);
  insertRecord(db, records, 3, 3, '客服代为注销');
}
