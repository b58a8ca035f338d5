/*
 * Exercises the form rows as a user would: fields are typed into and rows tapped, found mostly by
 * test id. Results are read back from the DOM, from callback mocks and, for components that keep
 * their own state, from refs. Parts of a row are reached by a suffix on the row's test id, such as
 * `.input` or `.delete`, so renaming a suffix in a component breaks these tests. The test host is
 * installed anew before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../test/testHost';
import {
  FormCheck,
  FormGroup,
  FormInput,
  FormReply,
  FormSelector,
  LongTitleFormInput,
  MultilineFormInput,
  SingleCheckFormGroup,
} from '.';

/**
 * The cast changes only the type, so that `value` can be read; a missing field already fails
 * inside `getByTestId`.
 */
const inputOf = (testID: string) => screen.getByTestId(`${testID}.input`) as HTMLInputElement;
/**
 * Gives the attribute's text, so compare it with 'true' and 'false', not with booleans.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

beforeEach(() => {
  installTestHost();
});

describe('FormInput and MultilineFormInput', () => {
  it('a delete button shows while there is text; it empties the field and keeps the focus', async () => {
    const user = userEvent.setup();
    const ref = createRef<FormInput>();
    const onInfoPress = vi.fn();
    render(<FormInput ref={ref} label="姓名" placeholder="请输入" onInfoPress={onInfoPress} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('formInput.delete')).toBeNull();
    await user.type(inputOf('formInput'), '张三');
    expect(ref.current?.getValue()).toBe('张三');
    await user.click(screen.getByTestId('formInput.delete'));
    expect(ref.current?.getValue()).toBe('');
    // A click can move the focus to the thing clicked, so this checks that the delete handler
    // hands it back to the field.
    expect(document.activeElement).toBe(inputOf('formInput'));
    await user.click(screen.getByTestId('formInput.info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  it('the multi-line input counts 0/30 by default and takes at most 30 characters', async () => {
    const user = userEvent.setup();
    const ref = createRef<MultilineFormInput>();
    render(<MultilineFormInput ref={ref} />);
    expect(screen.getByTestId('multilineFormInput.counter').textContent).toBe('0/30');
    // Five more characters than the default limit, so 35 typed must leave 30 both in the state and
    // in the counter.
    await user.type(inputOf('multilineFormInput'), 'x'.repeat(35));
    expect(ref.current?.getValue()).toHaveLength(30);
    expect(screen.getByTestId('multilineFormInput.counter').textContent).toBe('30/30');
  });

  // 0 and −1 fail the "above 0" test and null is no number, so none of them limits the text. The
  // 40 characters typed lie past the default of 30, so a fall back to that default would be
  // noticed.
  it.each([0, -1, null])('a maxLength of %s gives no limit and no counter', async (maxLength) => {
    const user = userEvent.setup();
    render(<MultilineFormInput maxLength={maxLength} />);
    expect(screen.queryByTestId('multilineFormInput.counter')).toBeNull();
    await user.type(inputOf('multilineFormInput'), 'y'.repeat(40));
    expect(inputOf('multilineFormInput').value).toHaveLength(40);
  });
});

describe('FormSelector', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'showArrow %s shows %i arrows; a tap anywhere on the row calls onPress',
    async (showArrow, arrows) => {
      const user = userEvent.setup();
      const onPress = vi.fn();
      render(
        <FormSelector
          label="实名认证"
          subLabel="认证后可提现"
          value="未认证"
          showArrow={showArrow}
          onPress={onPress}
        />,
      );
      expect(screen.getByText('认证后可提现')).toBeTruthy();
      expect(screen.getByTestId('formSelector.value').textContent).toBe('未认证');
      // For 0 arrows the query gives an empty list; `getAllByTestId` would throw instead.
      expect(screen.queryAllByTestId('formSelector.arrow')).toHaveLength(arrows);
      // The tap lands on the label's text, not on the row element, so it must travel up to the row
      // to count.
      await user.click(screen.getByText('实名认证'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('LongTitleFormInput', () => {
  it('a numeric field keeps only the digits, in order, and tells that text', async () => {
    const user = userEvent.setup();
    const ref = createRef<LongTitleFormInput>();
    const onTextChange = vi.fn();
    render(
      <LongTitleFormInput
        ref={ref}
        label="卡号"
        keyboardType="numeric"
        onTextChange={onTextChange}
      />,
    );
    // The `a` and the `-` drop out and the rest closes up: 62, 2 and 8 become 6228. Only the last
    // callback is checked, so the number of calls is left open.
    await user.type(inputOf('longTitleFormInput'), '62a2-8');
    expect(onTextChange).toHaveBeenLastCalledWith('6228');
    // Both getters and the drawn text must agree with the callback; filtering only the reported
    // text would fail here.
    expect(ref.current?.getValue()).toBe('6228');
    expect(ref.current?.getInputValue()).toBe('6228');
    expect(inputOf('longTitleFormInput').value).toBe('6228');
  });

  it('shows its delete button only while focused, editable and not empty', async () => {
    const user = userEvent.setup();
    const onTextChange = vi.fn();
    render(<LongTitleFormInput label="户名" value="李四" onTextChange={onTextChange} />);
    // The field already holds text and is editable, so the missing focus alone keeps the button
    // away.
    expect(screen.queryByTestId('longTitleFormInput.delete')).toBeNull();
    await user.click(inputOf('longTitleFormInput'));
    await user.click(screen.getByTestId('longTitleFormInput.delete'));
    expect(onTextChange).toHaveBeenLastCalledWith('');
    expect(inputOf('longTitleFormInput').value).toBe('');
    expect(document.activeElement).toBe(inputOf('longTitleFormInput'));
  });

  it('a field that is not editable never shows the delete button', async () => {
    const user = userEvent.setup();
    render(<LongTitleFormInput label="户名" value="李四" editable={false} />);
    // With text present and the field clicked, `editable={false}` is the one condition left that
    // can hide the button.
    await user.click(inputOf('longTitleFormInput'));
    expect(screen.queryByTestId('longTitleFormInput.delete')).toBeNull();
  });
});

describe('FormCheck and the groups', () => {
  it('toggles and tells each change; an onPress that returns true never toggles', async () => {
    const user = userEvent.setup();
    const onCheckChange = vi.fn();
    const { rerender } = render(<FormCheck label="同意" onCheckChange={onCheckChange} />);
    await user.click(screen.getByTestId('formCheck'));
    await user.click(screen.getByTestId('formCheck'));
    // Compares the whole list of calls, so a missing, extra or swapped call fails as well.
    expect(onCheckChange.mock.calls).toEqual([[true], [false]]);

    const onPress = vi.fn(() => true);
    // The new key makes React mount a fresh row instead of updating the old one, so it starts
    // unchecked. `onCheckChange` is still the same mock, which is why its count must stay at the 2
    // calls from above.
    rerender(
      <FormCheck key="locked" label="锁定" onPress={onPress} onCheckChange={onCheckChange} />,
    );
    await user.click(screen.getByTestId('formCheck'));
    // `onPress` is told the state before the toggle, hence false for an unchecked row.
    expect(onPress).toHaveBeenCalledWith(false);
    expect(isChecked('formCheck')).toBe('false');
    expect(onCheckChange).toHaveBeenCalledTimes(2);
  });

  it('a single-choice group moves the check to the tapped row; tapping it again changes nothing', async () => {
    const user = userEvent.setup();
    const ref = createRef<SingleCheckFormGroup>();
    const onCheckedIndexChange = vi.fn();
    render(
      <SingleCheckFormGroup ref={ref} initialCheck={1} onCheckedIndexChange={onCheckedIndexChange}>
        <FormCheck label="一" testID="c0" />
        <FormCheck label="二" testID="c1" />
        <FormCheck label="三" testID="c2" />
      </SingleCheckFormGroup>,
    );
    const states = () => ['c0', 'c1', 'c2'].map(isChecked);
    expect(states()).toEqual(['false', 'true', 'false']);
    await user.click(screen.getByTestId('c0'));
    // The single entry also shows that the initial choice of 1 was not reported as a change.
    expect(onCheckedIndexChange.mock.calls).toEqual([[0]]);
    expect(states()).toEqual(['true', 'false', 'false']);
    // The group's handler answers true for the row already checked, which cancels the row's own
    // toggle; without that the check would have to be guarded elsewhere.
    await user.click(screen.getByTestId('c0'));
    expect(onCheckedIndexChange).toHaveBeenCalledTimes(1);
    expect(states()).toEqual(['true', 'false', 'false']);
    // This state change comes from outside a user event, so `act` is needed to have the rows
    // redrawn before they are read.
    act(() => ref.current?.setCheckedIndex(2));
    expect(ref.current?.getCheckedIndex()).toBe(2);
    expect(states()).toEqual(['false', 'false', 'true']);
  });

  // A line is drawn before each row but the first, so n rows have n − 1 lines.
  it.each([
    [1, 0],
    [3, 2],
  ])('a group of %i rows has %i dividers', (rows, dividers) => {
    render(
      <FormGroup label="账户">
        {Array.from({ length: rows }, (_, i) => (
          <FormCheck key={i} label={`行${i}`} testID={`row${i}`} />
        ))}
      </FormGroup>,
    );
    expect(screen.getAllByText(/^行/)).toHaveLength(rows);
    expect(screen.queryAllByTestId('formGroup.divider')).toHaveLength(dividers);
    expect(screen.getByText('账户')).toBeTruthy();
  });
});

describe('FormReply', () => {
  it('shows the three buttons and no send while empty; typing swaps them for a theme-coloured 发布', async () => {
    const user = userEvent.setup();
    const onPressSend = vi.fn();
    const ref = createRef<FormReply>();
    render(
      <FormReply
        ref={ref}
        showButtons
        commentCount={3}
        likeCount={5}
        liked
        onPressSend={onPressSend}
      />,
    );
    expect(screen.getByTestId('formReply.comment.count').textContent).toBe('3');
    // The DOM hands colours back in `rgb()` form, so the theme colour is compared in that
    // notation.
    expect(screen.getByTestId('formReply.like.count').style.color).toBe('rgb(245, 91, 80)');
    expect(screen.getByTestId('formReply.collect')).toBeTruthy();
    // With `showButtons` the send button waits for text or the keyboard, so the two sets are not
    // on screen together.
    expect(screen.queryByTestId('formReply.send')).toBeNull();

    await user.type(inputOf('formReply'), '好');
    expect(screen.queryByTestId('formReply.like')).toBeNull();
    expect(screen.getByText('发布').style.color).toBe('rgb(245, 91, 80)');
    await user.click(screen.getByTestId('formReply.send'));
    expect(onPressSend).toHaveBeenCalledWith('好');
    // Sending leaves the text in the field; emptying it is up to the owner, through `setValue`.
    expect(ref.current?.getValue()).toBe('好');
  });

  it('without buttons the grey 发布 shows on an empty field and sends nothing', async () => {
    const user = userEvent.setup();
    const onPressSend = vi.fn();
    render(<FormReply onPressSend={onPressSend} />);
    expect(screen.getByText('发布').style.color).toBe('rgb(193, 193, 193)');
    // The grey button still takes taps; the empty text is held back in the send handler.
    await user.click(screen.getByTestId('formReply.send'));
    expect(onPressSend).not.toHaveBeenCalled();
  });

  it('hideSend hides the send button until the field is used', () => {
    render(<FormReply hideSend />);
    // `showButtons` is off here, so `hideSend` is what removes the button: the test before finds
    // it without that prop.
    expect(screen.queryByTestId('formReply.send')).toBeNull();
  });
});
