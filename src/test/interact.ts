import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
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
 * running the fake clock `ms` ahead where the screen waits before it acts.
 */
export async function tap(
  target: string | HTMLElement,
  { ms = 0, rounds }: { ms?: number; rounds?: number } = {},
): Promise<void> {
  fireEvent.click(typeof target === 'string' ? screen.getByTestId(target) : target);
  await advance(ms, rounds);
}

/** Clicks the element with this test id inside `act`, leaving timers and answers as they are. */
export function press(testID: string): void {
  act(() => void fireEvent.click(screen.getByTestId(testID)));
}
