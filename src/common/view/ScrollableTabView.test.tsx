/*
 * Renders the tab view with three tabs and reads the selection from the aria-selected attribute of
 * the tab buttons. One case changes page by pressing a tab, the other through the ref handle; both
 * end in the same index state. Pages are built up front with lazy off, so their text does not
 * depend on having been visited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../test/testHost';
import { ScrollableTabView, type ScrollableTabViewHandle } from './ScrollableTabView';

const TABS = [
  { key: 'a', title: '笔记' },
  { key: 'b', title: '商品' },
  { key: 'c', title: '用户' },
];

describe('ScrollableTabView', () => {
  it('shows the initial page and switches pages when a tab is pressed', async () => {
    installTestHost();
    const onChangeTab = vi.fn();
    render(
      <ScrollableTabView
        tabs={TABS}
        initialPage={1}
        lazy={false}
        onChangeTab={onChangeTab}
        renderScene={(tab, index) => <Text testID={`page.${index}`}>{`${tab.title}的内容`}</Text>}
      />,
    );
    expect(screen.getByText('商品的内容')).toBeTruthy();
    expect(screen.getByTestId('tabView.tab.0').textContent).toContain('笔记');
    await act(async () => {
      fireEvent.click(screen.getByTestId('tabView.tab.2'));
    });
    // The press reaches the owner through onIndexChange, which sets the index and then reports it.
    expect(onChangeTab).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('tabView.tab.2').getAttribute('aria-selected')).toBe('true');
  });

  it('goes to a page its owner asks for and ignores an index outside the tabs', () => {
    installTestHost();
    const ref = createRef<ScrollableTabViewHandle>();
    render(
      <ScrollableTabView
        ref={ref}
        tabs={TABS}
        lazy={false}
        renderScene={(tab) => <Text>{`${tab.title}的内容`}</Text>}
      />,
    );
    // A function, so that each call reads the attributes afresh after an update.
    const selected = () =>
      TABS.map((_, i) => screen.getByTestId(`tabView.tab.${i}`).getAttribute('aria-selected'));
    act(() => ref.current?.goToPage(2));
    expect(selected()).toEqual(['false', 'false', 'true']);
    // With three tabs the valid indexes are 0 to 2, so 3 and -1 both leave the third tab selected.
    act(() => ref.current?.goToPage(3));
    act(() => ref.current?.goToPage(-1));
    expect(selected()).toEqual(['false', 'false', 'true']);
  });
});
