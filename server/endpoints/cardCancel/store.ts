import type { DB } from '../../db/database';
import { prepared } from '../../db/prepared';

// The premium card holders and their cancellation records.

export interface HolderRow {
  user_id: string;
  mobile: string;
  identity_card: string;
  is_alipay_and_name: number;
  destroy_type: number;
  withdraw_money: string | null;
  give_money: string | null;
  validity_date: string;
  account: string;
  true_name: string;
  refuse_code: number | null;
  refuse_message: string | null;
}

export interface RecordRow {
  id: number;
  user_id: string;
  /** 0 applied, 1 reviewed, 2 cancelled and paid out, 3 refused, 4 payout failed. */
  status: number;
  /** 1 applied by the holder, 2 a resubmission, 3 closed by customer service. */
  type: number;
  destroy_type: number;
  is_alipay_and_name: number;
  withdraw_money: string | null;
  give_money: string | null;
  validity_date: string;
  account: string;
  true_name: string;
  identity_card: string;
  reason: string;
  /** A media name. */
  identity_card_image: string;
  resubmitted: number;
  create_time: string;
  check_time: string;
  pay_time: string;
}

export const TYPE_APPLIED = 1;
export const TYPE_RESUBMITTED = 2;
export const TYPE_CLOSED_BY_SERVICE = 3;

export function holderOf(db: DB, userId: string): HolderRow | undefined {
  return prepared(db, 'SELECT * FROM card_cancel_members WHERE user_id = ?').get(userId) as
    HolderRow | undefined;
}

/** The member's own record; another member's is as good as absent. */
export function ownRecord(db: DB, userId: string, id: number): RecordRow | undefined {
  return prepared(db, 'SELECT * FROM card_cancel_records WHERE id = ? AND user_id = ?').get(
    id,
    userId,
  ) as RecordRow | undefined;
}

export function recordById(db: DB, id: number): RecordRow | undefined {
  return prepared(db, 'SELECT * FROM card_cancel_records WHERE id = ?').get(id) as
    RecordRow | undefined;
}

/** A failed record may be resubmitted once, unless customer service closed it. */
export function isResubmittable(record: RecordRow): boolean {
  return (
    (record.status === 3 || record.status === 4) &&
    record.type !== TYPE_CLOSED_BY_SERVICE &&
    record.resubmitted === 0
  );
}

/** "2026-05-20 10:12" */
export function clockText(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

export type NewRecord = Omit<RecordRow, 'id' | 'resubmitted' | 'check_time' | 'pay_time'>;

export function insertRecord(db: DB, record: NewRecord): number {
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO card_cancel_records (user_id, status, type, destroy_type, is_alipay_and_name,
         withdraw_money, give_money, validity_date, account, true_name, identity_card, reason,
         identity_card_image, create_time)
       VALUES (@user_id, @status, @type, @destroy_type, @is_alipay_and_name, @withdraw_money,
         @give_money, @validity_date, @account, @true_name, @identity_card, @reason,
         @identity_card_image, @create_time)`,
  ).run(record);
  return Number(lastInsertRowid);
}

/** Moves a record to a later status, stamping the review and payout times. */
export function setRecordStatus(db: DB, id: number, status: number): boolean {
  const now = clockText();
  const result = prepared(
    db,
    `UPDATE card_cancel_records SET status = @status,
         check_time = CASE WHEN @status >= 1 AND check_time = '' THEN @now ELSE check_time END,
         pay_time = CASE WHEN @status = 2 THEN @now ELSE pay_time END
       WHERE id = @id`,
  ).run({ id, status, now });
  return result.changes === 1;
}

export function markResubmitted(db: DB, id: number): void {
  prepared(db, 'UPDATE card_cancel_records SET resubmitted = 1 WHERE id = ?').run(id);
}

export interface StoredObjectRow {
  key: string;
  user_id: string;
  media_name: string;
  width: number;
  height: number;
  size: number;
}

/** The member's own object in the object storage, by its key. */
export function storedObjectOf(db: DB, userId: string, key: string): StoredObjectRow | undefined {
  return prepared<StoredObjectRow>(
    db,
    'SELECT * FROM stored_objects WHERE key = ? AND user_id = ?',
  ).get(key, userId);
}

/** Registers an uploaded object as one of the member's resources; gives the record's id. */
export function insertResource(
  db: DB,
  userId: string,
  resource: { key: string; type: string; name: string },
): number {
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO resource_records (user_id, object_key, resourceable_type, name, created_at)
       VALUES (?, ?, ?, ?, ?)`,
  ).run(userId, resource.key, resource.type, resource.name, new Date().toISOString());
  return Number(lastInsertRowid);
}

