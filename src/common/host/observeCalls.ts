type Operation = (...args: unknown[]) => unknown;

/**
 * Wraps a module so every operation call is reported before it runs: the web host logs them and
 * the test host records them. Each operation's wrapper is made once (and again only when the
 * module's operation is replaced), not on every read: some are called before every request.
 */
export function observeCalls<M extends object>(
  module: string,
  impl: M,
  onCall: (module: string, operation: string, args: unknown[]) => void,
): M {
  const wrappers = new Map<string | symbol, { fn: Operation; wrapper: Operation }>();
  return new Proxy(impl, {
    get(target, operation) {
      const fn = (target as Record<string | symbol, unknown>)[operation];
      if (typeof fn !== 'function') return fn;
      const made = wrappers.get(operation);
      if (made?.fn === fn) return made.wrapper;
      const name = String(operation);
      const wrapper = (...args: unknown[]) => {
        onCall(module, name, args);
        return (fn as Operation).apply(target, args);
      };
      wrappers.set(operation, { fn: fn as Operation, wrapper });
      return wrapper;
    },
  });
}
