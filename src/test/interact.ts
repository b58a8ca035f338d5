import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { SHOW_TAP_GUARD_MS } from '../common/design';
import { settle } from './scriptedFetch';

// What component tests do to a screen, the same way in every test.

/** Whether anything with this test id is drawn. */
export const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Runs the fake clock `ms` ahead, then lets what is pending settle: answers, storage reads, host
 * callbacks and zero-delay timers. Real time never passes: a test that waits uses fake timers.
 */
export async function advance(ms: number, rounds?: number): Promise<void> {
  if (ms > 0) {
    if (!vi.isFakeTimers()) throw new Error('advance runs the fake clock: use fake timers');
    await act(() => vi.advanceTimersByTimeAsync(ms));
  }
  await act(() => settle(rounds));
}

/**
 * Clicks the element (or the one with this test id), then lets what it started settle, after
 * running the fake clock `ms` ahead where the screen waits before it acts. With `pause`, the
 * fake clock first runs as long as a user pauses between taps: a dialog shown meanwhile then
 * takes the tap.
 */
export async function tap(
  target: string | HTMLElement,
  { ms = 0, rounds, pause = false }: { ms?: number; rounds?: number; pause?: boolean } = {},
): Promise<void> {
  if (pause) await advance(SHOW_TAP_GUARD_MS);
  fireEvent.click(typeof target === 'string' ? screen.getByTestId(target) : target);
  await advance(ms, rounds);
}

/**
 * Clicks the element with this test id inside `act`, leaving timers and answers as they are;
 * with `pause`, after a user's pause between taps (see `pauseBeforeTap`).
 */
export function press(testID: string, { pause = false }: { pause?: boolean } = {}): void {
  if (pause) act(() => pauseBeforeTap());
  act(() => void fireEvent.click(screen.getByTestId(testID)));
}

/**
 * Puts the clock that dialogs read under the test's hand (timers stay real), so that a test can
 * tap a dialog's button as a user would: not within the moment after it appeared.
 */
export function withTapClock() {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
}

/** A user's pause before the next tap: long enough for a dialog shown meanwhile to take it. */
export function pauseBeforeTap() {
  vi.advanceTimersByTime(SHOW_TAP_GUARD_MS);
}
