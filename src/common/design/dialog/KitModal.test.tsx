/*
 * Checks the phone modal's own timer for the end of hiding, by switching visible from true to
 * false and moving a fake clock. The host is set to Android because on iOS componentDidUpdate
 * starts no timer.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../test/testHost';
// The phone's modal, not its browser sibling that the test build would pick by default.
import { KitModal } from './KitModal.tsx';
import { FADE_MS } from './KitModal.types';

describe('KitModal on a phone', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the end of hiding after the fade on Android, where the toolkit does not', () => {
    installTestHost({ platform: 'android' });
    const onHidden = vi.fn();
    const { rerender } = render(<KitModal visible onHidden={onHidden} />);
    rerender(<KitModal visible={false} onHidden={onHidden} />);
    // With FADE_MS at 300, the callback must still be silent at 299 ms and have run exactly once
    // at 300.
    vi.advanceTimersByTime(FADE_MS - 1);
    expect(onHidden).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('never reports a hide once unmounted', () => {
    installTestHost({ platform: 'android' });
    const onHidden = vi.fn();
    const { rerender, unmount } = render(<KitModal visible onHidden={onHidden} />);
    rerender(<KitModal visible={false} onHidden={onHidden} />);
    unmount();
    // Twice the fade time would let a timer left over from the hide fire; componentWillUnmount has
    // to have cleared it.
    vi.advanceTimersByTime(FADE_MS * 2);
    expect(onHidden).not.toHaveBeenCalled();
  });
});
