import { BigSearchScreen } from '../../business/search/BigSearchScreen';
import type { RootUnit } from './types';

export const searchRoots: RootUnit = [
  { name: 'BigSearchScreen', component: BigSearchScreen as RootUnit[number]['component'] },
];
