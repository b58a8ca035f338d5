/*
 * Drives the pull view with simulated mouse pulls through a whole cycle: refresh, stop, block and
 * allow again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { PtrCommands } from '../../../src/common/host';
import { WebPtr } from './Ptr';

/**
 * The press lands on the content but the moves go to the window, where the view listens once
 * pressed. pull(300) moves from 10 to 160, then to 310.
 */
function pull(distance: number) {
  fireEvent.mouseDown(screen.getByText('内容'), { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { clientY: 10 + distance / 2 });
  fireEvent.mouseMove(window, { clientY: 10 + distance });
  fireEvent.mouseUp(window, { clientY: 10 + distance });
}

describe('pull-to-refresh view', () => {
  it('fires onPtr for a pull, holds the indicator until stopPtr, and is blocked by enablePtr(false)', () => {
    const onPtr = vi.fn();
    const ref = createRef<PtrCommands>();
    render(
      <WebPtr ref={ref} onPtr={onPtr}>
        <Text>内容</Text>
      </WebPtr>,
    );
    pull(300);
    expect(onPtr).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('host.VTRNPtr.indicator').textContent).toContain('正在刷新');
    // The command redraws from outside an event, so act applies the update before the next check.
    act(() => ref.current?.stopPtr());
    expect(screen.queryByTestId('host.VTRNPtr.indicator')).toBeNull();

    act(() => ref.current?.enablePtr(false));
    pull(300);
    // The count adds up over the test; still 1 means the blocked pull was ignored.
    expect(onPtr).toHaveBeenCalledTimes(1);
    act(() => ref.current?.enablePtr(true));
    pull(300);
    expect(onPtr).toHaveBeenCalledTimes(2);
  });
});
