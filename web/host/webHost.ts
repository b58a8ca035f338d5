import { ROOT_NAMES } from '../../src/app/registerRoots';
import type { HostBinding, HostModules, ScreenResult } from '../../src/common/host';
import { HostLog } from './hostLog';
import { ScreenStack } from './screenStack';
import { DEFAULT_SETTINGS, type HostSettings } from './settings';
import { ToastStore } from './toasts';
import { webViews } from './views';

/** The whole browser stand-in for the native host: its state, and the binding screens talk to. */
export interface WebHost {
  binding: HostBinding;
  stack: ScreenStack;
  log: HostLog;
  toasts: ToastStore;
  settings: HostSettings;
  updateSettings(patch: Partial<HostSettings>): void;
}

const later = (fn: () => void) => void setTimeout(fn, 0);

export function createWebHost(initial: Partial<HostSettings> = {}): WebHost {
  const log = new HostLog();
  const toasts = new ToastStore();
  const stack = new ScreenStack(() => ROOT_NAMES);
  const host = { settings: { ...DEFAULT_SETTINGS, ...initial } } as WebHost;

  function logged<M extends object>(module: string, impl: M): M {
    return new Proxy(impl, {
      get(target, operation) {
        const fn = (target as Record<string | symbol, unknown>)[operation];
        if (typeof fn !== 'function') return fn;
        return (...args: unknown[]) => {
          log.add(module, String(operation), args);
          return (fn as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  }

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
        const { env, userId, platform } = host.settings;
        later(() =>
          callback({
            ENV: env,
            ...(userId ? { UserId: userId } : {}),
            AppVersion: '9.9.0',
            Platform: platform,
            DeviceId: 'web-host-device',
          }),
        );
      },
      getStatusBarHeight: (callback) => later(() => callback(host.settings.statusBarHeight)),
      getLocation(callback) {
        const location = host.settings.location;
        if (location) later(() => callback({ ...location }));
      },
    }),
    VTRNTools: logged('VTRNTools', {
      showDevDialog() {},
      previewImages() {},
      refreshStellicCardPage() {},
    }),
    VTRNToast: logged('VTRNToast', {
      show: (text: string) => toasts.show(text),
      showSuccess: (text: string) => toasts.show(text, true),
      showLoading: (text: string) => toasts.showLoading(text),
      hideLoading: () => toasts.hideLoading(),
    }),
    VTRNImageUtil: logged('VTRNImageUtil', {
      compressImage(path: string, callback) {
        later(() => callback({ path, name: path.split('/').pop() ?? 'image.jpg' }));
      },
    }),
    VTRNLooperView: logged('VTRNLooperView', { update() {}, updateIndex() {} }),
    ImagePicker: logged('ImagePicker', { openCamera() {}, pickPhoto() {} }),
    Tracker: logged('Tracker', { track() {}, PHPTrack() {} }),
    LoginManager: logged('LoginManager', {
      executeAfterLogin(action: () => void) {
        if (host.settings.userId) action();
      },
    }),
  };

  Object.assign(host, {
    stack,
    log,
    toasts,
    binding: { modules, views: webViews, screenEvents: { subscribe: stack.subscribe.bind(stack) } },
    updateSettings(patch: Partial<HostSettings>) {
      host.settings = { ...host.settings, ...patch };
    },
  });
  return host;
}
