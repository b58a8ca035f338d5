/*
 * Renders the list over a scripted answer of three items and checks two paths through a row: a tap
 * on its content reaches onItemClick with the item itself, and a tap on one of its buttons reaches
 * onButtonClick with the button object and the row's index.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../test/testHost';
import { scriptedHttp } from '../../../test/scriptedHttp';
import { SwipeableListView } from './SwipeableListView';

const items = [{ name: '甲' }, { name: '乙' }, { name: '丙' }];
const BUTTONS = [{ text: '收藏' }, { text: '删除', backgroundColor: '#F55B50' }];

describe('SwipeableListView', () => {
  it('draws each item in a row; taps report the item and the button with its row', async () => {
    installTestHost();
    const user = userEvent.setup();
    const onItemClick = vi.fn();
    const onButtonClick = vi.fn();
    const http = scriptedHttp({ response: { ResponseStatus: 0, ResponseData: items } });
    render(
      <SwipeableListView<{ name: string }>
        http={http as never}
        dataList={(response) => (response as { ResponseData: { name: string }[] }).ResponseData}
        itemView={(item) => <Text>{item.name}</Text>}
        buttons={BUTTONS}
        buttonWidth={60}
        onItemClick={onItemClick}
        onButtonClick={onButtonClick}
      />,
    );
    expect(screen.getByText('乙')).toBeTruthy();
    await user.click(screen.getByText('乙'));
    expect(onItemClick).toHaveBeenCalledWith(items[1]);
    // Both numbers in the id count from zero, so this is the second button of the third row, which
    // gives BUTTONS[1] and 2 below. The 'swipeList' prefix is the default, as no testID is passed.
    await user.click(screen.getByTestId('swipeList.row.2.button.1'));
    expect(onButtonClick).toHaveBeenCalledWith(BUTTONS[1], 2);
    const button = getComputedStyle(screen.getByTestId('swipeList.row.2.button.1'));
    expect(button.width).toBe('60px');
  });
});
