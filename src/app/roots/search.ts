import { notInThisBuild } from '../NotInThisBuild';
import type { RootUnit } from './types';

export const searchRoots: RootUnit = [
  { name: 'BigSearchScreen', component: notInThisBuild('BigSearchScreen') },
];
