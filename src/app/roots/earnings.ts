import { notInThisBuild } from '../NotInThisBuild';
import type { RootUnit } from './types';

export const earningsRoots: RootUnit = [
  { name: 'EvaluationProfit', component: notInThisBuild('EvaluationProfit') },
  { name: 'AddBankCard', component: notInThisBuild('AddBankCard') },
  { name: 'ManageBankCard', component: notInThisBuild('ManageBankCard') },
  { name: 'ProfitList', component: notInThisBuild('ProfitList') },
];
