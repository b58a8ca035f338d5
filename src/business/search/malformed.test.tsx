/*
 * Feeds generated broken answers through a scripted search server into the two search screens and
 * checks that their root element survives. The keyword panel and the result view hand a generator,
 * a server setup and an element to checkMalformedAnswers, while the suggestions are driven by
 * hand, since their requests follow typing. In each run one endpoint gets the malformed answer and
 * the others serve well-formed ones, so a failure points at the reader of that endpoint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { found } from '../../test/envelopes';
import { checkMalformedAnswers } from '../../test/malformed';
import { malformedReply } from '../../test/properties';
import { settle } from '../../test/scriptedFetch';
import { TABS, searchNotes, searchServer } from '../../test/searchServer';
import { installTestHost } from '../../test/testHost';
import { BigSearchScreen } from './BigSearchScreen';
import { SearchResultView } from './SearchResultView';

// Answers a careless or broken server could send, fed to every search endpoint: the screen draws
// content, an empty view or the error view, never crashes and never keeps spinning.

const RUNS = 200;

/** A malformed answer around a valid payload, search's own lists and counts broken too. */
const malformedOf = (valid: unknown) =>
  fc.oneof(
    malformedReply(valid),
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

describe('malformed search answers', () => {
  it(
    `the keyword panel takes ${RUNS} malformed history and hot word answers`,
    () =>
      checkMalformedAnswers({
        answers: fc.tuple(fc.boolean(), malformedOf(['猫粮'])),
        // The boolean picks the endpoint to break: with true the history gets the malformed answer
        // and the hot words serve one word with next 2 and offset 10; with false the roles swap.
        serve: ([history, answer]) => {
          const host = installTestHost();
          searchServer({
            'GET /search40/searchwords': history ? answer : found(['猫粮']),
            'GET /search40/hotwords': history ? found(['狗绳'], { next: 2, offset: 10 }) : answer,
          });
          return host;
        },
        element: () => <BigSearchScreen />,
        root: 'search.panel',
        runs: RUNS,
      }),
    120_000,
  );

  it(`the suggestions take ${RUNS} malformed answers`, async () => {
    // The fixed seed draws the same 200 answers on each run, so a failing case number leads back
    // to the same answer.
    const answers = fc.sample(malformedOf(['猫粮']), { numRuns: RUNS, seed: 17 });
    installTestHost();
    // Moved on only by a wordpattern request. A request past the sample gets an empty list, and
    // the count then ends above RUNS.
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
      // The text differs on each round (猫0, 猫1, ...), because React fires no change handler for an
      // input whose value stays the same.
      fireEvent.change(input, { target: { value: `猫${i}` } });
      await act(() => settle(2));
      expect(screen.getByTestId('search'), `case ${i}`).toBeTruthy();
    }
    // Shows that each typed text led to one request; with fewer, some malformed answers would have
    // gone untried while the loop still passed.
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
    (_name, route, valid) =>
      checkMalformedAnswers({
        answers: malformedOf(valid),
        serve: (answer) => {
          const host = installTestHost();
          // The computed route key has to stay last: it overrides the valid answer listed under
          // the same route, and placed first it would be overridden itself.
          searchServer({
            'GET /search40/tabs': found(TABS),
            'GET /search40': found(valid, { notesCount: 3, usersCount: 1, shoppingmallsCount: 1 }),
            [route]: answer,
          });
          return host;
        },
        element: () => <SearchResultView keyword="猫粮" />,
        root: 'search.result',
        runs: RUNS,
      }),
    120_000,
  );
});
