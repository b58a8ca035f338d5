/*
 * Checks the order of report and call, the reuse of wrappers, and that plain fields pass through.
 */
import { describe, expect, it } from 'vitest';
import { observeCalls } from './observeCalls';

describe('observeCalls', () => {
  it('reports each call before it runs, and follows an operation replaced on the module', () => {
    const seen: string[] = [];
    const impl: Record<string, unknown> = {
      size: 3,
      read: (key: string) => seen.push(`read ${key}`),
    };
    const observed = observeCalls('Store', impl, (module, operation, args) =>
      seen.push(`${module}.${operation}(${args.join()})`),
    );
    const read = observed.read as (key: string) => void;
    read('a');
    expect(observed.read).toBe(read);
    // The cached entry still holds the old function, so the next read finds a mismatch and builds
    // a new wrapper.
    impl.read = (key: string) => seen.push(`new read ${key}`);
    (observed.read as (key: string) => void)('b');
    // A number is returned as it is and reported nowhere, so `seen` stays at four entries.
    expect(observed.size).toBe(3);
    expect(seen).toEqual(['Store.read(a)', 'read a', 'Store.read(b)', 'new read b']);
  });
});
