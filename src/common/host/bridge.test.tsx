/*
 * Runs the native host binding against a fake react-native and checks what crosses the border in
 * both directions. Calls from the screens go through the module proxies and view commands and end
 * up in the fake's records; events go the other way, through a mounted view's props or through
 * emit, and must reach the right listener in the right shape. The fake's state is shared by all
 * the tests, so the hooks reset the operations and the command log, and the screen event tests
 * drop their own subscriptions.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PtrCommands, ScreenListener } from './index';

// The native binding over a faked native side: the modules TurboModuleRegistry finds, the views
// and commands the specs declare, and the host's event emitter. The specs look their modules up
// when they load, so the registered modules are fixed here and only their operations change.
const native = vi.hoisted(() => {
  // Created through vi.hoisted because the mock factory is lifted above the imports and needs this
  // object to exist already.
  const handlers = new Map<string, Set<(event?: unknown) => void>>();
  return {
    modules: {
      VTRNRouterModule: {} as Record<string, unknown>,
      VTRNImagePicker: {} as Record<string, unknown>,
    } as Record<string, Record<string, unknown>>,
    asked: [] as string[],
    mounted: [] as unknown[],
    dispatched: [] as unknown[][],
    handlers,
    emit(name: string, event?: unknown) {
      // Goes over a copy, so a handler that unsubscribes while being called does not disturb the
      // loop.
      [...(handlers.get(name) ?? [])].forEach((handler) => handler(event));
    },
  };
});

// Keeps the real exports and replaces just the parts through which the binding reaches the native
// side.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<Record<string, unknown>>();
  const { Component } = await import('react');
  const views = new Map<string, unknown>();
  // One class per name, as React would remount a view whose component type changed. A class also
  // gives refs an instance, the same object that is put in native.mounted, so a command's target
  // can be compared by identity.
  function nativeView(name: string) {
    let view = views.get(name);
    if (!view) {
      view = class NativeView extends Component<Record<string, unknown>> {
        static displayName = name;
        componentDidMount() {
          native.mounted.push(this);
        }
        componentWillUnmount() {
          native.mounted.splice(native.mounted.indexOf(this), 1);
        }
        render() {
          return null;
        }
      };
      views.set(name, view);
    }
    return view;
  }
  return {
    ...actual,
    TurboModuleRegistry: {
      get(name: string) {
        // The lookups happen while the specs load, before any test, so this list is never cleared.
        native.asked.push(name);
        return native.modules[name] ?? null;
      },
    },
    codegenNativeComponent: nativeView,
    // Builds one function per declared command that records the view, the command name and the
    // remaining arguments as a list.
    codegenNativeCommands: ({ supportedCommands }: { supportedCommands: string[] }) =>
      Object.fromEntries(
        supportedCommands.map((command) => [
          command,
          (view: unknown, ...args: unknown[]) => void native.dispatched.push([view, command, args]),
        ]),
      ),
    DeviceEventEmitter: {
      addListener(name: string, handler: (event?: unknown) => void) {
        const set = native.handlers.get(name) ?? new Set();
        native.handlers.set(name, set);
        set.add(handler);
        // Removing empties the set but leaves it in the map under its event name, so a check for
        // leftovers has to look at set sizes.
        return { remove: () => set.delete(handler) };
      },
    },
  };
});

/**
 * Names the .native module outright, so the native binding is loaded whatever platform the test
 * run resolves. No test here installs another host, so hostBinding falls back to it.
 */
const { hostBinding } = await import('./bridge.native');

/**
 * Each callback logs its name. The value of keep is what back returns: true means the screen
 * handled the key, and false lets the binding close the root.
 */
function listener(log: string[], name: string, keep = false): ScreenListener {
  return {
    back: () => (log.push(`${name}.back`), keep),
    pause: () => void log.push(`${name}.pause`),
    resume: () => void log.push(`${name}.resume`),
  };
}

let close: ReturnType<typeof vi.fn>;
beforeEach(() => {
  close = vi.fn();
  // The operations are put on the existing object, since the binding's proxy holds that object
  // from load time and would not notice a replacement.
  Object.assign(native.modules.VTRNRouterModule!, { open: vi.fn(), close });
  native.dispatched.length = 0;
});
afterEach(() => {
  for (const module of Object.values(native.modules)) {
    // Leaves the registered modules bare, so an operation added by one test cannot hide a missing
    // one in the next.
    for (const key of Object.keys(module)) delete module[key];
  }
  vi.restoreAllMocks();
});

