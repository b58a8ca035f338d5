import type { ComponentType } from 'react';
import type { ScreenTag } from '../common/host';
import { ScreenContext } from '../common/screen';

type RootProps = Record<string, unknown> & { rootTag?: ScreenTag };

/**
 * Wraps a root screen: the host's root tag goes into context so the screen base hears the
 * notifications meant for it, and the screen itself gets only the launch properties.
 */
export function asRoot(Screen: ComponentType<Record<string, unknown>>): ComponentType<RootProps> {
  function Root({ rootTag, ...launchProps }: RootProps) {
    return (
      <ScreenContext.Provider value={rootTag}>
        <Screen {...launchProps} />
      </ScreenContext.Provider>
    );
  }
  Root.displayName = `Root(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Root;
}
