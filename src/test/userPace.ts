import { afterEach, beforeEach, vi } from 'vitest';
import { SHOW_TAP_GUARD_MS } from '../common/design/dialog/DialogBase';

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
