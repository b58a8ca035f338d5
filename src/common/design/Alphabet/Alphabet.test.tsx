/*
 * Drives the letter strip with simulated touches on fake timers and checks three things: which
 * letters are told, which one is highlighted, and when and where the bubble shows. `touch` moves
 * the clock and fires an event at a given height, and `rowY` turns a row number into such a
 * height. Each `touch` costs 16 ms, which the timing test has to count in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../test/testHost';
import { Alphabet } from './Alphabet';

// jsdom lays nothing out, so a touch's height inside the strip equals its page height.
function touch(kind: 'touchStart' | 'touchMove' | 'touchEnd', y: number) {
  const strip = screen.getByTestId('alphabet');
  const point = { identifier: 0, pageX: 70, pageY: y, clientX: 70, clientY: y, target: strip };
  const touches = kind === 'touchEnd' ? [] : [point];
  act(() => {
    // The gesture only counts moves that are newer than the last one it saw.
    vi.advanceTimersByTime(16);
    // On `touchEnd` no finger is left in `touches`, but the lifted one must still be listed in
    // `changedTouches`.
    fireEvent[kind](strip, { touches, changedTouches: [point] });
  });
}
/**
 * Middle of a row: 24 of padding, 18 per row, 9 for half a row. Row 0 is at 33, row 3 at 87.
 */
const rowY = (row: number) => 24 + row * 18 + 9;
const highlighted = () => screen.queryByTestId('alphabet.letter.on')?.textContent ?? null;
const bubble = () => screen.queryByTestId('alphabet.bubble')?.textContent ?? null;

describe('Alphabet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installTestHost();
  });
  afterEach(() => vi.useRealTimers());

  it('a slow drag down and back up tells each letter once, in order', () => {
    const onLetter = vi.fn();
    // The 100 does not shift the expected rows: the strip adds its `top` to the touch and takes it
    // off again when working out the row.
    render(<Alphabet onLetter={onLetter} style={{ top: 100 }} />);
    touch('touchStart', rowY(0));
    // Steps of 3 are much smaller than a row, so several moves fall on each letter and no letter
    // is jumped over. D is told once, although both loops touch it.
    for (let y = rowY(0); y <= rowY(3); y += 3) touch('touchMove', y);
    for (let y = rowY(3); y >= rowY(1); y -= 3) touch('touchMove', y);
    touch('touchEnd', rowY(1));
    expect(onLetter.mock.calls.map((c) => c[0])).toEqual(['A', 'B', 'C', 'D', 'C', 'B']);
    expect(highlighted()).toBe('B');
    expect(bubble()).toBe('B');
  });

  it.each([
    ['the padding above the first letter', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 10],
    ['below the third row of "ABC"', 'ABC', rowY(3)],
  ])('touching %s tells nothing and shows no bubble', (_name, alphabet, y) => {
    // Height 10 gives row floor((10 - 24) / 18) = -1. Height 87 gives row 3, one past the last
    // letter of "ABC".
    const onLetter = vi.fn();
    render(<Alphabet alphabet={alphabet} onLetter={onLetter} />);
    touch('touchStart', y);
    touch('touchMove', y + 1);
    expect(onLetter).not.toHaveBeenCalled();
    expect(bubble()).toBeNull();
    expect(highlighted()).toBeNull();
  });

  it('the bubble goes 2000 ms after the last change, finger still down; the letter stays', () => {
    const onLetter = vi.fn();
    render(<Alphabet onLetter={onLetter} />);
    touch('touchStart', rowY(2));
    // 1500 + 16 ms is still inside the first bubble's 2000 ms, so the move to E has to replace a
    // running timer.
    act(() => void vi.advanceTimersByTime(1500));
    touch('touchMove', rowY(4)); // the last change of row
    act(() => void vi.advanceTimersByTime(1900));
    touch('touchMove', rowY(4) + 2); // 16 ms later, same row
    // 1900 + 16 + 83 = 1999 ms since E was reached. The small move in between must not have
    // restarted the timer, or the next millisecond would not hide the bubble.
    act(() => void vi.advanceTimersByTime(83));
    expect(bubble()).toBe('E');
    act(() => void vi.advanceTimersByTime(1));
    expect(bubble()).toBeNull();
    expect(highlighted()).toBe('E');
    expect(onLetter.mock.calls.map((c) => c[0])).toEqual(['C', 'E']);
  });

  it('places the bubble level with the touched row and cancels its timer when unmounted', () => {
    const set = vi.spyOn(globalThis, 'setTimeout');
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const { unmount } = render(<Alphabet />);
    touch('touchStart', rowY(5));
    expect(screen.getByTestId('alphabet.bubble').style.top).toBe(`${5 * 18 + 9 - 22 + 24}px`);
    // Picks the hide timer out by its delay and takes the handle returned by that same call.
    const hide = set.mock.results[set.mock.calls.findIndex((c) => c[1] === 2000)]?.value;
    // Without this check a missing timer would give undefined, and the last expectation could
    // match a `clearTimeout(undefined)`.
    expect(hide).toBeDefined();
    unmount();
    expect(clear).toHaveBeenCalledWith(hide);
  });
});
