/*
 * Renders the title bar in a DOM and checks which buttons it draws, in what order, and what their
 * taps do. Each test installs a test host before rendering, because the bar calls the host both
 * when constructed and when it closes the screen. `argsOf` then gives the recorded calls of one
 * host method, and its length tells how often that method ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../test/testHost';
import { TitleBar } from './TitleBar';

describe('TitleBar', () => {
  it('closes the screen from the default back and close buttons', () => {
    const host = installTestHost();
    render(<TitleBar title="标题" showClose />);
    expect(screen.getByTestId('titleBar.title').textContent).toBe('标题');
    fireEvent.click(screen.getByTestId('titleBar.back'));
    fireEvent.click(screen.getByTestId('titleBar.close'));
    // Neither action was given, so both buttons fall back to closing the screen: one call for each
    // click.
    expect(host.argsOf('VTRNRouterModule', 'close')).toHaveLength(2);
  });

  it('uses the given actions and a bar-button record on the left', () => {
    const host = installTestHost();
    const onBack = vi.fn();
    const onLeft = vi.fn();
    const { rerender } = render(<TitleBar onPressBack={onBack} />);
    fireEvent.click(screen.getByTestId('titleBar.back'));
    rerender(<TitleBar leftButton={{ text: '取消', onPress: onLeft }} />);
    expect(screen.queryByTestId('titleBar.back')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    // A React element is not taken for a bar-button record, although it too is an object; it is
    // placed as it is and the back button goes.
    rerender(<TitleBar leftButton={<View />} />);
    expect(screen.queryByTestId('titleBar.back')).toBeNull();
    // The back action and the record's action each ran once, so neither tap reached the other's
    // callback.
    expect([onBack.mock.calls.length, onLeft.mock.calls.length]).toEqual([1, 1]);
    // A given action replaces the default one, so nothing asked the host to close.
    expect(host.argsOf('VTRNRouterModule', 'close')).toHaveLength(0);
  });

  it('places content titles unchanged and lays the right group out from the edge', () => {
    installTestHost();
    render(
      <TitleBar
        title={<TextInput testID="search.input" />}
        menus={[{ text: '第一' }, { text: '第二' }]}
        showClose
      />,
    );
    expect(screen.getByTestId('search.input')).toBeTruthy();
    // row-reverse: the first menu is drawn at the right edge, the close button furthest in
    const right = screen.getByTestId('titleBar.close').parentElement!;
    // The order on the screen depends on this style, since the text check below sees only the DOM
    // order.
    expect(getComputedStyle(right).flexDirection).toBe('row-reverse');
    expect(right.textContent).toBe('第一第二');
  });

  it('folds the menus into a more-button beside the close button', () => {
    installTestHost();
    render(<TitleBar menus={[{ text: '分享' }, { text: '举报' }]} collapseMenu showClose />);
    const right = screen.getByTestId('titleBar.more').parentElement!;
    // In a reversed row the first child lies at the right edge, so the more-button is outermost
    // and the close button is to its left.
    expect(Array.from(right.children).map((child) => child.getAttribute('data-testid'))).toEqual([
      'titleBar.more',
      'titleBar.close',
    ]);
    expect(screen.queryByText('分享')).toBeNull();
    // before the bar has been laid out the pop-up does not open
    fireEvent.click(screen.getByTestId('titleBar.more'));
    // The click does set `showPopupMenu`, but `layout` is still null and `render` needs both.
    expect(screen.queryByTestId('titleBar.popup')).toBeNull();
  });

  it('stacks a 30-high notice strip under the bar', () => {
    installTestHost();
    render(<TitleBar title="t" announcement="系统维护中" />);
    const strip = screen.getByTestId('titleBar.announcement');
    expect(getComputedStyle(strip).height).toBe('30px');
    expect(strip.textContent).toBe('系统维护中');
  });

  it('asks the status bar height on iOS only', () => {
    // The platform is read in the constructor, so the host must be installed before each render.
    // The second `render` mounts a new bar, which asks again under the iOS host.
    const android = installTestHost({ platform: 'android' });
    render(<TitleBar title={<Text>a</Text>} />);
    expect(android.argsOf('VTRNConfig', 'getStatusBarHeight')).toHaveLength(0);
    const ios = installTestHost({ platform: 'ios' });
    render(<TitleBar title="b" />);
    expect(ios.argsOf('VTRNConfig', 'getStatusBarHeight')).toHaveLength(1);
  });
});
