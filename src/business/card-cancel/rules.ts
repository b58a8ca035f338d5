import type { Amounts } from './models';

// The cancellation screens' rules, free of React: what the amount rows read, which rows show,
// the order of the input checks and the parameters of a check, a commit and the verification
// screen.

export const NO_WITHDRAWAL = '无提现金额';

/** Empty, missing or a text that reads as the number 0 (such as "0.00"). */
const readsAsZero = (text: string) => text.trim() === '' || Number(text) === 0;

/** The amount paid out on cancellation. */
export function withdrawText(withdrawMoney: string): string {
  return readsAsZero(withdrawMoney) ? NO_WITHDRAWAL : `¥${withdrawMoney}`;
}

/** The gifted amount row's text, or null when the row is not shown. */
export function giveMoneyText(giveMoney: string): string | null {
  return readsAsZero(giveMoney) ? null : `¥${giveMoney}`;
}

export interface AmountRow {
  key: 'withdraw' | 'give' | 'validity';
  label: string;
  value: string;
}

/** The rows at the top of the form and of the detail, in order. */
export function amountRows(amounts: Amounts): AmountRow[] {
  const rows: AmountRow[] = [
    { key: 'withdraw', label: '销卡提现金额', value: withdrawText(amounts.withdrawMoney) },
  ];
  const give = giveMoneyText(amounts.giveMoney);
  if (give !== null) rows.push({ key: 'give', label: '回收赠送金额', value: give });
  if (amounts.validityDate !== '')
    rows.push({ key: 'validity', label: '回收权益有效期', value: amounts.validityDate });
  return rows;
}

/** Status 4: only the payee account is on the form. */
export const PAYEE_ONLY_STATUS = 4;

export interface TypedValues {
  alipay: string;
  name: string;
  idCard: string;
  reason: string;
  photo: string;
}

export interface FormFacts {
  isAlipayAndName: number;
  status: number;
}

export const showsPayee = (facts: FormFacts) => facts.isAlipayAndName === 1;
export const showsIdentity = (facts: FormFacts) => facts.status !== PAYEE_ONLY_STATUS;

/** The toast of the first input check that fails, or null when all pass. */
export function checkInput(facts: FormFacts, values: TypedValues): string | null {
  if (showsPayee(facts)) {
    if (!values.alipay) return '请填写收款账号';
    if (!values.name) return '请填写姓名';
  }
  if (showsIdentity(facts)) {
    if (!values.idCard) return '请填写身份证号码';
    if (!values.reason) return '请填写销卡原因';
    if (!values.photo) return '请选择图片上传';
    if (values.idCard.length < 18) return '请填写18位身份证号';
  }
  return null;
}

export interface Application {
  IsAlipayAndName: string;
  IdentityCard: string;
  AdminUserId: string;
  Reason: string;
  TrueName: string;
  Account: string;
  DestroyId: string;
  DestroyType: string;
  IdentityCardImage: string;
}

/** What a check, the verification screen and the commit carry, from the form and its inputs. */
export function applicationOf(
  facts: FormFacts & { destroyType: string },
  values: TypedValues,
  destroyId: string,
): Application {
  const payee = showsPayee(facts);
  const identity = showsIdentity(facts);
  return {
    IsAlipayAndName: String(facts.isAlipayAndName),
    IdentityCard: identity ? values.idCard : '',
    AdminUserId: '0',
    Reason: identity ? values.reason : '',
    TrueName: payee ? values.name : '',
    Account: payee ? values.alipay : '',
    DestroyId: destroyId || '0',
    DestroyType: facts.destroyType,
    IdentityCardImage: values.photo,
  };
}

/** The parameters of a check, in the servers' order. */
export function checkParams(step: 'one' | 'two', application: Application) {
  return {
    CheckStep: step,
    IsAlipayAndName: application.IsAlipayAndName,
    DestroyType: application.DestroyType,
    IdentityCard: application.IdentityCard,
    IdentityCardImage: application.IdentityCardImage,
    AdminUserId: '0',
    Reason: application.Reason,
    TrueName: application.TrueName,
    Account: application.Account,
    DestroyId: application.DestroyId,
  };
}

/** The verification screen's launch values, in the order it is opened with. */
export function verifyProps(mobile: string, application: Application) {
  return {
    mobile,
    IsAlipayAndName: application.IsAlipayAndName,
    IdentityCard: application.IdentityCard,
    AdminUserId: '0',
    Reason: application.Reason,
    TrueName: application.TrueName,
    Account: application.Account,
    DestroyId: application.DestroyId,
    DestroyType: application.DestroyType,
    IdentityCardImage: application.IdentityCardImage,
  };
}

/** The detail screen's time row by status. */
export function timeRow(record: {
  status: number;
  createTime: string;
  checkTime: string;
  payTime: string;
}): { label: string; value: string } {
  if (record.status === 1) return { label: '审核时间', value: record.checkTime };
  if (record.status === 2) return { label: '销卡时间', value: record.payTime };
  return { label: '申请时间', value: record.createTime };
}

export const isFailed = (status: number) => status === 3 || status === 4;

/** A failed record may be resubmitted unless its type is 3. */
export const canResubmit = (record: { status: number; type: number }) =>
  isFailed(record.status) && record.type !== 3;

/** Only a non-empty local path is uploaded; a stored photo's address is committed as it is. */
export const needsUpload = (photo: string) => photo !== '' && !photo.startsWith('http');

/** Only http(s) addresses are loaded (a web view, the sample picture): the parsed address, or null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
