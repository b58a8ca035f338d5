import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cancelServer, FORM, POPUP, RECORD, type Answer } from '../../test/cardCancelServer';
import { settle } from '../../test/scriptedFetch';
import { installTestHost } from '../../test/testHost';
import { BlackCardCancelledApply } from './BlackCardCancelledApply';
import { BlackCardCancelledDetail } from './BlackCardCancelledDetail';
import { SafetyVerify } from './SafetyVerify';

// Answers a careless or broken server could send, fed to each cancellation screen: it draws
// its content or the error view, never crashes, and never leaves the loading overlay up.

const RUNS = 60;
// Generous: on a loaded machine a run of renders takes far longer than alone.
const TIMEOUT_MS = 120_000;
const SEED = 20260530;

const odd = fc.oneof(
  fc.constantFrom(null, 0, -1, 1e21, true, '', '很长'.repeat(5000), 'ab\uD83D', [], {}, [null], {
    toString: 1,
  }),
  fc.jsonValue({ maxDepth: 2 }),
);

const KEEP = Symbol('keep');
const DROP = Symbol('drop');
const fieldChoice = fc.oneof(
  { weight: 4, arbitrary: fc.constant<unknown>(KEEP) },
  { weight: 1, arbitrary: fc.constant<unknown>(DROP) },
  { weight: 2, arbitrary: odd },
);

/** A copy of a payload with some fields left out or made odd. */
const corrupted = (valid: Record<string, unknown>) =>
  fc.tuple(...Object.keys(valid).map(() => fieldChoice)).map((choices) => {
    const copy: Record<string, unknown> = {};
    Object.keys(valid).forEach((key, i) => {
      const choice = choices[i];
      if (choice === KEEP) copy[key] = valid[key];
      else if (choice !== DROP) copy[key] = choice;
    });
    return copy;
  });

/** A malformed reply around a valid payload: a broken body, an odd envelope or odd fields. */
const malformedReply = (valid: Record<string, unknown>): fc.Arbitrary<Answer> =>
  fc.oneof(
    fc.constant({ body: '<!doctype html><html><body>502 Bad Gateway</body></html>' }),
    fc.integer({ min: 1, max: 60 }).map((cut) => ({
      body: JSON.stringify({ ResponseStatus: 0, ResponseData: valid }).slice(0, cut),
    })),
    odd.map((data) => ({ body: { ResponseStatus: 0, ResponseData: data } })),
    corrupted(valid).map((data) => ({
      body: { ResponseStatus: 0, ResponseMsg: '', ResponseData: data },
    })),
  );

async function survives(draw: () => void, screenId: string) {
  draw();
  await act(() => settle());
  expect(screen.getByTestId(screenId)).toBeTruthy();
}

const loadingShownAndHidden = (host: ReturnType<typeof installTestHost>) => [
  host.argsOf('VTRNToast', 'showLoading').length,
  host.argsOf('VTRNToast', 'hideLoading').length,
];

describe('cancellation screens fed malformed answers', () => {
  it(
    'the application draws its form or its error view',
    async () => {
      await fc.assert(
        fc.asyncProperty(malformedReply(FORM), malformedReply(POPUP), async (form, popup) => {
          installTestHost({ userId: '10011' });
          cancelServer({ ApplyStellicCardDestroyLog: form, StellicCardDestroyPopup: popup });
          await survives(() => render(<BlackCardCancelledApply />), 'cardCancel');
          cleanup();
        }),
        { seed: SEED, numRuns: RUNS },
      );
    },
    TIMEOUT_MS,
  );

  it(
    'the detail draws its record or its error view',
    async () => {
      await fc.assert(
        fc.asyncProperty(malformedReply(RECORD), async (detail) => {
          installTestHost({ userId: '10014' });
          cancelServer({ StellicCardDestroyLogDetail: detail });
          await survives(
            () => render(<BlackCardCancelledDetail destroyId="31" />),
            'cardCancelDetail',
          );
          cleanup();
        }),
        { seed: SEED, numRuns: RUNS },
      );
    },
    TIMEOUT_MS,
  );

  it(
    'the verification never leaves the overlay up, whatever the upload and commit answer',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          malformedReply({ token: 'tok' }),
          malformedReply({ file: 'http://x/a.jpg' }),
          malformedReply({ DestroyId: 42 }),
          async (token, record, commit) => {
            const host = installTestHost({ userId: '10011' });
            cancelServer({ token, record, CommitStellicCardDestroyLog: commit });
            await survives(
              () =>
                render(<SafetyVerify mobile="13857101234" IdentityCardImage="blob:http://web/a" />),
              'safetyVerify',
            );
            fireEvent.change(screen.getByTestId('safetyVerify.code'), {
              target: { value: '123456' },
            });
            fireEvent.click(screen.getByTestId('safetyVerify.confirm'));
            await act(() => settle(20));
            expect(loadingShownAndHidden(host)).toEqual([1, 1]);
            const closes = host.closes.filter((c) => c.kind === 'closeWithResultWithoutAnimate');
            for (const close of closes) expect(close.result?.destroyId).not.toBe(undefined);
            cleanup();
          },
        ),
        { seed: SEED, numRuns: RUNS },
      );
    },
    TIMEOUT_MS,
  );
});
