/*
 * Builds the video unit's single root; the cast through unknown leaves its props unchecked.
 */
import type { ComponentType } from 'react';
import { VtFullScreenVideo } from '../../business/common/video';
import { unitRoots } from './names';

export const videoRoots = unitRoots('video', {
  VtFullScreenVideo: VtFullScreenVideo as unknown as ComponentType<Record<string, unknown>>,
});
