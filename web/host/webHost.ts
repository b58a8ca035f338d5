import { AppRegistry } from 'react-native';
import { describeRenamed } from '../../src/app/launchValues';
import { parseHostLink } from '../../src/common/router';
import {
  observeCalls,
  setHostPlatform,
  type CompressedImage,
  type HostBinding,
  type HostModules,
  type HttpConfig,
  type ScreenResult,
} from '../../src/common/host';
import { compressImage } from './compress';
import { formatValue, HostLog } from './hostLog';
import { maskDeep, maskField } from './logMask';
import { connectHttpLog, type HttpLogRecord } from './httpLogBridge';
import { HostOverlays } from './overlays';
import { ScreenStack, type ScreenEntry } from './screenStack';
import { DEFAULT_SETTINGS, type HostSettings } from './settings';
import { Store } from './store';
import { ToastStore } from './toasts';
import { webViews } from './views';

export type PanelName = 'settings' | 'log' | 'catalogue';

export interface PanelState {
  settings: boolean;
  log: boolean;
  catalogue: boolean;
  /** Bumped when the host asks a panel to come into view. */
  focus?: { panel: PanelName; seq: number };
}

/** The whole browser stand-in for the native host: its state, and the binding screens talk to. */
export interface WebHost {
  binding: HostBinding;
  stack: ScreenStack;
  log: HostLog;
  toasts: ToastStore;
  overlays: HostOverlays;
  panels: Store<PanelState>;
  settingsStore: Store<HostSettings>;
  readonly settings: HostSettings;
  updateSettings(patch: Partial<HostSettings>): void;
  /** The system back key: host overlays first, then the screen in front. */
  pressBack(): void;
  /** Starts the app again from the first screen's link, as after a restart of the phone app. */
  relaunch(reason: string): void;
  /** Starts the app afresh on a link, as a link from outside the app does. */
  launch(link: string): void;
  openPanel(panel: PanelName): void;
  /** Feeds one request record into the log (the request layer's log, or a test). */
  logRequest(record: HttpLogRecord): void;
}

const later = (fn: () => void) => void setTimeout(fn, 0);
// Reads of the host's own settings (the configuration a request is sent with, the status bar's
// height) are answered at the end of the current task, still never during the call: a screen
// that asks while it is first drawn sends its request before that frame is laid out, not after.
const soon = (fn: () => void) => queueMicrotask(fn);

function describeLink(link: unknown, masking: boolean): string | undefined {
  const parsed = parseHostLink(String(link));
  if (!parsed.ok) return `→ ${parsed.error}`;
  const { route, query } = parsed.value;
  const pairs = query.map(([k, v]) => `${k}=${masking ? maskField(k, v) : v}`).join(' · ');
  return `→ ${route}${pairs ? ` { ${pairs} }` : ''}`;
}

export interface WebHostOptions {
  /** Subscribe the log to the request layer's records (the app does; tests feed `logRequest`). */
  connectRequests?: boolean;
  compress?: (path: string) => Promise<CompressedImage>;
  /** The root names a launch link may start; by default whatever the app registered. */
  knownRoots?: () => readonly string[];
}

