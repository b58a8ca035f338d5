/*
 * Sends a real `HTTP` request through the scripted fetch and checks that `settle` alone delivers
 * its answer, on either kind of clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HTTP } from '../common/http';
import { EarningsApi } from '../business/user/earnings/api';
import { installScriptedFetch, settle } from './scriptedFetch';
import { installTestHost } from './testHost';
import { envelope } from './envelopes';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('settle', () => {
  it.each([
    ['real', false],
    ['fake', true],
  ])('lets a scripted request answer on %s timers, firing no later timer', async (_name, fake) => {
    // The clock is faked before `later` is scheduled, so the 1000 ms timer belongs to the clock
    // that `settle` advances by zero.
    if (fake) vi.useFakeTimers();
    installTestHost({ userId: '10002' });
    installScriptedFetch(() => ({ body: envelope({ balance: '1.00' }) }));
    const answers: unknown[] = [];
    const later = vi.fn();
    setTimeout(later, 1000);
    HTTP.nodejs(EarningsApi.overview).request((envelope) => answers.push(envelope));
    await settle();
    expect(answers).toEqual([envelope({ balance: '1.00' })]);
    expect(later).not.toHaveBeenCalled();
  });
});
