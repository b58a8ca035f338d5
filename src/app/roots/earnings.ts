/*
 * Pairs the four earnings screens with their root names; the roots come out in the order of
 * UNIT_ROOT_NAMES, not of this object.
 */
import { AddBankCard } from '../../business/user/earnings/AddBankCard';
import { EvaluationProfit } from '../../business/user/earnings/EvaluationProfit';
import { ManageBankCard } from '../../business/user/earnings/ManageBankCard';
import { ProfitList } from '../../business/user/earnings/ProfitList';
import { unitRoots } from './names';

export const earningsRoots = unitRoots('earnings', {
  EvaluationProfit,
  AddBankCard,
  ManageBankCard,
  ProfitList,
});
