import { AddBankCard } from '../../business/user/earnings/AddBankCard';
import { EvaluationProfit } from '../../business/user/earnings/EvaluationProfit';
import { ManageBankCard } from '../../business/user/earnings/ManageBankCard';
import { ProfitList } from '../../business/user/earnings/ProfitList';
import type { RootUnit } from './types';

export const earningsRoots: RootUnit = [
  { name: 'EvaluationProfit', component: EvaluationProfit },
  { name: 'AddBankCard', component: AddBankCard },
  { name: 'ManageBankCard', component: ManageBankCard },
  { name: 'ProfitList', component: ProfitList },
];