describe('native binding: modules', () => {
  // The facade's ImagePicker is served by the module registered as VTRNImagePicker, so the two
  // names differ on purpose in this test.
  it('calls the module TurboModuleRegistry found under its native name', () => {
    native.modules.VTRNImagePicker!.pickPhoto = vi.fn();
    const callback = () => {};
    hostBinding().modules.VTRNRouterModule.open('vemta://rn?component=DemoMain');
    hostBinding().modules.ImagePicker.pickPhoto(callback);
    expect(native.modules.VTRNRouterModule?.open).toHaveBeenCalledWith(
      'vemta://rn?component=DemoMain',
    );
    expect(native.modules.VTRNImagePicker?.pickPhoto).toHaveBeenCalledWith(callback);
  });

  // The first three modules are absent from the fake registry, which gives the "not register"
  // error; the last two are registered but lack the operation, which gives the other one.
  it.each([
    ['Tracker', 'track', 'VTRNTracker', /does not register the module VTRNTracker/],
    ['LoginManager', 'executeAfterLogin', 'VTRNLoginManager', /not register .* VTRNLoginManager/],
    ['VTRNToast', 'showLoading', 'VTRNToast', /does not register the module VTRNToast/],
    ['ImagePicker', 'openCamera', 'VTRNImagePicker', /VTRNImagePicker has no operation openCamera/],
    ['VTRNRouterModule', 'openForResult', 'VTRNRouterModule', /has no operation openForResult/],
  ] as const)('%s.%s names what is missing', (module, operation, nativeName, message) => {
    const facade = hostBinding().modules[module] as unknown as Record<string, () => void>;
    // The proxy throws as soon as the property is read, before any call, so the read has to happen
    // inside the function given to expect.
    expect(() => facade[operation]?.()).toThrow(message);
    expect(native.asked).toContain(nativeName);
  });
});

describe('native binding: views', () => {
  it('sends pull-to-refresh commands to the mounted view, and none once it is gone', () => {
    const { VTRNPtr } = hostBinding().views;
    const ref = createRef<PtrCommands>();
    const { unmount } = render(<VTRNPtr ref={ref} />);
    const [view] = native.mounted;
    ref.current?.enablePtr(false);
    ref.current?.stopPtr();
    // React sets the ref to null on unmount. Holding on to the command object is what lets the
    // test call stopPtr afterwards and find that nothing is dispatched.
    const commands = ref.current;
    unmount();
    commands?.stopPtr();
    expect(native.dispatched).toEqual([
      [view, 'enablePtr', [false]],
      [view, 'stopPtr', []],
    ]);
  });

  // The target field stands for the extra data of a native event; passing the whole nativeEvent
  // through would fail both expectations.
  it('hands the screens the payload of a view event, not the native event around it', () => {
    const { VTRNLooperView, VTRNDatePicker } = hostBinding().views;
    const onSelect = vi.fn();
    const onConfirm = vi.fn();
    render(<VTRNLooperView data={['a', 'b']} onSelect={onSelect} />);
    render(<VTRNDatePicker onConfirm={onConfirm} />);
    // Relies on mount order, looper first, and on the previous test having unmounted its view.
    const [looper, picker] = native.mounted as { props: Record<string, (e: unknown) => void> }[];
    looper?.props.onSelect?.({ nativeEvent: { index: 1, target: 7 } });
    picker?.props.onConfirm?.({ nativeEvent: { date: '1992-10-27', target: 8 } });
    expect(onSelect).toHaveBeenCalledWith({ index: 1 });
    expect(onConfirm).toHaveBeenCalledWith({ date: '1992-10-27' });
  });
});

describe('native binding: screen events', () => {
  // Root 1 returns false from back and is closed; root 2 returns true and stays. Root 3 has no
  // listener, so its event does nothing, which leaves exactly one close.
  it('tells only the root the event names, and closes it when its back key is not kept', () => {
    const log: string[] = [];
    const { subscribe } = hostBinding().screenEvents;
    const off1 = subscribe(1, listener(log, 'one'));
    const off2 = subscribe(2, listener(log, 'two', true));
    native.emit('VTRNActivityBack', { rootTag: 1 });
    native.emit('VTRNActivityBack', { rootTag: 2 });
    native.emit('VTRNActivityPause', { rootTag: 2 });
    native.emit('VTRNActivityResume', { rootTag: 1 });
    native.emit('VTRNActivityBack', { rootTag: 3 });
    expect(log).toEqual(['one.back', 'two.back', 'two.pause', 'one.resume']);
    expect(close).toHaveBeenCalledTimes(1);
    off1();
    off2();
    // The binding drops its host subscriptions when the last listener leaves, so after both calls
    // every handler set must be empty.
    expect([...native.handlers.values()].every((set) => set.size === 0)).toBe(true);
  });

  // Covers a missing event, a missing tag and a null tag, all of which take the same early return.
  it.each([undefined, {}, { rootTag: null }])(
    'ignores and logs an event without a root tag (%j)',
    (event) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const log: string[] = [];
      // Two roots are subscribed so that telling either of them by default would show up in the
      // log.
      const off = [1, 2].map((tag) =>
        hostBinding().screenEvents.subscribe(tag, listener(log, 's')),
      );
      native.emit('VTRNActivityBack', event);
      native.emit('VTRNActivityPause', event);
      expect(log).toEqual([]);
      expect(close).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(2);
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/VTRNActivityBack .*without a root tag/),
      );
      // The listener list belongs to the binding module and outlives the test, so these entries
      // would otherwise still be there for the next row.
      off.forEach((f) => f());
    },
  );
});
