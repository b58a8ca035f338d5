import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PtrCommands, ScreenListener } from './index';

// The native binding over a faked native side: the registered modules, the view managers'
// command ids and the host's event emitter.
const native = vi.hoisted(() => {
  const handlers = new Map<string, Set<(event?: unknown) => void>>();
  return {
    modules: {} as Record<string, Record<string, unknown>>,
    commands: {} as Record<string, Record<string, number>>,
    dispatched: [] as unknown[][],
    handlers,
    emit(name: string, event?: unknown) {
      [...(handlers.get(name) ?? [])].forEach((handler) => handler(event));
    },
  };
});

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<Record<string, unknown>>();
  const { Component } = await import('react');
  class NativeView extends Component<Record<string, unknown>> {
    render() {
      return null;
    }
  }
  return {
    ...actual,
    NativeModules: native.modules,
    UIManager: {
      getViewManagerConfig: (name: string) => ({ Commands: native.commands[name] }),
      dispatchViewManagerCommand: (...args: unknown[]) => void native.dispatched.push(args),
    },
    findNodeHandle: (view: unknown) => (view ? 42 : null),
    requireNativeComponent: () => NativeView,
    DeviceEventEmitter: {
      addListener(name: string, handler: (event?: unknown) => void) {
        const set = native.handlers.get(name) ?? new Set();
        native.handlers.set(name, set);
        set.add(handler);
        return { remove: () => set.delete(handler) };
      },
    },
  };
});

const { hostBinding } = await import('./bridge.native');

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
  native.modules.VTRNRouterModule = { open: vi.fn(), close };
  native.commands.VTRNPtr = { enablePtr: 3, stopPtr: 4 };
  native.dispatched.length = 0;
});
afterEach(() => {
  for (const key of Object.keys(native.modules)) delete native.modules[key];
  vi.restoreAllMocks();
});

describe('native binding: modules', () => {
  it('calls the registered module under its native name', () => {
    native.modules.VTRNImagePicker = { pickPhoto: vi.fn() };
    const callback = () => {};
    hostBinding().modules.VTRNRouterModule.open('vemta://rn?component=DemoMain');
    hostBinding().modules.ImagePicker.pickPhoto(callback);
    expect(native.modules.VTRNRouterModule?.open).toHaveBeenCalledWith(
      'vemta://rn?component=DemoMain',
    );
    expect(native.modules.VTRNImagePicker.pickPhoto).toHaveBeenCalledWith(callback);
  });

  it.each([
    ['Tracker', 'track', /does not register the module VTRNTracker/],
    ['LoginManager', 'executeAfterLogin', /does not register the module VTRNLoginManager/],
    ['VTRNRouterModule', 'openForResult', /module VTRNRouterModule has no operation openForResult/],
  ] as const)('%s.%s names what is missing', (module, operation, message) => {
    const facade = hostBinding().modules[module] as unknown as Record<string, () => void>;
    expect(() => facade[operation]?.()).toThrow(message);
  });
});

describe('native binding: views', () => {
  it('sends pull-to-refresh commands to the mounted view by their command ids', () => {
    const { VTRNPtr } = hostBinding().views;
    const ref = createRef<PtrCommands>();
    render(<VTRNPtr ref={ref} />);
    ref.current?.enablePtr(false);
    ref.current?.stopPtr();
    expect(native.dispatched).toEqual([
      [42, 3, [false]],
      [42, 4, []],
    ]);
  });

  it('refuses a command the view manager does not declare', () => {
    native.commands.VTRNPtr = { enablePtr: 3 };
    const { VTRNPtr } = hostBinding().views;
    const ref = createRef<PtrCommands>();
    render(<VTRNPtr ref={ref} />);
    expect(() => ref.current?.stopPtr()).toThrow(/VTRNPtr has no command stopPtr/);
  });
});

describe('native binding: screen events', () => {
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
    expect([...native.handlers.values()].every((set) => set.size === 0)).toBe(true);
  });

  it.each([undefined, {}, { rootTag: null }])(
    'ignores and logs an event without a root tag (%j)',
    (event) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const log: string[] = [];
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
      off.forEach((f) => f());
    },
  );
});
