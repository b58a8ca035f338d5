import { cardCancelRoots } from './roots/cardCancel';
import { earningsRoots } from './roots/earnings';
import { galleryRoots } from './roots/gallery';
import { searchRoots } from './roots/search';
import type { RootEntry } from './roots/types';
import { videoRoots } from './roots/video';

/** The registration units, in the order the entry loads them. */
export const ROOT_UNITS = [galleryRoots, videoRoots, cardCancelRoots, earningsRoots, searchRoots];

export const ROOTS: readonly RootEntry[] = ROOT_UNITS.flat();
export const ROOT_NAMES: readonly string[] = ROOTS.map((root) => root.name);
