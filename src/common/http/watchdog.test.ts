/*
 * Checks that arming the shared request timer calls `unref` on whatever `setTimeout` returned, if
 * it has one.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { monotonicNow } from '../utils';
import { unwatch, watch, type Watched } from './watchdog';

afterEach(() => vi.unstubAllGlobals());

it('arms a timer that does not keep the process alive by itself, where timers allow it', () => {
  const unref = vi.fn();
  vi.stubGlobal(
    'setTimeout',
    vi.fn(() => ({ unref })),
  );
  vi.stubGlobal('clearTimeout', vi.fn());
  const entry: Watched = { deadline: monotonicNow() + 1000, expire: vi.fn() };
  // With no timer armed, any finite deadline is below `Infinity`, so this arms one.
  watch(entry);
  unwatch(entry);
  expect(setTimeout).toHaveBeenCalledTimes(1);
  expect(unref).toHaveBeenCalledTimes(1);
});
