import { notInThisBuild } from '../NotInThisBuild';
import type { RootUnit } from './types';

export const videoRoots: RootUnit = [
  { name: 'VtFullScreenVideo', component: notInThisBuild('VtFullScreenVideo') },
];
