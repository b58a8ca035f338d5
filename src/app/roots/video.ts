import type { ComponentType } from 'react';
import { VtFullScreenVideo } from '../../business/common/video/VtFullScreenVideo';
import type { RootUnit } from './types';

export const videoRoots: RootUnit = [
  {
    name: 'VtFullScreenVideo',
    component: VtFullScreenVideo as unknown as ComponentType<Record<string, unknown>>,
  },
];
