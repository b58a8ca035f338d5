/*
 * Imports all units up front, flattens them into one ordered list of roots and registers each with
 * the given registry. Each root is registered before it is guarded, because the guard wraps the
 * runnable that registration creates.
 */
import { AppRegistry } from 'react-native';
import { cardCancelRoots } from './roots/cardCancel';
import { earningsRoots } from './roots/earnings';
import { galleryRoots } from './roots/gallery';
import { guardLaunchValues } from './launchGuard';
import { searchRoots } from './roots/search';
import type { RootEntry } from './roots/types';
import { videoRoots } from './roots/video';
import { asRoot } from './ScreenRoot';

/** The registration units, in the order the entry loads them. */
export const ROOT_UNITS = [galleryRoots, videoRoots, cardCancelRoots, earningsRoots, searchRoots];

export const ROOTS: readonly RootEntry[] = ROOT_UNITS.flat();
export const ROOT_NAMES: readonly string[] = ROOTS.map((root) => root.name);

export function registerRoots(
  registry: Pick<typeof AppRegistry, 'registerComponent'> &
    Partial<Pick<typeof AppRegistry, 'getRunnable' | 'registerRunnable'>> = AppRegistry,
) {
  for (const root of ROOTS) {
    // Wrapped once, outside the provider, so each provider call returns the same component type; a
    // new type would make React remount the screen.
    const Root = asRoot(root.component);
    registry.registerComponent(root.name, () => Root);
    guardLaunchValues(registry, root.name);
  }
}
