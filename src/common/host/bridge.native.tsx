import { useImperativeHandle, useRef, type ComponentType } from 'react';
import {
  DeviceEventEmitter,
  NativeModules,
  UIManager,
  findNodeHandle,
  requireNativeComponent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { HostBinding } from './binding.types';
import { installedHost } from './install';
import type { HostModules, ScreenListener, ScreenTag } from './modules.types';
import type {
  CityPickerConfirmEvent,
  DatePickerConfirmEvent,
  HostCityPickerProps,
  HostDatePickerProps,
  HostLooperViewProps,
  HostPtrProps,
  HostViews,
  LooperSelectEvent,
} from './views.types';

// The native host registers its modules under these names. The three shared facades are served
// by modules of their own.
const MODULE_NAMES: { [K in keyof HostModules]: string } = {
  VTRNRouterModule: 'VTRNRouterModule',
  VTRNConfig: 'VTRNConfig',
  VTRNTools: 'VTRNTools',
  VTRNToast: 'VTRNToast',
  VTRNImageUtil: 'VTRNImageUtil',
  VTRNLooperView: 'VTRNLooperView',
  ImagePicker: 'VTRNImagePicker',
  Tracker: 'VTRNTracker',
  LoginManager: 'VTRNLoginManager',
};

function nativeModule<K extends keyof HostModules>(key: K): HostModules[K] {
  const name = MODULE_NAMES[key];
  return new Proxy({} as HostModules[K], {
    get(_target, operation) {
      const module = (NativeModules as Record<string, Record<string, unknown> | undefined>)[name];
      if (!module) {
        throw new Error(`The native host does not register the module ${name}`);
      }
      const fn = module[String(operation)];
      if (typeof fn !== 'function') {
        throw new Error(`The native module ${name} has no operation ${String(operation)}`);
      }
      return (...args: unknown[]) => (fn as (...a: unknown[]) => unknown).apply(module, args);
    },
  });
}

const nativeViews = new Map<string, ComponentType<Record<string, unknown>>>();
function nativeView(name: string): ComponentType<Record<string, unknown>> {
  let view = nativeViews.get(name);
  if (!view) {
    view = requireNativeComponent(name) as unknown as ComponentType<Record<string, unknown>>;
    nativeViews.set(name, view);
  }
  return view;
}

function dispatchCommand(viewName: string, view: unknown, command: string, args: unknown[]) {
  const handle = findNodeHandle(view as never);
  if (handle == null) return;
  const commands = UIManager.getViewManagerConfig(viewName)?.Commands as
    Record<string, number> | undefined;
  const id = commands?.[command];
  if (id === undefined) {
    throw new Error(`The native view ${viewName} has no command ${command}`);
  }
  UIManager.dispatchViewManagerCommand(handle, id, args);
}

type Native<T> = NativeSyntheticEvent<T>;

function VTRNPtr({ ref, onPtr, ...props }: HostPtrProps) {
  const inner = useRef<unknown>(null);
  useImperativeHandle(ref, () => ({
    enablePtr: (enabled: boolean) =>
      dispatchCommand('VTRNPtr', inner.current, 'enablePtr', [enabled]),
    stopPtr: () => dispatchCommand('VTRNPtr', inner.current, 'stopPtr', []),
  }));
  const View = nativeView('VTRNPtr');
  return <View {...props} ref={inner} onPtr={() => onPtr?.()} />;
}

function VTRNLooperView({ onSelect, ...props }: HostLooperViewProps) {
  const View = nativeView('VTRNLooperView');
  return (
    <View
      {...props}
      onSelect={(e: Native<LooperSelectEvent>) => onSelect?.({ index: e.nativeEvent.index })}
    />
  );
}

function VTRNCityPicker({ onConfirm, onCancel, ...props }: HostCityPickerProps) {
  const View = nativeView('VTRNCityPicker');
  return (
    <View
      {...props}
      onConfirm={(e: Native<CityPickerConfirmEvent>) => onConfirm?.(e.nativeEvent)}
      onCancel={() => onCancel?.()}
    />
  );
}

function VTRNDatePicker({ onConfirm, onCancel, ...props }: HostDatePickerProps) {
  const View = nativeView('VTRNDatePicker');
  return (
    <View
      {...props}
      onConfirm={(e: Native<DatePickerConfirmEvent>) => onConfirm?.({ date: e.nativeEvent.date })}
      onCancel={() => onCancel?.()}
    />
  );
}

function passThrough(name: string) {
  return function HostView(props: object) {
    const View = nativeView(name);
    return <View {...props} />;
  };
}

const views: HostViews = {
  VTRNImage: passThrough('VTRNImage'),
  VTRNPtr,
  VTRNLoading: passThrough('VTRNLoading'),
  VTRNProgress: passThrough('VTRNProgress'),
  VTRNLooperView,
  VTRNCityPicker,
  VTRNDatePicker,
};

// The native host sends these with the root tag of the screen in front.
const SCREEN_EVENTS = {
  back: 'VTRNActivityBack',
  pause: 'VTRNActivityPause',
  resume: 'VTRNActivityResume',
} as const;
type ScreenEventKind = keyof typeof SCREEN_EVENTS;

// One subscription per host event for all roots: each root subscribes on its own and cannot
// know which one is in front, so an event reaches only the root its tag names.
const screenListeners: { tag: ScreenTag; listener: ScreenListener }[] = [];
let hostSubscriptions: { remove(): void }[] = [];

function deliver(kind: ScreenEventKind, event: { rootTag?: ScreenTag } | undefined): void {
  const tag = event?.rootTag;
  if (tag === undefined || tag === null) {
    console.warn(`${SCREEN_EVENTS[kind]} came without a root tag: no screen is told`);
    return;
  }
  // Newest first: a root's innermost screen base subscribed last.
  const mine = screenListeners.filter((entry) => entry.tag === tag).reverse();
  if (mine.length === 0) return;
  if (kind === 'back') {
    if (!mine.some(({ listener }) => listener.back() === true)) {
      modules.VTRNRouterModule.close();
    }
  } else {
    mine.forEach(({ listener }) => listener[kind]());
  }
}

function subscribe(screenTag: ScreenTag, listener: ScreenListener): () => void {
  const entry = { tag: screenTag, listener };
  screenListeners.push(entry);
  if (hostSubscriptions.length === 0) {
    hostSubscriptions = (Object.keys(SCREEN_EVENTS) as ScreenEventKind[]).map((kind) =>
      DeviceEventEmitter.addListener(SCREEN_EVENTS[kind], (event?: { rootTag?: ScreenTag }) =>
        deliver(kind, event),
      ),
    );
  }
  return () => {
    const at = screenListeners.indexOf(entry);
    if (at >= 0) screenListeners.splice(at, 1);
    if (screenListeners.length === 0) {
      hostSubscriptions.forEach((subscription) => subscription.remove());
      hostSubscriptions = [];
    }
  };
}

const modules = Object.fromEntries(
  (Object.keys(MODULE_NAMES) as (keyof HostModules)[]).map((key) => [key, nativeModule(key)]),
) as unknown as HostModules;

const nativeBinding: HostBinding = { modules, views, screenEvents: { subscribe } };

export function hostBinding(): HostBinding {
  return installedHost() ?? nativeBinding;
}
