import { notInThisBuild } from '../NotInThisBuild';
import type { RootUnit } from './types';

export const cardCancelRoots: RootUnit = [
  { name: 'BlackCardCancelledApply', component: notInThisBuild('BlackCardCancelledApply') },
  { name: 'SafetyVerify', component: notInThisBuild('SafetyVerify') },
  { name: 'BlackCardCancelledDetail', component: notInThisBuild('BlackCardCancelledDetail') },
  { name: 'BlackCardCancelledIntroduce', component: notInThisBuild('BlackCardCancelledIntroduce') },
  { name: 'ImageSample', component: notInThisBuild('ImageSample') },
];
