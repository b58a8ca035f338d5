/*
 * These tests check that screens are told the size of the simulated phone frame instead of the
 * browser window. The first table tests the size calculation alone. The rest install the
 * replacement on react-native-web's shared `Dimensions` object, drive it through a settings store
 * and through browser resize events, and watch direct reads, `change` listeners and the
 * `useWindowDimensions` hook. Since that object outlives a test, every installation has to be
 * undone.
 */
import { act, renderHook } from '@testing-library/react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneDimensions, showFrameAsWindow } from './frameDimensions';
import { DEFAULT_SETTINGS, type HostSettings } from './settings';
import { Store } from './store';

const settings = (patch: Partial<HostSettings> = {}) => ({ ...DEFAULT_SETTINGS, ...patch });

describe('the phone frame as the screens see it', () => {
  // Only the window height loses the strip: 667 - 20 = 647 by default, and 844 - 24 = 820 in the
  // larger frame. An unknown frame size falls back to 375 x 667.
  it.each([
    ['Android, status bar in its own strip', settings(), 375, 647, 667],
    ['Android, status bar over the screen', settings({ statusBarOverlay: true }), 375, 667, 667],
    ['iOS, page under the status bar', settings({ platform: 'ios' }), 375, 667, 667],
    ['another frame size', settings({ frame: '390x844', statusBarHeight: 24 }), 390, 820, 844],
    ['a frame size no longer offered', settings({ frame: '1x1' }), 375, 647, 667],
  ])('%s', (_case, value, width, windowHeight, screenHeight) => {
    expect(phoneDimensions(value, 2)).toEqual({
      window: { width, height: windowHeight, scale: 2, fontScale: 1 },
      screen: { width, height: screenHeight, scale: 2, fontScale: 1 },
    });
  });
});

// What react-native-web reads as the browser window when there is no visual viewport (jsdom).
function browserWindowWidth(width: number) {
  // `configurable` lets a later call define the property again with another width; without it the
  // second definition would throw.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
}

describe('Dimensions in the web host', () => {
  let restore = () => {};
  // Undoing comes after every test because the next installation saves whatever readers it finds
  // as the originals, and would otherwise save the replacements of the test before.
  afterEach(() => {
    restore();
    browserWindowWidth(0);
  });

  function install(initial: Partial<HostSettings> = {}) {
    const store = new Store(settings(initial));
    restore = showFrameAsWindow(Dimensions, store, () => 2);
    return store;
  }

  it('answers the frame, not the browser window, and keeps it through a browser resize', () => {
    browserWindowWidth(1280);
    install();
    const window_ = Dimensions.get('window');
    expect(window_).toMatchObject({ width: 375, height: 647 });
    expect(Dimensions.get('screen')).toMatchObject({ width: 375, height: 667 });

    const change = vi.fn();
    Dimensions.addEventListener('change', change);
    act(() => {
      browserWindowWidth(1600);
      window.dispatchEvent(new Event('resize'));
    });
    // Identity matters here, not just equal numbers: a refresh that finds the same size keeps the
    // old object, so the hook sees no new snapshot and does not render again.
    expect(Dimensions.get('window')).toBe(window_);
    expect(change).not.toHaveBeenCalled();
  });

  it('tells listeners and useWindowDimensions when the frame or the status bar changes', () => {
    const store = install();
    const change = vi.fn();
    const subscription = Dimensions.addEventListener('change', change);
    const { result } = renderHook(() => useWindowDimensions());
    expect(result.current.width).toBe(375);

    act(() => store.update({ frame: '414x896' }));
    // The status bar strip still counts: 896 - 20 = 876. Once the bar is drawn over the screen,
    // the window gets the full 896.
    expect(result.current).toMatchObject({ width: 414, height: 876 });
    expect(change).toHaveBeenLastCalledWith({
      window: expect.objectContaining({ width: 414, height: 876 }),
      screen: expect.objectContaining({ width: 414, height: 896 }),
    });

    act(() => store.update({ statusBarOverlay: true }));
    expect(result.current).toMatchObject({ width: 414, height: 896 });

    // A setting the size does not depend on sends nothing.
    act(() => store.update({ userId: 'u1' }));
    // One call for the frame and one for the status bar; the user id leaves the computed size
    // equal, so it adds none.
    expect(change).toHaveBeenCalledTimes(2);

    // This drops only the test's own handler. The hook has a separate one, so it still follows the
    // frame to 320 while the count stays at two.
    subscription.remove();
    act(() => store.update({ frame: '320x568' }));
    expect(change).toHaveBeenCalledTimes(2);
    expect(result.current.width).toBe(320);
  });

  it('puts react-native-web back when undone', () => {
    const store = install();
    restore();
    // Already undone above, so `afterEach` gets a function that does nothing.
    restore = () => {};
    // With the settings subscription gone, this must not reach `Dimensions`; the resize then makes
    // react-native-web read the browser width itself.
    store.update({ frame: '414x896' });
    browserWindowWidth(1280);
    window.dispatchEvent(new Event('resize'));
    expect(Dimensions.get('window').width).toBe(1280);
  });
});
