/*
 * Drives VTRNImageSlider with fake timers and a fake page view. The fake writes each animated move
 * as "turn" and each silent one as "jump" into pager.calls, while settle() plays the arrival of a
 * page. The tests then compare the calls in order, the strip's pages and the marked image.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../test/testHost';
import { TURN_MS, VTRNImageSlider } from './VTRNImageSlider';

// jsdom lays nothing out, so the page view is replaced by one that records what it is told and
// lets the test settle a page as a swipe or a finished turn would.
const pager = vi.hoisted(() => ({
  calls: [] as string[],
  select: undefined as ((page: number) => void) | undefined,
}));

vi.mock('./ViewPager', () => ({
  ViewPager: class FakePager extends Component<{
    children?: ReactNode;
    onPageSelected?: (page: number) => void;
  }> {
    setPage(page: number) {
      pager.calls.push(`turn ${page}`);
    }
    setPageWithoutAnimation(page: number) {
      pager.calls.push(`jump ${page}`);
    }
    render() {
      // Taken anew at each draw; it is undefined for a slider that doesn't loop, and settle() then
      // does nothing.
      pager.select = this.props.onPageSelected;
      return <View testID="fakePager">{this.props.children}</View>;
    }
  },
}));

const settle = (page: number) => act(() => pager.select?.(page));
const pages = () => screen.getAllByTestId('slider.page').map((page) => page.textContent);
/**
 * Position of the current mark among all marks, or -1 when none is current.
 */
const markedImage = () =>
  Array.from(screen.getByTestId('slider.indicator').children).findIndex(
    (mark) => mark.getAttribute('data-testid') === 'slider.current',
  );

describe('VTRNImageSlider', () => {
  beforeEach(() => {
    // Must come before the slider mounts, since its interval starts on mounting.
    vi.useFakeTimers();
    pager.calls = [];
    installTestHost();
  });
  afterEach(() => vi.useRealTimers());

  it('holds n + 2 pages, starts on the first image and turns every 3000 ms', () => {
    render(<VTRNImageSlider images={['a', 'b', 'c']} />);
    expect(pages()).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(pager.calls).toEqual(['jump 1']);
    expect(markedImage()).toBe(0);
    act(() => void vi.advanceTimersByTime(TURN_MS - 1));
    expect(pager.calls).toEqual(['jump 1']);
    act(() => void vi.advanceTimersByTime(1));
    expect(pager.calls).toEqual(['jump 1', 'turn 2']);
    // The fake never reports a turn by itself. Without this the slider would still be on page 1,
    // and the next tick would ask for page 2 again.
    settle(2);
    expect(markedImage()).toBe(1);
  });

  it('moves from the last image onto the copy of the first and jumps back silently', () => {
    render(<VTRNImageSlider images={['a', 'b', 'c']} />);
    settle(3);
    expect(markedImage()).toBe(2);
    act(() => void vi.advanceTimersByTime(TURN_MS));
    expect(pager.calls.at(-1)).toBe('turn 4');
    // With three images page 4 is the copy of the first. Its arrival brings the jump to page 1, so
    // the following turn goes to 2, not 5.
    settle(4);
    expect(pager.calls.at(-1)).toBe('jump 1');
    expect(markedImage()).toBe(0);
    act(() => void vi.advanceTimersByTime(TURN_MS));
    expect(pager.calls.at(-1)).toBe('turn 2');
  });

  it('wraps backwards from the copy of the last image', () => {
    render(<VTRNImageSlider images={['a', 'b', 'c', 'd']} />);
    // Page 0 is the copy of the last image; with four images the real one is page 4, marked at
    // index 4 - 1 = 3.
    settle(0);
    expect(pager.calls.at(-1)).toBe('jump 4');
    expect(markedImage()).toBe(3);
  });

  it('restarts the timer on every page change', () => {
    render(<VTRNImageSlider images={['a', 'b']} />);
    act(() => void vi.advanceTimersByTime(2000));
    settle(2); // a swipe just before the turn
    act(() => void vi.advanceTimersByTime(2000));
    // 4000 ms have passed in all but only 2000 since the restart. The turn is due after 1000 more,
    // and goes to page 3, the copy of 'a'.
    expect(pager.calls).toEqual(['jump 1']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(pager.calls).toEqual(['jump 1', 'turn 3']);
  });

  it('stops turning once unmounted', () => {
    const { unmount } = render(<VTRNImageSlider images={['a', 'b']} />);
    unmount();
    act(() => void vi.advanceTimersByTime(TURN_MS * 3));
    expect(pager.calls).toEqual(['jump 1']);
  });

  // The outer brackets of each entry are the argument list, so images is ['only'] in one run and
  // [] in the other.
  it.each([[['only']], [[]]])('shows %j as plain pages without timer or marks', (images) => {
    render(<VTRNImageSlider images={images} />);
    expect(screen.queryAllByTestId('slider.page').map((page) => page.textContent)).toEqual(images);
    expect(screen.queryByTestId('slider.indicator')).toBeNull();
    act(() => void vi.advanceTimersByTime(TURN_MS * 2));
    expect(pager.calls).toEqual([]);
  });
});
