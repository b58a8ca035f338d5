/*
 * Drives SearchBox as a user would and checks focus, the text shown and what the owner is told.
 * Each test starts from setup, which renders a fresh box with spy callbacks; the ref gives access
 * to getValue and setValue, which are methods and not properties.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../test/testHost';
import { SearchBox } from './SearchBox';

/**
 * The given props are spread last, so a test can override the defaults, the spies included.
 */
function setup(props: Partial<React.ComponentProps<typeof SearchBox>> = {}) {
  installTestHost();
  const ref = createRef<SearchBox>();
  const onChangeText = vi.fn();
  const onSubmitEditing = vi.fn();
  render(
    <SearchBox
      ref={ref}
      placeholder="搜索"
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      {...props}
    />,
  );
  const input = screen.getByTestId('searchBox.input') as HTMLInputElement;
  return { ref, input, onChangeText, onSubmitEditing, user: userEvent.setup() };
}

describe('SearchBox', () => {
  it('has the focus as soon as it is shown; an empty field has no delete and no search', async () => {
    const { input, onSubmitEditing, user } = setup();
    expect(document.activeElement).toBe(input);
    expect(input.placeholder).toBe('搜索');
    expect(screen.queryByTestId('searchBox.delete')).toBeNull();
    // The key goes to the focused element, so this step relies on the focus checked above; the box
    // then ignores it because its text is empty.
    await user.keyboard('{Enter}');
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('stays unfocused when told not to take the focus', () => {
    const { input } = setup({ autoFocus: false, value: '猫粮' });
    expect(document.activeElement).not.toBe(input);
    expect(input.value).toBe('猫粮');
  });

  it('tells every change with the whole text and searches on the search key', async () => {
    const { ref, input, onChangeText, onSubmitEditing, user } = setup();
    await user.type(input, '狗粮');
    // One call for each character typed, with the whole text so far and not just the new
    // character.
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(['狗', '狗粮']);
    expect(ref.current?.getValue()).toBe('狗粮');
    await user.keyboard('{Enter}');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('the delete button empties the field, tells "" and keeps the focus', async () => {
    const { ref, input, onChangeText, user } = setup({ value: '猫' });
    expect(input.value).toBe('猫');
    // A simulated click can move the focus as a real one does, so the focus check below covers the
    // box's own call that returns it to the input.
    await user.click(screen.getByTestId('searchBox.delete'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(ref.current?.getValue()).toBe('');
    expect(input.value).toBe('');
    expect(document.activeElement).toBe(input);
    expect(screen.queryByTestId('searchBox.delete')).toBeNull();
  });

  it('setValue tells the owner and shows the text', () => {
    const { ref, input, onChangeText } = setup();
    // This call comes from outside React's event handling, so act is needed to apply the state
    // change before the input is read.
    act(() => ref.current?.setValue('鱼'));
    expect(onChangeText).toHaveBeenCalledWith('鱼');
    expect(input.value).toBe('鱼');
  });
});
