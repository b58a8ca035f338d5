import { AppRegistry } from 'react-native';
import { guardLaunchValues } from './launchGuard';
import { ROOTS } from './rootUnits';
import { asRoot } from './ScreenRoot';

export { ROOT_NAMES } from './rootUnits';

// Metro makes one bundle: every root is in it from the start.
export function registerRoots(
  registry: Pick<typeof AppRegistry, 'registerComponent'> &
    Partial<Pick<typeof AppRegistry, 'getRunnable' | 'registerRunnable'>> = AppRegistry,
) {
  for (const root of ROOTS) {
    const Root = asRoot(root.component);
    registry.registerComponent(root.name, () => Root);
    guardLaunchValues(registry, root.name);
  }
}