export function createWebHost(
  initial: Partial<HostSettings> = {},
  options: WebHostOptions = {},
): WebHost {
  const settingsStore = new Store<HostSettings>({ ...DEFAULT_SETTINGS, ...initial });
  const log = new HostLog({ inFull: () => settingsStore.get().logInFull });
  const toasts = new ToastStore();
  const stack = new ScreenStack(options.knownRoots ?? (() => AppRegistry.getAppKeys()));
  const panels = new Store<PanelState>({ settings: false, log: false, catalogue: false });
  const settings = () => settingsStore.get();
  const overlays = new HostOverlays(log, (userId) => settingsStore.update({ userId }));
  const compress = options.compress ?? ((path: string) => compressImage(path));
  let focusSeq = 0;
  // The screen a loading overlay belongs to: it goes when that screen closes.
  let loadingOwner: number | undefined;

  stack.onChange(() => {
    if (toasts.current().loading === undefined) return;
    if (stack.screens().some((entry) => entry.id === loadingOwner)) return;
    toasts.hideLoading();
    log.add('Host', 'hideLoading', [], 'its screen closed');
  });

  const logged = <M extends object>(module: string, impl: M): M =>
    observeCalls(module, impl, (name, operation, args) => {
      const routed =
        name === 'VTRNRouterModule' && (operation === 'open' || operation === 'openForResult');
      log.add(name, operation, args, routed ? describeLink(args[0], log.masking()) : undefined);
    });

  stack.onEvent((event) => {
    const opened = event.type === 'open' ? (event.detail as ScreenEntry) : undefined;
    if (opened?.kind === 'root' && opened.renamed) {
      log.add('Host', 'launch', [opened.component], describeRenamed(opened.renamed));
    }
    if (event.type === 'open' || event.type === 'close') return;
    const detail = event.detail as { kept?: boolean } | ScreenResult | undefined;
    const note =
      event.type === 'back'
        ? (detail as { kept?: boolean })?.kept
          ? 'kept by the screen'
          : 'not kept: the host closes the screen'
        : event.type === 'result'
          ? `→ ${formatValue(log.masking() ? maskDeep(detail) : detail)}`
          : undefined;
    log.add('Host', event.type, event.link ? [event.link] : [], note);
  });

  const closeWith = (result: ScreenResult) => stack.close(result);

  const modules: HostModules = {
    VTRNRouterModule: logged('VTRNRouterModule', {
      open: (link: string) => void stack.open(link),
      openForResult: (link: string, callback: (result?: ScreenResult) => void) =>
        void stack.open(link, (result) => later(() => callback(result))),
      close: () => stack.close(),
      closeWithResult: closeWith,
      closeWithResultWithoutAnimate: closeWith,
    }),
    VTRNConfig: logged('VTRNConfig', {
      getHttpConfig(callback) {
        const { env, userId, platform, deviceId } = settings();
        // Written field by field: a spread in an object literal takes the engine's slow road, and
        // this is asked before every request.
        const config: HttpConfig = { ENV: env };
        if (userId) config.UserId = userId;
        config.AppVersion = '9.9.0';
        config.Platform = platform;
        config.DeviceId = deviceId;
        soon(() => callback(config));
      },
      getStatusBarHeight: (callback) => {
        const height = settings().statusBarHeight;
        soon(() => callback(height));
      },
      getLocation(callback) {
        const location = settings().location;
        // "No location": the host never answers, as a phone without a fix does.
        if (location) later(() => callback({ ...location }));
      },
    }),
    VTRNTools: logged('VTRNTools', {
      showDevDialog: () => host.openPanel('settings'),
      previewImages: (images: string[]) => overlays.previewImages(images),
      refreshStellicCardPage() {},
    }),
    VTRNToast: logged('VTRNToast', {
      show: (text: string) => toasts.show(text),
      showSuccess: (text: string) => toasts.show(text, true),
      showLoading(text: string) {
        loadingOwner = stack.front()?.id;
        toasts.showLoading(text);
      },
      hideLoading: () => toasts.hideLoading(),
    }),
    VTRNImageUtil: logged('VTRNImageUtil', {
      compressImage(path: string, callback: (result: CompressedImage) => void) {
        compress(String(path)).then(
          (result) => {
            log.add('VTRNImageUtil', 'compressed', [result]);
            callback(result);
          },
          (error: unknown) => {
            log.add('VTRNImageUtil', 'failed', [path], String(error));
            toasts.show('图片处理失败，请换一张图片');
            // Told the user; the caller must not wait on, nor tell again, what cannot come.
            callback({ path: '', name: '' });
          },
        );
      },
    }),
    VTRNLooperView: logged('VTRNLooperView', { update() {}, updateIndex() {} }),
    ImagePicker: logged('ImagePicker', {
      openCamera: (callback: (paths: string[]) => void) => overlays.askPhotos('camera', callback),
      pickPhoto: (callback: (paths: string[]) => void) => overlays.askPhotos('album', callback),
    }),
    Tracker: logged('Tracker', { track() {}, PHPTrack() {} }),
    LoginManager: logged('LoginManager', {
      executeAfterLogin(action: () => void) {
        // Answered later, as every host operation is, even when nobody needs to log in.
        if (settings().userId) later(action);
        else overlays.askLogin(action);
      },
    }),
  };

  const host: WebHost = {
    binding: {
      modules,
      views: webViews,
      screenEvents: { subscribe: stack.subscribe.bind(stack) },
    },
    stack,
    log,
    toasts,
    overlays,
    panels,
    settingsStore,
    get settings() {
      return settings();
    },
    updateSettings(patch) {
      const before = settings();
      settingsStore.update(patch);
      const after = settings();
      if (after.platform !== before.platform) setHostPlatform(after.platform);
      if (after.userId && after.userId !== before.userId) overlays.loggedInElsewhere(after.userId);
      const changed = (Object.keys(patch) as (keyof HostSettings)[]).filter(
        (key) => before[key] !== after[key],
      );
      if (changed.length)
        log.add('Host', 'settings', [Object.fromEntries(changed.map((k) => [k, after[k]]))]);
    },
    pressBack() {
      // A phone in the background has no back key to press.
      if (stack.isInBackground()) {
        log.add('Host', 'back', [], 'ignored: the app is in the background');
        return;
      }
      // A non-cancellable progress dialog: the key goes nowhere.
      if (toasts.current().loading !== undefined) {
        log.add('Host', 'back', [], 'taken by the loading overlay');
        return;
      }
      if (overlays.dismissTop()) {
        log.add('Host', 'back', [], 'closes the host overlay');
        return;
      }
      stack.back();
    },
    relaunch(reason) {
      const first = stack.screens()[0];
      log.add('Host', 'relaunch', first ? [first.link] : [], reason);
      host.launch(first?.link ?? '');
    },
    launch(link) {
      overlays.closeAll();
      toasts.hideLoading();
      stack.reset(link || undefined);
    },
    openPanel(panel) {
      panels.update({ [panel]: true, focus: { panel, seq: ++focusSeq } });
    },
    logRequest(record) {
      log.add('HTTP', String(record.method ?? 'REQUEST').toUpperCase(), [record], record.url);
    },
  };

  setHostPlatform(settings().platform);
  if (options.connectRequests) connectHttpLog((record) => host.logRequest(record));
  return host;
}
