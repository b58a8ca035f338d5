import { useCallback, useSyncExternalStore } from 'react';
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

/**
 * The log entries, redrawn at most once a frame: a screen starting up logs dozens of calls, and
 * redrawing the panel for each one (a synchronous store update) slowed the screen's first frame.
 */
export function useLog(host: WebHost) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let frame: number | undefined;
      const off = host.log.subscribe(() => {
        frame ??= requestAnimationFrame(() => {
          frame = undefined;
          onChange();
        });
      });
      return () => {
        off();
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    },
    [host],
  );
  return useSyncExternalStore(subscribe, host.log.all);
}
