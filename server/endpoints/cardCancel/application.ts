import type { DB } from '../../db/database';
import { ApiError, badParams } from '../../http/envelope';
import type { Params } from '../../http/params';
import type { UserRow } from '../../db/rows';
import { holderOf, isResubmittable, ownRecord, type HolderRow, type RecordRow } from './store';

// What a check and a commit of a cancellation application carry, and the rules it must meet.

export interface Application {
  isAlipay: 0 | 1;
  destroyType: number;
  identityCard: string;
  identityCardImage: string;
  reason: string;
  trueName: string;
  account: string;
  destroyId: number;
}

export interface CheckedApplication extends Application {
  holder: HolderRow;
  /** The failed record being resubmitted. */
  record: RecordRow | null;
  /** 4: only the payee account is on the form. */
  status: number;
}

const ACCOUNT = /^(1\d{10}|[^\s@]{1,40}@[^\s@]{1,40}\.[A-Za-z]{2,10})$/;
const IDENTITY = /^\d{17}[\dX]$/;
export const MAX_REASON = 100;

/** The holder behind a request, refused with its own code when the card may not be cancelled. */
export function holderFor(db: DB, user: UserRow): HolderRow {
  const holder = holderOf(db, user.id);
  if (!holder) throw badParams('您还没有开通星澜黑卡');
  if (holder.refuse_code !== null)
    throw new ApiError(422, holder.refuse_message ?? '暂不能注销', holder.refuse_code);
  return holder;
}

/** The record a resubmission names: the member's own, failed and not resubmitted yet. */
export function recordToResubmit(db: DB, user: UserRow, destroyId: number): RecordRow | null {
  if (destroyId === 0) return null;
  const record = ownRecord(db, user.id, destroyId);
  if (!record) throw badParams('注销记录不存在');
  if (!isResubmittable(record)) throw badParams('该注销申请不能重新提交');
  return record;
}

export function readApplication(params: Params): Application {
  const isAlipay = params.int('IsAlipayAndName', { label: 'IsAlipayAndName', min: 0, max: 1 });
  return {
    isAlipay: isAlipay as 0 | 1,
    destroyType: params.int('DestroyType', { label: 'DestroyType', min: 0 }),
    identityCard: params.optionalText('IdentityCard') ?? '',
    identityCardImage: params.optionalText('IdentityCardImage', { maxLength: 1000 }) ?? '',
    reason: (params.optionalText('Reason') ?? '').trim(),
    trueName: (params.optionalText('TrueName') ?? '').trim(),
    account: (params.optionalText('Account') ?? '').trim(),
    destroyId: params.int('DestroyId', { label: 'DestroyId', min: 0, default: 0 }),
  };
}

/** Applies every rule; the first one broken is refused with a message the holder can act on. */
export function checkApplication(db: DB, user: UserRow, params: Params): CheckedApplication {
  const holder = holderFor(db, user);
  const application = readApplication(params);
  const record = recordToResubmit(db, user, application.destroyId);
  const expected = record ?? holder;
  if (application.destroyType !== expected.destroy_type)
    throw badParams('销卡类型与记录不符，请刷新后重试');
  if (application.isAlipay !== expected.is_alipay_and_name)
    throw badParams('收款方式与记录不符，请刷新后重试');
  const status = record?.status ?? 0;
  if (application.isAlipay === 1) {
    if (!application.account) throw badParams('请填写收款账号');
    if (!ACCOUNT.test(application.account)) throw badParams('支付宝账户须为手机号或邮箱地址');
    if (!application.trueName) throw badParams('请填写姓名');
    if ([...application.trueName].length > 20) throw badParams('姓名不能超过 20 个字');
  }
  if (status !== 4) {
    if (!IDENTITY.test(application.identityCard))
      throw badParams('身份证号码须为 18 位，最后一位可为数字或大写 X');
    if (application.identityCard !== holder.identity_card)
      throw badParams('身份证号码与开通黑卡时登记的不一致');
    if (!application.reason) throw badParams('请填写销卡原因');
    if ([...application.reason].length > MAX_REASON)
      throw badParams(`销卡原因不能超过 ${MAX_REASON} 个字`);
    if (!application.identityCardImage) throw badParams('请上传身份证照片');
  }
  return { ...application, holder, record, status };
}
