/*
 * Renders the looper, city and date pickers and drives them with taps, scrolls and key presses,
 * then checks what reaches their callbacks. Elements are found by role or by test ids built from
 * the `testID` prop, or from a default prefix when a test passes none. Row numbers in those ids
 * count from zero, so a date row's number is one less than the month or day it stands for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCityPicker } from './CityPicker';
import { WebDatePicker } from './DatePicker';
import { WebLooperView } from './LooperView';
import { ROW_HEIGHT } from './Wheel';

// Two tests install fake timers. Restoring them here rather than in the test bodies also covers a
// test that stops at a failed assertion.
afterEach(() => vi.useRealTimers());

const rows = ['甲', '乙', '丙', '丁', '戊'];

describe('wheel column', () => {
  it('fires onSelect with the tapped row, once per change, and not when the host sets the row', () => {
    const onSelect = vi.fn();
    const view = render(
      <WebLooperView data={rows} selectedItem={1} onSelect={onSelect} testID="w" />,
    );
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('乙');
    fireEvent.click(screen.getByTestId('w.wheel.row.3'));
    // The second tap lands on the row that is already selected, so it must not add a second call.
    fireEvent.click(screen.getByTestId('w.wheel.row.3'));
    // A new `selectedItem` from the parent moves the selection to the first row but must stay
    // silent, which is why the call list still holds only index 3.
    view.rerender(<WebLooperView data={rows} selectedItem={0} onSelect={onSelect} testID="w" />);
    expect(onSelect.mock.calls).toEqual([[{ index: 3 }]]);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('甲');
  });

  it('fires onSelect when the wheel comes to rest after a scroll', () => {
    vi.useFakeTimers();
    const onSelect = vi.fn();
    render(<WebLooperView data={rows} onSelect={onSelect} testID="w" />);
    const scroller = screen.getByRole('listbox');
    // Dispatching the scroll event moves nothing by itself, so the position is set first: two row
    // heights down puts row 2 at rest.
    scroller.scrollTop = ROW_HEIGHT * 2;
    fireEvent.scroll(scroller);
    // Nothing may fire 50 ms after the last scroll event, but the callback must have come by 150
    // ms in total.
    act(() => void vi.advanceTimersByTime(50));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(100));
    expect(onSelect).toHaveBeenCalledWith({ index: 2 });
  });

  it('moves with the arrow keys and stays inside its rows', () => {
    const onSelect = vi.fn();
    render(<WebLooperView data={rows} selectedItem={4} onSelect={onSelect} testID="w" />);
    // Row 4 is the last of five, so the down key has nowhere to go and makes no call; the up key
    // then gives 3.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowUp' });
    expect(onSelect.mock.calls).toEqual([[{ index: 3 }]]);
  });
});

describe('city picker', () => {
  it('confirms the chosen place with ids and names; a new province starts at its first city', () => {
    const onConfirm = vi.fn();
    render(
      <WebCityPicker provinceId="440000" cityId="440300" areaId="440305" onConfirm={onConfirm} />,
    );
    fireEvent.click(screen.getByTestId('host.VTRNCityPicker.confirm'));
    // Moves from 广东省 to 浙江省. Its city row 1 is 宁波市, and the district must return to row 0, 海曙区;
    // keeping the earlier district row 2 would confirm 鄞州区 instead.
    fireEvent.click(screen.getByTestId('host.VTRNCityPicker.province.row.3'));
    fireEvent.click(screen.getByTestId('host.VTRNCityPicker.city.row.1'));
    fireEvent.click(screen.getByTestId('host.VTRNCityPicker.confirm'));
    expect(onConfirm.mock.calls).toEqual([
      [
        {
          provinceId: '440000',
          provinceName: '广东省',
          cityId: '440300',
          cityName: '深圳市',
          areaId: '440305',
          areaName: '南山区',
        },
      ],
      [
        {
          provinceId: '330000',
          provinceName: '浙江省',
          cityId: '330200',
          cityName: '宁波市',
          areaId: '330203',
          areaName: '海曙区',
        },
      ],
    ]);
  });

  it('cancels without a place', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<WebCityPicker onConfirm={onConfirm} onCancel={onCancel} testID="c" />);
    fireEvent.click(screen.getByTestId('c.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('date picker', () => {
  it('confirms the date as text, keeping the day inside the chosen month', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <WebDatePicker date="1992-10-27" onConfirm={onConfirm} onCancel={onCancel} testID="d" />,
    );
    fireEvent.click(screen.getByTestId('d.confirm'));
    // Day row 30 is the 31st, which October has. Choosing February afterwards (month row 1) cuts
    // it to 29, since 1992 is a leap year; the day has to be tapped before the month for this to
    // be exercised.
    fireEvent.click(screen.getByTestId('d.day.row.30'));
    fireEvent.click(screen.getByTestId('d.month.row.1'));
    fireEvent.click(screen.getByTestId('d.confirm'));
    fireEvent.click(screen.getByTestId('d.cancel'));
    expect(onConfirm.mock.calls).toEqual([[{ date: '1992-10-27' }], [{ date: '1992-02-29' }]]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('starts at today for a date it cannot read', () => {
    // Month 4 is May, because `Date` counts months from zero. Only `Date` is faked, so timers keep
    // running normally.
    vi.useFakeTimers({ now: new Date(2026, 4, 6, 12), toFake: ['Date'] });
    const onConfirm = vi.fn();
    render(<WebDatePicker date="27/10/1992" onConfirm={onConfirm} testID="d" />);
    fireEvent.click(screen.getByTestId('d.confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ date: '2026-05-06' });
  });
});
