import { hostBinding } from './bridge';
import type { EnvKey, HostModules } from './modules.types';

// Each facade looks the host up at call time, so the host installed when a call is made answers it.
function facade<K extends keyof HostModules>(key: K): HostModules[K] {
  return new Proxy({} as HostModules[K], {
    get(_target, operation) {
      return (...args: unknown[]) => {
        const module = hostBinding().modules[key] as unknown as Record<
          string,
          (...a: unknown[]) => void
        >;
        const fn = module[String(operation)];
        if (typeof fn !== 'function') {
          throw new Error(`The host module ${key} has no operation ${String(operation)}`);
        }
        fn.apply(module, args);
      };
    },
  });
}

let lastEnv: EnvKey = 'PROD';

/** The environment key of the host's most recent configuration answer. */
export function lastKnownEnv(): EnvKey {
  return lastEnv;
}

const config = facade('VTRNConfig');

export const Router = facade('VTRNRouterModule');
export const VTRNRouterModule = Router;
export const VTRNConfig: HostModules['VTRNConfig'] = {
  getHttpConfig(callback) {
    config.getHttpConfig((answer) => {
      lastEnv = answer.ENV;
      callback(answer);
    });
  },
  getStatusBarHeight: (callback) => config.getStatusBarHeight(callback),
  getLocation: (callback) => config.getLocation(callback),
};
export const VTRNTools = facade('VTRNTools');
export const Toast = facade('VTRNToast');
export const VTRNToast = Toast;
export const VTRNImageUtil = facade('VTRNImageUtil');
export const VTRNLooperViewModule = facade('VTRNLooperView');
export const ImagePicker = facade('ImagePicker');
export const Tracker = facade('Tracker');
export const LoginManager = facade('LoginManager');

export function screenEvents() {
  return hostBinding().screenEvents;
}
