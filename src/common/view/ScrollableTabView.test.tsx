import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../test/testHost';
import { ScrollableTabView } from './ScrollableTabView';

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
    expect(onChangeTab).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('tabView.tab.2').getAttribute('aria-selected')).toBe('true');
  });
});
