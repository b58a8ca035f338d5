/**
 * Wraps a module so every operation call is reported before it runs: the web host logs them and
 * the test host records them.
 */
export function observeCalls<M extends object>(
  module: string,
  impl: M,
  onCall: (module: string, operation: string, args: unknown[]) => void,
): M {
  return new Proxy(impl, {
    get(target, operation) {
      const fn = (target as Record<string | symbol, unknown>)[operation];
      if (typeof fn !== 'function') return fn;
      return (...args: unknown[]) => {
        onCall(module, String(operation), args);
        return (fn as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}
