/*
 * Property tests that mount three cancellation screens against generated server answers. Each test
 * hands checkMalformedAnswers a generator, a serve step that installs a test host and scripts the
 * endpoints, the element to draw and the testID root to look for. The verification test adds a
 * then step, which drives the form by hand and inspects the calls the host recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cancelServer, FORM, POPUP, RECORD } from '../../test/cardCancelServer';
import { checkMalformedAnswers } from '../../test/malformed';
import { malformedReply } from '../../test/properties';
import { settle } from '../../test/scriptedFetch';
import { installTestHost } from '../../test/testHost';
import { BlackCardCancelledApply } from './BlackCardCancelledApply';
import { BlackCardCancelledDetail } from './BlackCardCancelledDetail';
import { SafetyVerify } from './SafetyVerify';

// The cancellation screens fed malformed answers; the verification also never leaves the
// loading overlay up.

const RUNS = 60;
// Generous: on a loaded machine a run of renders takes far longer than alone.
const TIMEOUT_MS = 120_000;

describe('cancellation screens fed malformed answers', () => {
  // The form and popup answers are generated as a pair, so the screen also meets a bad answer from
  // one endpoint beside a usable one from the other.
  it(
    'the application draws its form or its error view',
    () =>
      checkMalformedAnswers({
        answers: fc.tuple(malformedReply(FORM), malformedReply(POPUP)),
        serve: ([form, popup]) => {
          const host = installTestHost({ userId: '10011' });
          cancelServer({ ApplyStellicCardDestroyLog: form, StellicCardDestroyPopup: popup });
          return host;
        },
        element: () => <BlackCardCancelledApply />,
        root: 'cardCancel',
        runs: RUNS,
      }),
    TIMEOUT_MS,
  );

  it(
    'the detail draws its record or its error view',
    () =>
      checkMalformedAnswers({
        answers: malformedReply(RECORD),
        serve: (detail) => {
          const host = installTestHost({ userId: '10014' });
          cancelServer({ StellicCardDestroyLogDetail: detail });
          return host;
        },
        element: () => <BlackCardCancelledDetail destroyId="31" />,
        root: 'cardCancelDetail',
        runs: RUNS,
      }),
    TIMEOUT_MS,
  );

  it(
    'the verification never leaves the overlay up, whatever the upload and commit answer',
    () =>
      checkMalformedAnswers({
        answers: fc.tuple(
          malformedReply({ token: 'tok' }),
          malformedReply({ file: 'http://x/a.jpg' }),
          malformedReply({ DestroyId: 42 }),
        ),
        // Token, upload record and commit are scripted separately, so the chain of requests can
        // break at any of its three steps.
        serve: ([token, record, commit]) => {
          const host = installTestHost({ userId: '10011' });
          cancelServer({ token, record, CommitStellicCardDestroyLog: commit });
          return host;
        },
        // A blob: address does not start with "http", so by needsUpload it counts as a local photo
        // that has to be uploaded before the commit.
        element: () => <SafetyVerify mobile="13857101234" IdentityCardImage="blob:http://web/a" />,
        root: 'safetyVerify',
        then: async (host) => {
          fireEvent.change(screen.getByTestId('safetyVerify.code'), {
            target: { value: '123456' },
          });
          fireEvent.click(screen.getByTestId('safetyVerify.confirm'));
          // The wait runs inside act so that state updates caused by late answers are applied
          // before the host's calls are counted.
          await act(() => settle(20));
          // Exactly one show and one hide: a missing hide would leave the overlay up, and a second
          // show would need a hide of its own.
          expect([
            host.argsOf('VTRNToast', 'showLoading').length,
            host.argsOf('VTRNToast', 'hideLoading').length,
          ]).toEqual([1, 1]);
          // There may be no such close, and then the loop checks nothing. What must not happen is
          // closing with a result that lacks destroyId.
          const closes = host.closes.filter((c) => c.kind === 'closeWithResultWithoutAnimate');
          for (const close of closes) expect(close.result?.destroyId).not.toBe(undefined);
        },
        runs: RUNS,
      }),
    TIMEOUT_MS,
  );
});
