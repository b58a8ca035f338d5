/*
 * Table tests for the pure functions in rules.ts, called directly with plain values and no
 * rendering. They pin the amount texts and row order, the detail's time row and resubmission by
 * status, and which addresses are uploaded or loaded.
 */
import { describe, expect, it } from 'vitest';
import {
  amountRows,
  canResubmit,
  giveMoneyText,
  needsUpload,
  NO_WITHDRAWAL,
  timeRow,
  webAddress,
  withdrawText,
} from './rules';

describe('amounts', () => {
  // Blank texts and texts equal to 0 give the fixed wording. "abc" becomes NaN, which is not 0, so
  // it is shown as delivered behind the currency sign.
  it.each([
    ['268.00', '¥268.00'],
    ['0.00', NO_WITHDRAWAL],
    ['0', NO_WITHDRAWAL],
    ['', NO_WITHDRAWAL],
    [' ', NO_WITHDRAWAL],
    ['abc', '¥abc'],
  ])('pays out %j as %j', (money, text) => {
    expect(withdrawText(money)).toBe(text);
  });

  it.each([
    ['12.50', '¥12.50'],
    ['0.0', null],
    ['', null],
  ])('shows the gifted amount %j as %j', (money, text) => {
    expect(giveMoneyText(money)).toBe(text);
  });

  // The withdraw row stays even for a zero amount, while give and validity drop out when they have
  // nothing to show.
  it.each([
    [
      { withdrawMoney: '1', giveMoney: '2', validityDate: '2027-01-01' },
      ['withdraw', 'give', 'validity'],
    ],
    [{ withdrawMoney: '0', giveMoney: '0', validityDate: '' }, ['withdraw']],
    [{ withdrawMoney: '', giveMoney: '', validityDate: '2027-01-01' }, ['withdraw', 'validity']],
  ])('draws the rows of %o', (amounts, keys) => {
    expect(amountRows(amounts).map((row) => row.key)).toEqual(keys);
  });
});

describe('the detail', () => {
  // Three distinct values, so a row reading the wrong time field fails.
  const times = { createTime: 'created', checkTime: 'checked', payTime: 'paid' };
  it.each([
    [0, '申请时间', 'created'],
    [1, '审核时间', 'checked'],
    [2, '销卡时间', 'paid'],
    [3, '申请时间', 'created'],
    [4, '申请时间', 'created'],
  ])('status %i shows %s', (status, label, value) => {
    expect(timeRow({ status, ...times })).toEqual({ label, value });
  });

  // Both conditions count: status 4 with type 3 is refused by its type, status 2 with type 1 by
  // its status.
  it.each([
    [3, 1, true],
    [4, 2, true],
    [4, 3, false],
    [2, 1, false],
    [0, 1, false],
  ])('status %i of type %i may be resubmitted: %s', (status, type, allowed) => {
    expect(canResubmit({ status, type })).toBe(allowed);
  });
});

describe('addresses', () => {
  it.each([
    ['blob:http://web/photo-1', true],
    ['/data/user/0/photo.jpg', true],
    ['http://x/id.jpg', false],
    ['https://x/id.jpg', false],
    ['', false],
  ])('uploads %j first: %s', (photo, upload) => {
    expect(needsUpload(photo)).toBe(upload);
  });

  it.each([
    ['https://m.example.cn/a?b=1', 'https://m.example.cn/a?b=1'],
    ['http://x', 'http://x/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    ['', null],
    [42, null],
  ])('loads %j as %j', (url, loaded) => {
    expect(webAddress(url)).toBe(loaded);
  });
});
