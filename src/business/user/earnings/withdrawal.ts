/** What a tap on "提现" leads to. */
export type WithdrawalStart =
  | { kind: 'none' }
  | { kind: 'belowMinimum'; toast: string }
  | { kind: 'dialog' }
  | { kind: 'addCard' };

export interface WithdrawalFacts {
  /** `withdrawStatus` of the overview. */
  canWithdraw: boolean;
  /** `balance`, as delivered. */
  amount: string;
  /** `withdrawalMinLimit`, as delivered. */
  minLimit: string;
  hasCard: boolean;
}

export function withdrawalStart(facts: WithdrawalFacts): WithdrawalStart {
  if (facts.canWithdraw !== true) return { kind: 'none' };
  // An amount equal to the minimum passes; texts that are not numbers never stop it here.
  if (Number(facts.amount) < Number(facts.minLimit)) {
    return { kind: 'belowMinimum', toast: `可提现金额必须大于${facts.minLimit}元` };
  }
  return facts.hasCard ? { kind: 'dialog' } : { kind: 'addCard' };
}
