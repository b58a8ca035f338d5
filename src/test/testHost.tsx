/*
 * Builds a fake native host in memory and hands the test the controls for it. Calls into its
 * modules pass through `recorded` into one `calls` list, which `argsOf`, `toasts` and
 * `openedLinks` filter afterwards. Callbacks take one of two paths: configuration, status bar,
 * location and compression are answered from `settings` in a microtask, while screen results,
 * photos and logins are parked until the test calls the matching method. The parked callbacks,
 * screen listeners and drawn props live in the closure of `createTestHost`, so two hosts share
 * nothing. A component has to make its request before the test can answer it.
 */
import { useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import {
  installHost,
  observeCalls,
  setHostPlatform,
  type CompressedImage,
  type EnvKey,
  type HostBinding,
  type HostLocation,
  type HostModules,
  type HostPlatform,
  type HostPtrProps,
  type HostViews,
  type ScreenListener,
  type ScreenResult,
  type ScreenTag,
} from '../common/host';

// An in-memory host for component tests: it records every call and lets the test answer the
// callbacks a real host would answer later.

export interface HostCall {
  module: string;
  operation: string;
  args: unknown[];
}

export interface TestHostOptions {
  platform?: HostPlatform;
  env?: EnvKey;
  /** Undefined means nobody is logged in. */
  userId?: string;
  statusBarHeight?: number;
  /** Null: the host never answers a location request. */
  location?: HostLocation | null;
  /** Further common request fields of the configuration answer. */
  common?: Record<string, unknown>;
  /** How picture compression answers: with a picture (the default), with none, or never. */
  compression?: 'answer' | 'fail' | 'silent';
}

export type CloseKind = 'close' | 'closeWithResult' | 'closeWithResultWithoutAnimate' | 'back';

export interface TestHost {
  binding: HostBinding;
  calls: HostCall[];
  /**
   * Read when a request is made or answered, so a test may change these while a screen is open.
   * The platform is missing because it only seeds `common` and `setHostPlatform` at creation.
   */
  settings: Required<Omit<TestHostOptions, 'userId' | 'platform'>> & { userId?: string };
  /** Arguments of every call to one operation, in order. */
  argsOf(module: string, operation: string): unknown[][];
  openedLinks(): string[];
  /** The texts of every plain toast shown, in order. */
  toasts(): string[];
  closes: { kind: CloseKind; result?: ScreenResult }[];
  /** Answers the newest open `openForResult`: the screen on top of the stack closes first. */
  answerResult(result?: ScreenResult): void;
  /** Presses the system back key; true when the screen in front kept it. */
  pressBack(): boolean;
  pause(): void;
  resume(): void;
  answerPhotos(paths: string[]): void;
  /** Finishes a pending login prompt: with a user id it logs in, without it cancels. */
  finishLogin(userId?: string): void;
  /** Pulls the newest pull-to-refresh view down, when its gesture is enabled. */
  pullToRefresh(): void;
  /** The props each host view was last drawn with. */
  viewProps: Partial<Record<keyof HostViews, Record<string, unknown>>>;
}

export function createTestHost(options: TestHostOptions = {}): TestHost {
  const calls: HostCall[] = [];
  // Location is compared with undefined instead of using `??`, since null has a meaning of its
  // own: leaving it out gives the city 321 default, while null stays null and `getLocation` then
  // stays silent.
  const settings: TestHost['settings'] = {
    env: options.env ?? 'DEV',
    userId: options.userId,
    statusBarHeight: options.statusBarHeight ?? 20,
    location:
      options.location === undefined
        ? { latitude: 31.23, longitude: 121.47, cityId: 321 }
        : options.location,
    common: options.common ?? { AppVersion: '9.9.0', Platform: options.platform ?? 'android' },
    compression: options.compression ?? 'answer',
  };
  // Results are taken from the end, like a stack of screens; photos are taken from the front,
  // oldest request first; logins are all released together.
  const pendingResults: ((result?: ScreenResult) => void)[] = [];
  const pendingPhotos: ((paths: string[]) => void)[] = [];
  const pendingLogins: (() => void)[] = [];
  const listeners: { tag: ScreenTag; listener: ScreenListener }[] = [];
  const closes: TestHost['closes'] = [];
  // An entry is added on a view's first render and kept for the life of the host, so the newest is
  // the one first drawn last.
  const ptrs: { enabled: boolean; onPtr?: () => void }[] = [];
  const viewProps: TestHost['viewProps'] = {};

  const record = (module: string, operation: string, args: unknown[]) =>
    calls.push({ module, operation, args });
  // Runs after the current synchronous code, so a caller never gets its answer before its own call
  // has returned. Tests have to let microtasks run before they look at the effect.
  const later = (fn: () => void) => void Promise.resolve().then(fn);

  // `toasts` and `openedLinks` look calls up by literal module names, so the name passed here must
  // stay equal to the key it sits under.
  const recorded = <M extends object>(module: string, impl: M): M =>
    observeCalls(module, impl, record);

  // The latest subscriber still subscribed counts as the screen in front; its tag plays no part.
  // Undefined when no screen listens.
  const front = () => listeners[listeners.length - 1]?.listener;

  const modules: HostModules = {
    VTRNRouterModule: recorded('VTRNRouterModule', {
      open() {},
      openForResult(_link: string, callback: (result?: ScreenResult) => void) {
        pendingResults.push(callback);
      },
      // Closing is only noted: the component stays mounted and its listener stays subscribed until
      // the test unmounts it.
      close: () => void closes.push({ kind: 'close' }),
      closeWithResult: (result: ScreenResult) =>
        void closes.push({ kind: 'closeWithResult', result }),
      closeWithResultWithoutAnimate: (result: ScreenResult) =>
        void closes.push({ kind: 'closeWithResultWithoutAnimate', result }),
    }),
    VTRNConfig: recorded('VTRNConfig', {
      // Settings are read inside the delayed callback, so a change made right after the request
      // still shows in the answer. ENV and UserId come after the common fields and therefore win
      // over them.
      getHttpConfig(callback) {
        later(() =>
          callback({
            ...settings.common,
            ENV: settings.env,
            ...(settings.userId ? { UserId: settings.userId } : {}),
          }),
        );
      },
      getStatusBarHeight: (callback) => later(() => callback(settings.statusBarHeight)),
      // Unlike the configuration, the location is picked at the moment of the call. The receiver
      // gets a copy and cannot alter the settings through it.
      getLocation(callback) {
        const location = settings.location;
        if (location) later(() => callback({ ...location }));
      },
    }),
    VTRNTools: recorded('VTRNTools', {
      showDevDialog() {},
      previewImages() {},
      refreshStellicCardPage() {},
    }),
    VTRNToast: recorded('VTRNToast', {
      show() {},
      showSuccess() {},
      showLoading() {},
      hideLoading() {},
    }),
    VTRNImageUtil: recorded('VTRNImageUtil', {
      // For '/tmp/a.jpg' the answer is name 'a.jpg' and path '/tmp/a.jpg.compressed'. A failure is
      // still an answer, with empty path and name.
      compressImage(path: string, callback: (result: CompressedImage) => void) {
        const name = path.split('/').pop() ?? 'image.jpg';
        if (settings.compression === 'silent') return;
        if (settings.compression === 'fail') return later(() => callback({ path: '', name: '' }));
        later(() =>
          callback({ path: `${path}.compressed`, name, width: 1080, height: 1440, size: 120000 }),
        );
      },
    }),
    VTRNLooperView: recorded('VTRNLooperView', { update() {}, updateIndex() {} }),
    ImagePicker: recorded('ImagePicker', {
      openCamera: (callback: (paths: string[]) => void) => void pendingPhotos.push(callback),
      pickPhoto: (callback: (paths: string[]) => void) => void pendingPhotos.push(callback),
    }),
    Tracker: recorded('Tracker', { track() {}, PHPTrack() {} }),
    LoginManager: recorded('LoginManager', {
      // With a user logged in the action runs at once, before this call returns; otherwise it
      // waits for `finishLogin`.
      executeAfterLogin(action: () => void) {
        if (settings.userId) action();
        else pendingLogins.push(action);
      },
    }),
  };

  function TestPtr({ ref, onPtr, children, style, testID }: HostPtrProps) {
    const state = useRef<{ enabled: boolean; onPtr?: () => void }>({ enabled: true });
    // Refreshed on each render so that `pullToRefresh` calls the current handler and not the one
    // from the first render.
    state.current.onPtr = onPtr;
    if (!ptrs.includes(state.current)) ptrs.push(state.current);
    // These methods belong to a view and bypass `recorded`, so they record themselves under
    // 'VTRNPtr'.
    useImperativeHandle(ref, () => ({
      enablePtr(enabled: boolean) {
        record('VTRNPtr', 'enablePtr', [enabled]);
        state.current.enabled = enabled;
      },
      stopPtr() {
        record('VTRNPtr', 'stopPtr', []);
      },
    }));
    return (
      <View style={style} testID={testID ?? 'host.VTRNPtr'}>
        {children}
      </View>
    );
  }

  // Props are kept per kind of view: with two of the same kind on screen, the one rendered last
  // overwrites the other.
  function plainView(name: keyof HostViews) {
    return function TestView(props: Record<string, unknown>) {
      viewProps[name] = props;
      return <View testID={(props.testID as string | undefined) ?? `host.${name}`} />;
    };
  }

  // Draws the image address as text, so a test can find a picture by its address.
  function TestImage(props: Record<string, unknown>) {
    viewProps.VTRNImage = props;
    const source = props.source as { image?: string } | undefined;
    return (
      <View testID={(props.testID as string | undefined) ?? 'host.VTRNImage'}>
        <Text>{source?.image ?? ''}</Text>
      </View>
    );
  }

  const views = {
    VTRNImage: TestImage,
    VTRNPtr: TestPtr,
    VTRNLoading: plainView('VTRNLoading'),
    VTRNProgress: plainView('VTRNProgress'),
    VTRNLooperView: plainView('VTRNLooperView'),
    VTRNCityPicker: plainView('VTRNCityPicker'),
    VTRNDatePicker: plainView('VTRNDatePicker'),
  } as unknown as HostViews;

  const binding: HostBinding = {
    modules,
    views,
    screenEvents: {
      subscribe(tag, listener) {
        const entry = { tag, listener };
        listeners.push(entry);
        return () => {
          // Looked up by entry, so one listener subscribed twice is removed once per unsubscribe.
          // Without the check, a repeated unsubscribe would splice at -1 and drop the screen in
          // front.
          const at = listeners.indexOf(entry);
          if (at >= 0) listeners.splice(at, 1);
        };
      },
    },
  };

  return {
    binding,
    calls,
    settings,
    closes,
    viewProps,
    argsOf: (module, operation) =>
      calls.filter((c) => c.module === module && c.operation === operation).map((c) => c.args),
    toasts: () =>
      calls
        .filter((c) => c.module === 'VTRNToast' && c.operation === 'show')
        .map((c) => c.args[0] as string),
    openedLinks: () =>
      calls
        .filter(
          (c) =>
            c.module === 'VTRNRouterModule' &&
            (c.operation === 'open' || c.operation === 'openForResult'),
        )
        .map((c) => c.args[0] as string),
    answerResult(result) {
      const callback = pendingResults.pop();
      if (!callback) throw new Error('No screen was opened for a result');
      callback(result);
    },
    pressBack() {
      const listener = front();
      // With no listener nothing can keep the key, so the press counts as a 'back' close.
      const kept = listener ? listener.back() : false;
      if (!kept) closes.push({ kind: 'back' });
      return kept;
    },
    pause: () => front()?.pause(),
    resume: () => front()?.resume(),
    answerPhotos(paths) {
      const callback = pendingPhotos.shift();
      if (!callback) throw new Error('No photo was asked for');
      callback(paths);
    },
    finishLogin(userId) {
      // The list is emptied before any action runs, and a cancelled login drops its actions
      // uncalled. The user id is set first, so an action that asks for login again runs straight
      // through.
      const actions = pendingLogins.splice(0);
      if (!userId) return;
      settings.userId = userId;
      actions.forEach((action) => action());
    },
    pullToRefresh() {
      const ptr = ptrs[ptrs.length - 1];
      if (ptr?.enabled) ptr.onPtr?.();
    },
  };
}

/** Creates a test host and installs it as the host every screen talks to. */
export function installTestHost(options: TestHostOptions = {}): TestHost {
  // The 'android' fallback below repeats the one behind `common.Platform`; the two must agree, or
  // the configuration answer names another platform than the installed one.
  const host = createTestHost(options);
  installHost(host.binding);
  setHostPlatform(options.platform ?? 'android');
  return host;
}
