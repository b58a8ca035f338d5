/*
 * Feeds generated odd answers to DataView and ListDataView, neither given a builder, and checks
 * that they draw and leave the loading state. Each run mounts a view on a fresh scripted http,
 * answers its latest request inside act and inspects the document. A small table then pins the
 * exact text of a default row.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { PAGER } from '../http';
import { checkProperty, deeplyNested, malformedEnvelope, oddValue } from '../../test/properties';
import { items, scriptedHttp } from '../../test/scriptedHttp';
import { installTestHost } from '../../test/testHost';
import { DataView } from './DataView';
import { ListDataView } from './ListDataView';
import { envelope } from '../../test/envelopes';
import { shown } from '../../test/interact';

// The kit's own views, drawn for whatever an answer holds, never throw and always leave the
// loading state.

beforeEach(() => void installTestHost());

// Odd values beyond what JSON carries: a data view is also given preset or in-memory answers.
const anyAnswer = fc.oneof(
  malformedEnvelope(items(3)),
  oddValue.map((data) => envelope(data)),
  fc.constant(envelope(deeplyNested())),
  fc.constant(envelope([{ toString: 1 }, deeplyNested(), null])),
);

describe('default views on odd answers', () => {
  it('a data view without a content builder draws any answer as a bounded text', () => {
    checkProperty(
      fc.property(anyAnswer, (answer) => {
        const http = scriptedHttp();
        render(<DataView http={http} />);
        try {
          // act applies the updates the answer causes before it returns, so the checks below see
          // the finished draw.
          act(() => http.last().succeed(answer));
          expect(shown('dataState.loading')).toBe(false);
          const text = document.body.textContent ?? '';
          // The bound equals the default limit in safeText, but it is measured over the whole
          // body, so any text beside the value counts as well.
          expect(text.length).toBeLessThanOrEqual(2000);
        } finally {
          // All runs of a property share one document. Unmounting even after a failed check keeps
          // this view's text out of the next run.
          cleanup();
        }
      }),
      100,
    );
  }, 30_000);

  it('a list without a row builder draws any first and further page', () => {
    checkProperty(
      fc.property(anyAnswer, anyAnswer, (first, more) => {
        const http = scriptedHttp({ pager: PAGER.page_limit });
        const list = { current: null as ListDataView | null };
        render(<ListDataView ref={(ref) => void (list.current = ref)} http={http} pageSize={3} />);
        try {
          act(() => http.last().succeed(first));
          expect(shown('dataState.loading')).toBe(false);
          // Asks for the further page directly, without a scroll.
          act(() => list.current?._doLoadMore());
          // After an odd first page the list may send nothing more. last() would then still be the
          // first request, which has already been answered.
          if (http.sent.length > 1) act(() => http.last().succeed(more));
          expect(shown('dataState.loading')).toBe(false);
        } finally {
          cleanup();
        }
      }),
      100,
    );
  }, 30_000);

  // String() throws a TypeError for { toString: 1 }, as no conversion yields a primitive, so the
  // row is expected to show its JSON instead.
  it.each([
    ['an item whose toString is not a function', { toString: 1 }, 'item {"toString":1}'],
    ['a text item', '猫粮', 'item 猫粮'],
  ])('a default row shows %s', (_name, item, text) => {
    const http = scriptedHttp();
    render(<ListDataView http={http} />);
    act(() => http.last().succeed(envelope([item])));
    expect(screen.getByText(text)).toBeTruthy();
    cleanup();
  });
});
