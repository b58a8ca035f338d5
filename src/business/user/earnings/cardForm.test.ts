/*
 * Checks the two rules of the card form separately: whether all inputs are filled, and which field
 * fails first. Each case overlays a few changed fields on one valid card, so only those fields can
 * cause the outcome.
 */
import { describe, expect, it } from 'vitest';
import { allFilled, checkCard } from './cardForm';
import { EMPTY_CARD, type CardValues } from './models';

/**
 * Valid under both rules: the identity number has 18 characters and the mobile 11 digits.
 */
const CARD: CardValues = {
  owner: '李小满',
  idcard: '33010619900315432X',
  cardNumber: '6222021234567890123',
  bank: '中国工商银行',
  subbranch: '杭州分行',
  mobile: '13857101234',
};

describe('the card form', () => {
  // A single space counts as filled, because allFilled compares with the empty string and does not
  // trim.
  it.each<[string, Partial<CardValues>, boolean]>([
    ['every field', {}, true],
    ['no owner', { owner: '' }, false],
    ['no branch', { subbranch: '' }, false],
    ['a space only', { bank: ' ' }, true],
    ['nothing at all', EMPTY_CARD, false],
  ])('is complete with %s: %s', (_case, values, filled) => {
    expect(allFilled({ ...CARD, ...values })).toBe(filled);
  });

  // `1385710123a` has the right length of 11, so only the digit check can reject it; `1385710123`
  // fails on its length of 10.
  it.each<[string, Partial<CardValues>, ReturnType<typeof checkCard>]>([
    ['a good card', {}, null],
    ['17 characters', { idcard: '3'.repeat(17) }, 'idcard'],
    ['19 characters', { idcard: '3'.repeat(19) }, 'idcard'],
    ['18 characters of any kind', { idcard: 'x'.repeat(18) }, null],
    ['a short mobile', { mobile: '1385710123' }, 'mobile'],
    ['a mobile with a letter', { mobile: '1385710123a' }, 'mobile'],
    ['both wrong: the identity first', { idcard: '', mobile: '' }, 'idcard'],
  ])('checks %s', (_case, values, problem) => {
    expect(checkCard({ ...CARD, ...values })).toBe(problem);
  });
});
