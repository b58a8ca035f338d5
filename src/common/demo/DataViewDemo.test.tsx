/*
 * Checks that the data view demo copes with badly shaped server answers. One test feeds odd areas
 * straight to the reader; the other renders the whole screen over generated replies and looks for
 * a live page without a spinner.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkAsyncProperty, malformedReply } from '../../test/properties';
import { installScriptedFetch, settle } from '../../test/scriptedFetch';
import { installTestHost } from '../../test/testHost';
import { DataViewDemo } from './DataViewDemo';
import { readAreas } from './httpDemoApis';

const AREAS = [
  { id: 1, name: '广东', children: [{ id: 11, name: '广州' }] },
  { id: 2, name: '浙江', children: [{ id: 21, name: '杭州' }] },
];

afterEach(() => vi.unstubAllGlobals());

describe('DataViewDemo', () => {
  // The null item is dropped before numbering: the area with id 3 gets key '0.3', and the next
  // one, without an id, gets '1.'.
  it('reads odd areas as texts: null items, a text for children, an object for a name', () => {
    expect(
      readAreas([null, { id: 3, name: { x: 1 }, children: '广州' }, { name: '江苏' }]),
    ).toEqual([
      { key: '0.3', name: '', children: [] },
      { key: '1.', name: '江苏', children: [] },
    ]);
  });

  it('draws any answer a server could send without a crash or a stuck spinner', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(malformedReply(AREAS), async (answer) => {
        // The runs share one test, so what an earlier answer left in storage must go before the
        // next render.
        localStorage.clear();
        installTestHost();
        installScriptedFetch(() => answer);
        render(<DataViewDemo />);
        try {
          await act(() => settle(4));
          expect(screen.getByTestId('dataViewDemo.status')).toBeTruthy();
          expect(screen.queryByTestId('dataState.loading')).toBeNull();
        } finally {
          // Unmounts even after a failed check; a second screen left in the document would make
          // `getByTestId` find two matches and throw.
          cleanup();
        }
      }),
      50,
    );
    // Fifty renders take a few seconds on a busy machine.
  }, 60_000);
});
