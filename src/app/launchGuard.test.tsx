/*
 * Checks that launch values called `ref`, `key` and `rootTag` reach a root under other names,
 * first on the renaming function alone and then through a small in-memory registry that renders a
 * root the way the host does. The registry tests depend on order: a component is registered, the
 * guard wraps its runnable, and only then is the root run. What the root received is read from its
 * props and from the screen context.
 */
import { render, screen } from '@testing-library/react';
import { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../test/testHost';
import { guardLaunchValues } from './launchGuard';
import { renameReservedLaunchValues } from './launchValues';
import { registerRoots } from './registerRoots.native';
import { ScreenContext } from '../common/screen';
import { asRoot } from './ScreenRoot';

type Parameters = { initialProps?: Record<string, unknown>; rootTag?: number };

// The native registry as the renderer uses it: launch values spread into the root's props and
// the host's root tag set over them.
function nativeRegistry() {
  // Holds one runnable per name, and a later registration replaces the earlier one. That lets
  // `guardLaunchValues` read the runnable, keep it as the inner step and store its wrapper under
  // the same name.
  const runnables = new Map<string, (parameters: Parameters) => void>();
  return {
    registerComponent(name: string, provider: () => ComponentType<Record<string, unknown>>) {
      runnables.set(name, ({ initialProps, rootTag }) => {
        const Root = provider();
        // `rootTag` follows the spread so the host's tag wins: an unrenamed launch value `rootTag:
        // '3'` would be overwritten by 11 and lost.
        render(<Root {...initialProps} rootTag={rootTag} />);
      });
      return name;
    },
    getRunnable: (name: string) => runnables.get(name),
    registerRunnable(name: string, run: (parameters: Parameters) => void) {
      runnables.set(name, run);
      return name;
    },
    run: (name: string, parameters: Parameters) => runnables.get(name)?.(parameters),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('reserved launch values', () => {
  it.each([
    [{ ref: '1' }, { launchRef: '1' }, [['ref', 'launchRef']]],
    [
      { key: 'k', rootTag: '9', from: '2' },
      { launchKey: 'k', launchRootTag: '9', from: '2' },
      [
        ['key', 'launchKey'],
        ['rootTag', 'launchRootTag'],
      ],
    ],
    [{ Ref: '1', keys: '2' }, { Ref: '1', keys: '2' }, []],
    [{}, {}, []],
  ])('%j arrives as %j', (input, values, renamed) => {
    // Test modules run in strict mode, where writing to a frozen object throws, so this also
    // proves the input is left untouched.
    const frozen = Object.freeze({ ...input });
    expect(renameReservedLaunchValues(frozen)).toEqual({ values, renamed });
  });

  it('keeps a value named __proto__ a plain value', () => {
    // `JSON.parse` creates an own property called `__proto__`; written as an object literal, the
    // same key would set the prototype instead.
    const input = JSON.parse('{"__proto__": "x"}') as Record<string, string>;
    const { values } = renameReservedLaunchValues(input);
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(Object.entries(values)).toEqual([['__proto__', 'x']]);
  });

  it('native binding: the root gets them renamed, its root tag in context, and it is logged', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This spy still prints. React reports many rendering problems through `console.error`, so the
    // final assertion expects a quiet render.
    const error = vi.spyOn(console, 'error');
    const seen: { props?: Record<string, unknown>; tag?: unknown } = {};
    function Probe(props: Record<string, unknown>) {
      seen.props = props;
      seen.tag = useContext(ScreenContext);
      return <Text>probe</Text>;
    }
    const registry = nativeRegistry();
    const Root = asRoot(Probe);
    registry.registerComponent('Probe', () => Root);
    guardLaunchValues(registry, 'Probe');
    registry.run('Probe', {
      initialProps: { ref: '1', key: '2', rootTag: '3', otherInfo: 'x' },
      rootTag: 11,
    });
    expect(seen.props).toEqual({
      launchRef: '1',
      launchKey: '2',
      launchRootTag: '3',
      otherInfo: 'x',
    });
    // The host's numeric 11 ends up in the context, while the link's text '3' stays readable as
    // `launchRootTag`.
    expect(seen.tag).toBe(11);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/Probe: .*ref → launchRef/));
    expect(error).not.toHaveBeenCalled();
  });

  it('native binding: every registered root is guarded (a `ref` value no longer breaks one)', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    installTestHost();
    const registry = nativeRegistry();
    // There is no direct `guardLaunchValues` call here: the native `registerRoots` has to wrap
    // each root itself.
    registerRoots(registry);
    registry.run('RouterDemoSub', { initialProps: { ref: '1', otherInfo: '你好' }, rootTag: 1 });
    expect(screen.getByText(/你好/)).toBeTruthy();
  });
});
