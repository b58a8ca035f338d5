/*
 * Checks the behaviour and the drawn sizes and colours of the button, the badge and the stepper.
 * The button tests run on a fake clock, since the tap guard and the press delay both depend on
 * time, and they move it by exact steps. Colours are compared as computed styles, with `rgb`
 * bringing the style constants into the form the DOM reports. The stepper is driven both by clicks
 * and through its ref, which must lead to the same value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Badge } from './Badge';
import { Button, ButtonStyle, TAP_GUARD_MS, sizesOf } from './Button';
import { Stepper } from './Stepper';

const colorOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color;
/**
 * Turns a six-digit hex colour into the `rgb(...)` form of computed styles: `#ff8000` is split by
 * shifts of 16, 8 and 0 bits into 255, 128 and 0.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('Button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores a second tap within 300 ms and takes one after', () => {
    const onPress = vi.fn();
    render(<Button title="提交" btnStyle={ButtonStyle.B1} onPress={onPress} />);
    const button = screen.getByTestId('button');
    fireEvent.click(button);
    fireEvent.click(button);
    // One millisecond short of the guard's end, so the third click must still be ignored.
    act(() => void vi.advanceTimersByTime(TAP_GUARD_MS - 1));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Completes the guard as counted from the first tap. Had the ignored taps started it anew, the
    // next click would not count.
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the pressed colours while pressed and the normal ones after', () => {
    render(<Button title="关注" btnStyle={ButtonStyle.B2} />);
    expect(colorOf('button.title')).toBe(rgb(ButtonStyle.B2.normal.text));
    fireEvent.mouseDown(screen.getByTestId('button'), { button: 0 });
    // the toolkit waits a moment before it calls a touch a press
    act(() => void vi.advanceTimersByTime(60));
    expect(colorOf('button.title')).toBe(rgb(ButtonStyle.B2.pressed.text));
    fireEvent.mouseUp(screen.getByTestId('button'), { button: 0 });
    // The normal colour is back right after the release, without moving the clock.
    expect(colorOf('button.title')).toBe(rgb(ButtonStyle.B2.normal.text));
  });

  it('blocks taps while loading, with the spinner and pressed colours, until stopLoading', () => {
    const onPress = vi.fn();
    const ref = createRef<Button>();
    render(<Button ref={ref} title="确认" btnStyle={ButtonStyle.B4} onPress={onPress} />);
    act(() => ref.current?.startLoading());
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    // The spinner takes the place of the title; the two are not shown together.
    expect(screen.queryByTestId('button.title')).toBeNull();
    fireEvent.click(screen.getByTestId('button'));
    act(() => void vi.advanceTimersByTime(2500));
    // Loading does not run out by itself in these 2500 ms; it lasts until `stopLoading` is called.
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();

    act(() => ref.current?.stopLoading());
    expect(colorOf('button.title')).toBe(rgb(ButtonStyle.B4.normal.text));
    fireEvent.click(screen.getByTestId('button'));
    // The tap made while loading was dropped, not kept for later, so only the one after
    // `stopLoading` counts.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows its disabled property: disabled look, no taps, and back', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Button title="下一步" btnStyle={ButtonStyle.B5} onPress={onPress} disabled />,
    );
    expect(colorOf('button.title')).toBe(rgb(ButtonStyle.B5.disabled.text));
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The number 0 counts as not disabled: the property is taken by its truth, not only as a
    // boolean.
    rerender(<Button title="下一步" btnStyle={ButtonStyle.B5} onPress={onPress} disabled={0} />);
    expect(colorOf('button.title')).toBe(rgb(ButtonStyle.B5.normal.text));
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a button disabled when its property turns on during the tap guard', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button title="a" btnStyle={ButtonStyle.B1} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    rerender(<Button title="a" btnStyle={ButtonStyle.B1} onPress={onPress} disabled />);
    expect(screen.getByTestId('button').getAttribute('aria-disabled')).toBe('true');
    // The guard ends while the property is on; its end must not make the button take taps again.
    act(() => void vi.advanceTimersByTime(TAP_GUARD_MS));
    fireEvent.click(screen.getByTestId('button'));
    // The one call is from the tap before the button was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    // and re-enabled during a guard, it takes taps once the guard is over
    rerender(<Button title="a" btnStyle={ButtonStyle.B1} onPress={onPress} />);
    // The second tap that counts; it starts a new guard, which the next two renders fall into.
    fireEvent.click(screen.getByTestId('button'));
    rerender(<Button title="a" btnStyle={ButtonStyle.B1} onPress={onPress} disabled />);
    rerender(<Button title="a" btnStyle={ButtonStyle.B1} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    // Switching `disabled` on and off does not cut the guard short, so the tap just made is
    // ignored and the count stays at 2.
    expect(onPress).toHaveBeenCalledTimes(2);
    act(() => void vi.advanceTimersByTime(TAP_GUARD_MS));
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it.each([
    [44, 17, 22],
    [39, 15, 19],
    [28, 14, 17],
    [22, 14, 17],
  ])('height %i uses type %i and a %i spinner', (height, fontSize, spinner) => {
    // The last two rows expect the same pair, so heights 28 and 22 share their type and spinner
    // size.
    expect(sizesOf(height)).toEqual({ fontSize, spinner });
  });
});

describe('Badge', () => {
  it.each([
    ['new', 16, 28],
    ['9999', 16, 28],
    ['5', 20, 20],
    [null, 10, 10],
  ])('text %j at size %i is %i wide', (text, size, width) => {
    // A longer text does not widen the badge beyond three characters: `9999` is cut to `999` and
    // is as wide as `new`. One character gives a badge as wide as it is high, and null a plain 10
    // by 10 one.
    render(<Badge text={text} size={size} />);
    const badge = screen.getByTestId('badge');
    expect(getComputedStyle(badge).width).toBe(`${width}px`);
    expect(getComputedStyle(badge).height).toBe(`${size}px`);
    // With null there is no text element at all, so the optional chain gives undefined, which is
    // what the check expects.
    expect(screen.queryByTestId('badge.text')?.textContent).toBe(
      text === null ? undefined : String(text).slice(0, 3),
    );
  });
});

describe('Stepper', () => {
  it('stops at its bounds, greys the button there and reports each step', () => {
    const changes: number[] = [];
    const ref = createRef<Stepper>();
    render(
      <Stepper ref={ref} initValue={1} min={1} max={3} onValueChange={(v) => changes.push(v)} />,
    );
    // A function, so that each use looks the button up afresh after the renders in between.
    const minus = () => screen.getByTestId('stepper.minus');
    expect(minus().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(minus());
    // The click on the greyed button neither changed the value nor, as the list at the end shows,
    // reported a step.
    expect(ref.current?.getValue()).toBe(1);

    fireEvent.click(screen.getByTestId('stepper.plus'));
    act(() => ref.current?.increase());
    expect(screen.getByTestId('stepper.value').textContent).toBe('3');
    expect(screen.getByTestId('stepper.plus').getAttribute('aria-disabled')).toBe('true');
    act(() => ref.current?.increase());
    expect(ref.current?.getValue()).toBe(3);
    act(() => ref.current?.decrease());
    // The steps are 1 to 2 by click, 2 to 3 by ref, 3 again at the bound, and back to 2. A call of
    // `increase` at the bound still reports, unlike a tap on the disabled button.
    expect(changes).toEqual([2, 3, 3, 2]);
    // Away from the bound the attribute is missing altogether, not set to `false`.
    expect(minus().getAttribute('aria-disabled')).toBeNull();
  });

  it('keeps its own value when initValue changes later', () => {
    const ref = createRef<Stepper>();
    const { rerender } = render(<Stepper ref={ref} initValue={5} />);
    // The same component at the same place is updated, not mounted anew, so the count of 5 lives
    // on.
    rerender(<Stepper ref={ref} initValue={9} />);
    expect(ref.current?.getValue()).toBe(5);
    act(() => ref.current?.decrease());
    // One step down from 5 gives 4; a stepper that had taken the new `initValue` would show 8.
    expect(screen.getByTestId('stepper.value').textContent).toBe('4');
  });
});
