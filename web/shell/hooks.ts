import { useSyncExternalStore } from 'react';
import type { Store } from '../host/store';
import type { WebHost } from '../host/webHost';

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}

export function useStack(host: WebHost) {
  return useSyncExternalStore(
    (listener) => host.stack.onChange(listener),
    () => host.stack.screens(),
  );
}

export function useBackground(host: WebHost) {
  return useSyncExternalStore(
    (listener) => host.stack.onChange(listener),
    () => host.stack.isInBackground(),
  );
}

export function useToasts(host: WebHost) {
  return useSyncExternalStore(
    (listener) => host.toasts.subscribe(listener),
    () => host.toasts.current(),
  );
}

export function useLog(host: WebHost) {
  return useSyncExternalStore(host.log.subscribe, host.log.all);
}
