/*
 * Tests the application's rules as plain functions, without rendering or requests. The groups
 * follow a submission: the input checks, the values each use sends, then the decisions on a tap
 * and on the verification's result. Cases start from TYPED, which passes the checks on its own,
 * and override single values, so an expected toast comes from the override.
 */
import { describe, expect, it } from 'vitest';
import {
  afterVerification,
  applicationOf,
  checkInput,
  checkParams,
  commitParams,
  submitStep,
  verifyProps,
  type TypedValues,
} from './application';

/**
 * The identity number has exactly 18 characters, the least that passes. Its final X is accepted
 * because the check looks at the length only.
 */
const TYPED: TypedValues = {
  Account: '13857101234',
  TrueName: '李小满',
  IdentityCard: '33010619900315432X',
  Reason: '不常用了 & 太贵',
  IdentityCardImage: 'blob:http://web/photo-1',
};
/**
 * The two facts work independently: isAlipayAndName 1 shows the payee part, and status 4 hides the
 * identity part.
 */
const BOTH = { isAlipayAndName: 1, status: 0 };
const PAYEE_ONLY = { isAlipayAndName: 1, status: 4 };
const IDENTITY_ONLY = { isAlipayAndName: 0, status: 0 };

describe('input checks', () => {
  // Several rows spoil two values at once to pin the order of the checks: with account and name
  // both empty, the account's toast wins. The row without a photo also has a one-character
  // identity number, which shows that the length is checked only after every missing value.
  it.each<[string, typeof BOTH, Partial<TypedValues>, string | null]>([
    ['all filled', BOTH, {}, null],
    ['no account', BOTH, { Account: '', TrueName: '' }, '请填写收款账号'],
    ['no name', BOTH, { TrueName: '', IdentityCard: '' }, '请填写姓名'],
    ['no identity number', BOTH, { IdentityCard: '', Reason: '' }, '请填写身份证号码'],
    ['no reason', BOTH, { Reason: '', IdentityCardImage: '' }, '请填写销卡原因'],
    ['no photo', BOTH, { IdentityCardImage: '', IdentityCard: '1' }, '请选择图片上传'],
    ['17 characters', BOTH, { IdentityCard: '3'.repeat(17) }, '请填写18位身份证号'],
    ['18 characters with letters', BOTH, { IdentityCard: 'abcdefghijklmnopqr' }, null],
    ['no payee on a form without it', IDENTITY_ONLY, { Account: '', TrueName: '' }, null],
    [
      'status 4, nothing of the identity',
      PAYEE_ONLY,
      { IdentityCard: '', Reason: '', IdentityCardImage: '' },
      null,
    ],
    ['status 4, no account', PAYEE_ONLY, { Account: '' }, '请填写收款账号'],
  ])('%s', (_case, facts, values, toast) => {
    expect(checkInput(facts, { ...TYPED, ...values })).toBe(toast);
  });
});

describe('what the application carries', () => {
  // The facts vary by case, while the destroyType '1' and the record id '31' stay fixed.
  const application = (facts: typeof BOTH) =>
    applicationOf({ ...facts, destroyType: '1' }, TYPED, '31');

  it('names its fields in the check, verification and commit orders', () => {
    const app = application(BOTH);
    // Compares key lists because toEqual ignores key order in objects but not the order of array
    // items. The parameters' order is part of what is tested.
    expect(Object.keys(checkParams('two', app))).toEqual([
      'CheckStep',
      'IsAlipayAndName',
      'DestroyType',
      'IdentityCard',
      'IdentityCardImage',
      'AdminUserId',
      'Reason',
      'TrueName',
      'Account',
      'DestroyId',
    ]);
    // The link and the commit share this order; one puts mobile in front, the other adds the code
    // at the end.
    const verification = [
      'IsAlipayAndName',
      'IdentityCard',
      'AdminUserId',
      'Reason',
      'TrueName',
      'Account',
      'DestroyId',
      'DestroyType',
      'IdentityCardImage',
    ];
    expect(Object.keys(verifyProps('13857101234', app))).toEqual(['mobile', ...verification]);
    expect(Object.keys(commitParams(app, '1234'))).toEqual([...verification, 'DestoryCode']);
  });

  // TYPED has every input filled, so an empty value in the result shows that a hidden part was
  // blanked and not that nothing had been typed. The photo is the exception: it is kept even with
  // status 4.
  it.each([
    ['both parts', BOTH, { Account: TYPED.Account, IdentityCard: TYPED.IdentityCard }],
    ['no payee', IDENTITY_ONLY, { Account: '', TrueName: '', IdentityCard: TYPED.IdentityCard }],
    ['status 4', PAYEE_ONLY, { Account: TYPED.Account, IdentityCard: '', Reason: '' }],
  ])('sends the inputs of hidden parts empty and the photo as it is: %s', (_case, facts, sent) => {
    expect(application(facts)).toMatchObject({
      ...sent,
      IdentityCardImage: TYPED.IdentityCardImage,
      AdminUserId: '0',
      DestroyId: '31',
      DestroyType: '1',
    });
  });

  it('sends 0 for a new application, and commits AdminUserId 0 and missing values empty', () => {
    // An empty record id becomes '0'.
    expect(applicationOf({ ...BOTH, destroyType: '2' }, TYPED, '').DestroyId).toBe('0');
    // The launched AdminUserId '7' is replaced by '0', while Account, absent from the launch
    // values, is sent as an empty string.
    expect(commitParams({ AdminUserId: '7', Reason: 'r' }, '9')).toMatchObject({
      AdminUserId: '0',
      Reason: 'r',
      Account: '',
      DestoryCode: '9',
    });
  });
});

describe('decisions', () => {
  // Busy is tested before the input, so an empty account gives no toast while a submission is
  // running. Valid input with status 4 leads to confirming the payee instead of a check.
  it.each([
    ['busy', { ...BOTH, busy: true }, {}, { kind: 'none' }],
    ['busy, even with bad input', { ...BOTH, busy: true }, { Account: '' }, { kind: 'none' }],
    [
      'bad input',
      { ...BOTH, busy: false },
      { Reason: '' },
      { kind: 'invalid', toast: '请填写销卡原因' },
    ],
    ['a full form', { ...BOTH, busy: false }, {}, { kind: 'check' }],
    ['status 4', { ...PAYEE_ONLY, busy: false }, {}, { kind: 'confirmPayee' }],
  ])('a tap on 提交 when %s', (_case, facts, values, step) => {
    expect(submitStep(facts, { ...TYPED, ...values })).toEqual(step);
  });

  // Only a resubmit value that reads as the number 1 suppresses the detail; '' and 'yes' count as
  // a new application. The result is passed on as it came, with 42 still a number, while detailId
  // is its text form '42'.
  it.each([
    ['no result', undefined, '', { kind: 'stay' }],
    ['a result without an id', { other: 1 }, '', { kind: 'stay' }],
    ['an empty id', { destroyId: '' }, '', { kind: 'stay' }],
    [
      'a new application',
      { destroyId: 42 },
      '',
      { kind: 'finish', result: { destroyId: 42 }, detailId: '42' },
    ],
    [
      'a resubmission',
      { destroyId: '42' },
      '1',
      { kind: 'finish', result: { destroyId: '42' }, detailId: null },
    ],
    [
      'resubmit of another value',
      { destroyId: 7 },
      'yes',
      { kind: 'finish', result: { destroyId: 7 }, detailId: '7' },
    ],
  ])('the verification answers %s', (_case, result, resubmit, next) => {
    expect(afterVerification(result, resubmit)).toEqual(next);
  });
});
