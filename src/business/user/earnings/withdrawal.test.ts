/*
 * Runs `withdrawalStart` over a table of cases. Each row is a small change to one set of facts
 * that would open the dialog, paired with the result expected for it.
 */
import { describe, expect, it } from 'vitest';
import { withdrawalStart, type WithdrawalFacts } from './withdrawal';

const FACTS: WithdrawalFacts = {
  canWithdraw: true,
  amount: '268.50',
  minLimit: '10.00',
  hasCard: true,
};

describe('withdrawalStart', () => {
  it.each<[string, Partial<WithdrawalFacts>, ReturnType<typeof withdrawalStart>]>([
    ['closed', { canWithdraw: false }, { kind: 'none' }],
    ['closed, below the minimum', { canWithdraw: false, amount: '1' }, { kind: 'none' }],
    [
      'below the minimum',
      { amount: '9.99' },
      { kind: 'belowMinimum', toast: '可提现金额必须大于10.00元' },
    ],
    ['at the minimum', { amount: '10' }, { kind: 'dialog' }],
    ['above it, with a card', {}, { kind: 'dialog' }],
    ['above it, without a card', { hasCard: false }, { kind: 'addCard' }],
    ['an amount that is no number', { amount: 'abc' }, { kind: 'dialog' }],
    ['a minimum that is no number', { minLimit: '' }, { kind: 'dialog' }],
  ])('%s', (_case, facts, start) => {
    // The row's fields win over `FACTS`: `{ hasCard: false }` keeps 268.50 against 10.00, so the
    // minimum passes and the card decides.
    expect(withdrawalStart({ ...FACTS, ...facts })).toEqual(start);
  });
});