const STATUS_TEXTS: Record<number, [title: string, description: string]> = {
  0: ['注销申请已提交', '我们将在3个工作日内完成审核'],
  1: ['审核通过', '提现金额将在3个工作日内转入您的支付宝'],
  2: ['注销成功', '星澜黑卡已注销，提现金额已转入您的支付宝'],
  3: ['审核未通过', '身份证照片不清晰，请重新上传后提交'],
  4: ['提现失败', '支付宝账户与姓名不一致，请修改收款账户后重新提交'],
};

/** A stored amount as the app expects it: absent when there is none. */
const amount = (name: string, value: string | null) => (value === null ? {} : { [name]: value });

export function recordPayload(record: RecordRow, mediaUrl: (name: string) => string) {
  const [title, description] = STATUS_TEXTS[record.status] ?? STATUS_TEXTS[0]!;
  return {
    DestroyId: record.id,
    Status: record.status,
    Type: record.type,
    StatusTitle: title,
    StatusDescription:
      record.type === TYPE_CLOSED_BY_SERVICE ? '已由客服为您处理，如有疑问请联系客服' : description,
    ...amount('WithdrawMoney', record.withdraw_money),
    ...amount('GiveMoney', record.give_money),
    ValidityDate: record.validity_date,
    Account: record.account,
    TrueName: record.true_name,
    IdentityCard: record.identity_card,
    Reason: record.reason,
    IdentityCardImage: record.identity_card_image ? mediaUrl(record.identity_card_image) : '',
    CreateTime: record.create_time,
    CheckTime: record.check_time,
    PayTime: record.pay_time,
  };
}

/** The form of a new application, or of a resubmission of `record`. */
export function formPayload(
  holder: HolderRow,
  record: RecordRow | null,
  mediaUrl: (name: string) => string,
) {
  const source = record ?? {
    status: 0,
    destroy_type: holder.destroy_type,
    is_alipay_and_name: holder.is_alipay_and_name,
    withdraw_money: holder.withdraw_money,
    give_money: holder.give_money,
    validity_date: holder.validity_date,
    account: holder.account,
    true_name: holder.true_name,
    identity_card: '',
    reason: '',
    identity_card_image: '',
  };
  return {
    Mobile: holder.mobile,
    IsAlipayAndName: source.is_alipay_and_name,
    Status: source.status,
    DestroyType: source.destroy_type,
    ...amount('WithdrawMoney', source.withdraw_money),
    ...amount('GiveMoney', source.give_money),
    ValidityDate: source.validity_date,
    Account: source.account,
    TrueName: source.true_name,
    IdentityCard: source.identity_card,
    Reason: source.reason,
    IdentityCardImage: source.identity_card_image ? mediaUrl(source.identity_card_image) : '',
  };
}

/** The stored name behind an address of this server's media, or null. */
export function mediaNameOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const match = /^\/media\/([^/]+)$/.exec(url.pathname);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]!);
  } catch {
    return null;
  }
}

/** True when the member registered an upload stored under this media name. */
export function isOwnUpload(db: DB, userId: string, mediaName: string): boolean {
  return (
    prepared(
      db,
      `SELECT 1 FROM resource_records r JOIN stored_objects o ON o.key = r.object_key
         WHERE r.user_id = ? AND o.media_name = ? LIMIT 1`,
    ).get(userId, mediaName) !== undefined
  );
}

/** The content digest of the member's stored picture; '' for none or one stored before digests. */
export function photoDigest(db: DB, userId: string, mediaName: string): string {
  const row = prepared(
    db,
    'SELECT digest FROM stored_objects WHERE user_id = ? AND media_name = ?',
  ).get(userId, mediaName) as { digest: string } | undefined;
  return row?.digest ?? '';
}
