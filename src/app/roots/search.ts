/*
 * Builds the search unit's single root, with the screen's props type cast to the registry's.
 */
import type { ComponentType } from 'react';
import { BigSearchScreen } from '../../business/search/BigSearchScreen';
import { unitRoots } from './names';

export const searchRoots = unitRoots('search', {
  BigSearchScreen: BigSearchScreen as ComponentType<Record<string, unknown>>,
});
