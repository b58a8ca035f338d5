/*
 * Exposes the host's modules as constants that can be imported before a host is installed, because
 * the binding is looked up only when an operation is called. The proxies forward a call by its
 * name, while the configuration facade is written out so that an HTTP configuration answer also
 * updates the shared environment on its way to the caller.
 */
import { hostBinding } from './bridge';
import { environment } from './environment';
import type { HostModules, HttpConfig } from './modules.types';

type Operations = Record<string, ((...args: unknown[]) => void) | undefined>;

/** The host's operation, looked up at call time, so the host installed when a call is made answers it. */
function operationOf(key: keyof HostModules, operation: string) {
  const module = hostBinding().modules[key] as unknown as Operations;
  const fn = module[operation];
  if (typeof fn !== 'function') {
    throw new Error(`The host module ${key} has no operation ${operation}`);
  }
  // The module travels with the function so callers can pass it as `this`, which a detached method
  // would lose.
  return { module, fn };
}

function facade<K extends keyof HostModules>(key: K): HostModules[K] {
  return new Proxy({} as HostModules[K], {
    get(_target, operation) {
      // Reading any name yields a new function, so a missing operation throws when called, not
      // when read.
      return (...args: unknown[]) => {
        const { module, fn } = operationOf(key, String(operation));
        fn.apply(module, args);
      };
    },
  });
}

const config = facade('VTRNConfig');

export const Router = facade('VTRNRouterModule');
export const VTRNRouterModule = Router;
export const VTRNConfig: HostModules['VTRNConfig'] = {
  // Asked before every request: straight to the host's operation, not through the proxy.
  getHttpConfig(callback) {
    const { module, fn } = operationOf('VTRNConfig', 'getHttpConfig');
    fn.call(module, (answer: HttpConfig) => {
      // Set before the callback, so a caller that reads lastEnv() there already gets this answer's
      // environment.
      environment.setEnv(answer.ENV);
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
