/*
 * Imports the root units eagerly and arranges them in the order of `UNIT_KEYS`, then flattens them
 * into the root list and its names. Registration order follows from that array.
 */
import { cardCancelRoots } from './roots/cardCancel';
import { earningsRoots } from './roots/earnings';
import { galleryRoots } from './roots/gallery';
import { UNIT_KEYS, type UnitKey } from './roots/names';
import { searchRoots } from './roots/search';
import type { RootEntry, RootUnit } from './roots/types';
import { videoRoots } from './roots/video';

/**
 * Typing this by `UnitKey` makes a missing unit a compile error; the order of its entries has no
 * effect.
 */
const UNITS: Record<UnitKey, RootUnit> = {
  gallery: galleryRoots,
  video: videoRoots,
  cardCancel: cardCancelRoots,
  earnings: earningsRoots,
  search: searchRoots,
};

/** The registration units, in the order the entry loads them. */
export const ROOT_UNITS: readonly RootUnit[] = UNIT_KEYS.map((unit) => UNITS[unit]);

export const ROOTS: readonly RootEntry[] = ROOT_UNITS.flat();
export const ROOT_NAMES: readonly string[] = ROOTS.map((root) => root.name);
