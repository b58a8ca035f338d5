import type { Amounts } from './models';

// The cancellation screens' rules, free of React: what the amount rows read, which rows show,
// the detail's time row, resubmission, and which addresses are loaded.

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
