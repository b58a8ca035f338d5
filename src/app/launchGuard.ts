import type { AppRegistry } from 'react-native';
import { describeRenamed, renameReservedLaunchValues } from './launchValues';

interface LaunchParameters {
  initialProps?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export type LaunchRegistry = Pick<typeof AppRegistry, 'getRunnable' | 'registerRunnable'>;

/**
 * The native host hands its launch values straight to the renderer, which spreads them into the
 * root's props: the reserved names are moved aside before that happens.
 */
export function guardLaunchValues(registry: Partial<LaunchRegistry>, name: string): void {
  const run = registry.getRunnable?.(name);
  if (!run || !registry.registerRunnable) return;
  const start = run as (parameters: LaunchParameters, ...rest: unknown[]) => void;
  registry.registerRunnable(name, (parameters: LaunchParameters, ...rest: unknown[]) => {
    const { values, renamed } = renameReservedLaunchValues(parameters?.initialProps);
    if (renamed.length) console.warn(`${name}: ${describeRenamed(renamed)}`);
    start({ ...parameters, initialProps: values }, ...rest);
  });
}
