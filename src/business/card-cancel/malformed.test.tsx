import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cancelServer, FORM, POPUP, RECORD } from '../../test/cardCancelServer';
import { checkAsyncProperty, malformedReply } from '../../test/properties';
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
      await checkAsyncProperty(
        fc.asyncProperty(malformedReply(FORM), malformedReply(POPUP), async (form, popup) => {
          installTestHost({ userId: '10011' });
          cancelServer({ ApplyStellicCardDestroyLog: form, StellicCardDestroyPopup: popup });
          await survives(() => render(<BlackCardCancelledApply />), 'cardCancel');
          cleanup();
        }),
        RUNS,
      );
    },
    TIMEOUT_MS,
  );

  it(
    'the detail draws its record or its error view',
    async () => {
      await checkAsyncProperty(
        fc.asyncProperty(malformedReply(RECORD), async (detail) => {
          installTestHost({ userId: '10014' });
          cancelServer({ StellicCardDestroyLogDetail: detail });
          await survives(
            () => render(<BlackCardCancelledDetail destroyId="31" />),
            'cardCancelDetail',
          );
          cleanup();
        }),
        RUNS,
      );
    },
    TIMEOUT_MS,
  );

  it(
    'the verification never leaves the overlay up, whatever the upload and commit answer',
    async () => {
      await checkAsyncProperty(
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
        RUNS,
      );
    },
    TIMEOUT_MS,
  );
});
