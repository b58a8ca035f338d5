import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { settle } from '../../test/scriptedFetch';
import { TABS, searchNotes, searchServer } from '../../test/searchServer';
import { installTestHost } from '../../test/testHost';
import { BigSearchScreen } from './BigSearchScreen';
import { SearchResultView } from './SearchResultView';
import { found } from '../../test/envelopes';

// Note cards draw the inline player: its video view and slider stand-ins, as in the player's tests.

// Answers a careless or broken server could send, fed to every search endpoint: the screen draws
// content, an empty view or the error view, never crashes and never keeps spinning.

const RUNS = 200;

/** A malformed answer around a valid payload: a broken body, an odd envelope or odd fields. */
const malformedOf = (valid: unknown) =>
  fc.oneof(
    fc.constant({ body: '<!doctype html><html><body>502 Bad Gateway</body></html>' }),
    fc.integer({ min: 1, max: 60 }).map((cut) => ({
      body: JSON.stringify({ ResponseStatus: 0, ResponseData: valid }).slice(0, cut),
    })),
    fc.jsonValue().map((body) => ({ body: body ?? null })),
    fc
      .anything()
      .map((data) => ({ body: { ResponseStatus: 0, ResponseData: data, metadata: data } })),
    fc
      .record({
        ResponseStatus: fc.constantFrom(0, '0'),
        ResponseMsg: fc.oneof(fc.string(), fc.constant(null)),
        ResponseData: fc.dictionary(
          fc.constantFrom('rows', 'cols', 'notes', 'users', 'shoppingmalls', 'evaluations'),
          fc.oneof(fc.anything(), fc.array(fc.dictionary(fc.string(), fc.anything()))),
        ),
        metadata: fc.dictionary(
          fc.constantFrom('next', 'offset', 'notesCount', 'usersCount', 'shoppingmallsCount'),
          fc.oneof(fc.integer(), fc.string(), fc.double(), fc.constant(null)),
        ),
      })
      .map((body) => ({ body })),
  );

const sample = (valid: unknown, seed: number) =>
  fc.sample(malformedOf(valid), { numRuns: RUNS, seed });

const noSpinner = (label: string) =>
  expect(screen.queryByTestId('dataState.loading'), label).toBeNull();

describe('malformed search answers', () => {
  it(`the keyword panel takes ${RUNS} malformed history and hot word answers`, async () => {
    const answers = sample(['猫粮'], 16);
    for (const [i, answer] of answers.entries()) {
      installTestHost();
      searchServer({
        'GET /search40/searchwords': i % 2 ? answer : found(['猫粮']),
        'GET /search40/hotwords': i % 2 ? found(['狗绳'], { next: 2, offset: 10 }) : answer,
      });
      render(<BigSearchScreen />);
      await act(() => settle(4));
      const label = `case ${i}: ${JSON.stringify(answer)?.slice(0, 200)}`;
      expect(screen.getByTestId('search.panel'), label).toBeTruthy();
      noSpinner(label);
      cleanup();
    }
  }, 120_000);

  it(`the suggestions take ${RUNS} malformed answers`, async () => {
    const answers = sample(['猫粮'], 17);
    installTestHost();
    let next = 0;
    searchServer({
      'GET /search40/searchwords': found([]),
      'GET /search40/hotwords': found([]),
      'GET /search40/wordpattern': () => answers[next++] ?? found([]),
    });
    render(<BigSearchScreen />);
    await act(() => settle(4));
    const input = screen.getByTestId('search.box.input');
    for (let i = 0; i < RUNS; i++) {
      fireEvent.change(input, { target: { value: `猫${i}` } });
      await act(() => settle(2));
      expect(screen.getByTestId('search'), `case ${i}`).toBeTruthy();
    }
    expect(next).toBe(RUNS);
  }, 120_000);

  it.each([
    ['tabs', 'GET /search40/tabs', TABS],
    [
      'results',
      'GET /search40',
      { notes: searchNotes(3), users: [{ uid: 1 }], shoppingmalls: [{ GoodsId: 2 }] },
    ],
  ])(
    `the result view takes ${RUNS} malformed %s answers`,
    async (_name, route, valid) => {
      const answers = sample(valid, route.length);
      for (const [i, answer] of answers.entries()) {
        installTestHost();
        searchServer({
          'GET /search40/tabs': found(TABS),
          'GET /search40': found(valid, { notesCount: 3, usersCount: 1, shoppingmallsCount: 1 }),
          [route]: answer,
        });
        render(<SearchResultView keyword="猫粮" />);
        await act(() => settle(4));
        const label = `case ${i}: ${JSON.stringify(answer)?.slice(0, 200)}`;
        expect(screen.getByTestId('search.result'), label).toBeTruthy();
        noSpinner(label);
        cleanup();
      }
    },
    120_000,
  );
});
