import {
  useImperativeHandle,
  useRef,
  type ComponentRef,
  type FunctionComponent,
  type Ref,
} from 'react';
import { DeviceEventEmitter, type HostComponent, type NativeSyntheticEvent } from 'react-native';
import type { HostBinding } from './binding.types';
import { installedHost } from './install';
import type {
  ConfigModule,
  HostModules,
  RouterModule,
  ScreenListener,
  ScreenTag,
} from './modules.types';
import NativeVTRNConfig from './specs/NativeVTRNConfig';
import NativeVTRNImagePicker from './specs/NativeVTRNImagePicker';
import NativeVTRNImageUtil from './specs/NativeVTRNImageUtil';
import NativeVTRNLoginManager from './specs/NativeVTRNLoginManager';
import NativeVTRNLooperView from './specs/NativeVTRNLooperView';
import NativeVTRNRouterModule from './specs/NativeVTRNRouterModule';
import NativeVTRNToast from './specs/NativeVTRNToast';
import NativeVTRNTools from './specs/NativeVTRNTools';
import NativeVTRNTracker from './specs/NativeVTRNTracker';
import CityPickerView, {
  type NativeProps as CityPickerProps,
} from './specs/VTRNCityPickerNativeComponent';
import DatePickerView, {
  type NativeProps as DatePickerProps,
} from './specs/VTRNDatePickerNativeComponent';
import ImageView, { type NativeProps as ImageProps } from './specs/VTRNImageNativeComponent';
import LoadingView, { type NativeProps as LoadingProps } from './specs/VTRNLoadingNativeComponent';
import LooperView, {
  type NativeProps as LooperViewProps,
} from './specs/VTRNLooperViewNativeComponent';
import ProgressView, {
  type NativeProps as ProgressProps,
} from './specs/VTRNProgressNativeComponent';
import PtrView, {
  Commands as PtrCommands,
  type NativeProps as PtrProps,
} from './specs/VTRNPtrNativeComponent';
import type {
  CityPickerConfirmEvent,
  DatePickerConfirmEvent,
  HostCityPickerProps,
  HostDatePickerProps,
  HostLooperViewProps,
  HostImageProps,
  HostPtrProps,
  HostStyleOnlyProps,
  HostViews,
  LooperSelectEvent,
} from './views.types';

/**
 * A module as its spec types it, looked up through `TurboModuleRegistry.get` (which also finds a
 * legacy module the host registers through the interop layer). What the host lacks fails at call
 * time, naming the module or the operation.
 */
function nativeModule<Spec extends object>(name: string, module: Spec | null): Spec {
  return new Proxy({} as Spec, {
    get(_target, operation) {
      if (!module) {
        throw new Error(`The native host does not register the module ${name}`);
      }
      const fn = (module as Record<string | symbol, unknown>)[operation];
      if (typeof fn !== 'function') {
        throw new Error(`The native module ${name} has no operation ${String(operation)}`);
      }
      return (...args: unknown[]) => (fn as (...a: unknown[]) => unknown).apply(module, args);
    },
  });
}

/**
 * Codegen types a payload it cannot express as a bare object; the screens' type of the module
 * gives its shape. The operations and their arguments are still those its spec declares.
 */
type WithPayloads<Facade> = { [O in keyof Facade]: (...args: never[]) => void };
function withPayloads<Facade>(spec: WithPayloads<Facade>): Facade {
  return spec as Facade;
}

// Each spec is assigned to the screens' type of its module: an operation the screens use and a
// spec lacks, or takes otherwise, does not compile. The three shared facades are served by
// modules of their own.
const modules: HostModules = {
  VTRNRouterModule: withPayloads<RouterModule>(
    nativeModule('VTRNRouterModule', NativeVTRNRouterModule),
  ),
  VTRNConfig: withPayloads<ConfigModule>(nativeModule('VTRNConfig', NativeVTRNConfig)),
  VTRNTools: nativeModule('VTRNTools', NativeVTRNTools),
  VTRNToast: nativeModule('VTRNToast', NativeVTRNToast),
  VTRNImageUtil: nativeModule('VTRNImageUtil', NativeVTRNImageUtil),
  VTRNLooperView: nativeModule('VTRNLooperView', NativeVTRNLooperView),
  ImagePicker: nativeModule('VTRNImagePicker', NativeVTRNImagePicker),
  Tracker: nativeModule('VTRNTracker', NativeVTRNTracker),
  LoginManager: nativeModule('VTRNLoginManager', NativeVTRNLoginManager),
};

type Native<T> = NativeSyntheticEvent<T>;

// Fabric passes a view only the properties its spec declares: a property the screens give a view
// and its spec lacks does not compile (the error names it). `ref` is React's own.
type Undeclared<Screens, Spec> = Exclude<keyof Screens, keyof Spec | 'ref'>;
type NoneOf<Names extends never> = Names;
type _EveryScreenPropertyDeclared = [
  NoneOf<Undeclared<HostImageProps, ImageProps>>,
  NoneOf<Undeclared<HostPtrProps, PtrProps>>,
  NoneOf<Undeclared<HostStyleOnlyProps, LoadingProps>>,
  NoneOf<Undeclared<HostStyleOnlyProps, ProgressProps>>,
  NoneOf<Undeclared<HostLooperViewProps, LooperViewProps>>,
  NoneOf<Undeclared<HostCityPickerProps, CityPickerProps>>,
  NoneOf<Undeclared<HostDatePickerProps, DatePickerProps>>,
];

function VTRNPtr({ ref, onPtr, ...props }: HostPtrProps) {
  const inner = useRef<ComponentRef<typeof PtrView>>(null);
  // A command before the view is mounted (or after it is gone) has nothing to drive.
  useImperativeHandle(ref, () => ({
    enablePtr: (enabled: boolean) => {
      if (inner.current) PtrCommands.enablePtr(inner.current, enabled);
    },
    stopPtr: () => {
      if (inner.current) PtrCommands.stopPtr(inner.current);
    },
  }));
  return <PtrView {...props} ref={inner} onPtr={() => onPtr?.()} />;
}

function VTRNLooperView({ onSelect, ref, ...props }: HostLooperViewProps) {
  return (
    <LooperView
      {...props}
      ref={ref as Ref<ComponentRef<typeof LooperView>>}
      onSelect={(e: Native<LooperSelectEvent>) => onSelect?.({ index: e.nativeEvent.index })}
    />
  );
}

function VTRNCityPicker({ onConfirm, onCancel, ...props }: HostCityPickerProps) {
  return (
    <CityPickerView
      {...props}
      onConfirm={(e: Native<CityPickerConfirmEvent>) => onConfirm?.(e.nativeEvent)}
      onCancel={() => onCancel?.()}
    />
  );
}

function VTRNDatePicker({ onConfirm, onCancel, ...props }: HostDatePickerProps) {
  return (
    <DatePickerView
      {...props}
      onConfirm={(e: Native<DatePickerConfirmEvent>) => onConfirm?.({ date: e.nativeEvent.date })}
      onCancel={() => onCancel?.()}
    />
  );
}

/** A spec's view drawn straight from the screens' props, which must fit its own. */
function drawn<Props>(view: HostComponent<Props>): FunctionComponent<Props> {
  return view as unknown as FunctionComponent<Props>;
}

const views: HostViews = {
  VTRNImage: drawn(ImageView),
  VTRNPtr,
  VTRNLoading: drawn(LoadingView),
  VTRNProgress: drawn(ProgressView),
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

const nativeBinding: HostBinding = { modules, views, screenEvents: { subscribe } };

export function hostBinding(): HostBinding {
  return installedHost() ?? nativeBinding;
}
