/*
 * Checks what LooperColumn hands to the host on each platform, through a test host that records
 * module calls and view props. On iOS the rows and the row index are expected as module calls
 * beside the props; on Android no module call may occur.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '../../../test/testHost';
import { LooperColumn } from './LooperColumn';

const ROWS = ['一', '二', '三', '四'];

describe('LooperColumn', () => {
  // Each case is the row at mount and the expected updateIndex arguments: row 0 expects no call,
  // row 2 one call with the index and a null view handle.
  it.each([
    [0, []],
    [2, [[2, null]]],
  ])(
    'on iOS, mounted at row %i: rows go to the module, the row only when not 0',
    (row, indexCalls) => {
      const host = installTestHost({ platform: 'ios' });
      render(<LooperColumn data={ROWS} selectedItem={row} />);
      expect(host.argsOf('VTRNLooperView', 'update')).toEqual([[ROWS, null]]);
      expect(host.argsOf('VTRNLooperView', 'updateIndex')).toEqual(indexCalls);
      expect(host.viewProps.VTRNLooperView).toMatchObject({ data: ROWS, selectedItem: row });
    },
  );

  it('on iOS, new rows and a new row index are sent again; the same ones are not', () => {
    const host = installTestHost({ platform: 'ios' });
    const { rerender } = render(<LooperColumn data={ROWS} selectedItem={0} />);
    rerender(<LooperColumn data={ROWS} selectedItem={3} />);
    // The same index again must add no second updateIndex call.
    rerender(<LooperColumn data={ROWS} selectedItem={3} />);
    // A new array sends the rows again, but the index is still 3 and is not repeated.
    const fewer = ['一', '二'];
    rerender(<LooperColumn data={fewer} selectedItem={3} />);
    expect(host.argsOf('VTRNLooperView', 'updateIndex')).toEqual([[3, null]]);
    expect(host.argsOf('VTRNLooperView', 'update')).toEqual([
      [ROWS, null],
      [fewer, null],
    ]);
  });

  it('on Android the view alone carries the rows; a selection reports its index', () => {
    const host = installTestHost({ platform: 'android' });
    const picked: number[] = [];
    render(<LooperColumn data={ROWS} selectedItem={2} onSelect={(i) => picked.push(i)} />);
    expect(host.calls.filter((c) => c.module === 'VTRNLooperView')).toEqual([]);
    // Calls the view's handler as the host would, with an event object; the owner must receive the
    // bare index.
    (host.viewProps.VTRNLooperView?.onSelect as (e: { index: number }) => void)({ index: 1 });
    expect(picked).toEqual([1]);
  });
});
