/*
 * Checks that ScreenGuard lets callbacks and timers work while a screen is alive and silences them
 * once it has ended. Fake timers make the clock move only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenGuard } from './ScreenGuard';

describe('ScreenGuard', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('passes calls and answers through while the screen is there, and drops them after', () => {
    const guard = new ScreenGuard();
    const success = vi.fn((n: number) => n * 2);
    const failure = vi.fn(() => false);
    const wrapped = guard.wrap(success);
    const failed = guard.failure(failure);
    expect(wrapped(2)).toBe(4);
    expect(failed()).toBe(false);
    guard.end();
    expect(guard.alive).toBe(false);
    expect(wrapped(3)).toBeUndefined();
    // a gone screen's failure is taken, so the request layer shows no toast for it
    expect(failed()).toBe(true);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('clears its timers when the screen goes; a cleared or fired timer is forgotten', () => {
    const guard = new ScreenGuard();
    const fired: string[] = [];
    guard.setTimeout(() => fired.push('early'), 10);
    const cancelled = guard.setTimeout(() => fired.push('cancelled'), 20);
    guard.setTimeout(() => fired.push('late'), 50);
    guard.clearTimeout(cancelled);
    // At 30 ms the 10 ms timer has fired, the 20 ms one was cancelled and the 50 ms one is still
    // pending, so `end` has exactly one timer to clear.
    vi.advanceTimersByTime(30);
    guard.end();
    vi.advanceTimersByTime(100);
    expect(fired).toEqual(['early']);
    // Zero shows that the pending timer was really removed, not merely muted.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('works again after a restart (a remount of the same screen)', () => {
    const guard = new ScreenGuard();
    const fn = vi.fn();
    // Wrapped before the end and called after the restart: the wrapper looks at the guard on each
    // call, so it revives too.
    const wrapped = guard.wrap(fn);
    guard.end();
    guard.start();
    wrapped();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
