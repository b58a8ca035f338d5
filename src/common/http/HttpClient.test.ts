/*
 * Runs HttpClient.send and a plainly written promise chain against the same scripted fetch and
 * demands the same outcome from both. For each random script the stub refuses the connection,
 * breaks while the body is read, or returns a text to parse. Each sender writes into a list of its
 * own, and the lists are compared once the pending promise jobs have run.
 */
import fc from 'fast-check';
import { afterEach, expect, it, vi } from 'vitest';
import { checkAsyncProperty } from '../../test/properties';
import { HttpClient, NOT_JSON, type ClientAnswer } from './HttpClient';

afterEach(() => vi.unstubAllGlobals());

type Script =
  | { kind: 'unreachable'; reason: string }
  | { kind: 'broken body'; status: number; reason: string }
  | { kind: 'answer'; status: number; text: string };

/**
 * Makes a new promise on each call, because both senders fetch once within the same run.
 */
function scriptedFetch(script: Script) {
  return () =>
    script.kind === 'unreachable'
      ? Promise.reject(new Error(script.reason))
      : Promise.resolve({
          status: script.status,
          // As the platform reads a body: a text that is no JSON rejects with a SyntaxError.
          json: () =>
            script.kind === 'answer'
              ? Promise.resolve(script.text).then((text): unknown => JSON.parse(text))
              : Promise.reject(new Error(script.reason)),
        });
}

type Outcome = ['answer', ClientAnswer] | ['failure', string];

// The plain form of the engine's last step: the body handed on as a promise of its own.
function plainSend(onOutcome: (outcome: Outcome) => void) {
  let settled = false;
  const once = (outcome: Outcome) => {
    if (!settled) onOutcome(outcome);
    settled = true;
  };
  fetch('http://api.test/x')
    .then(async (response): Promise<ClientAnswer> => {
      try {
        return { status: response.status, body: await response.json() };
      } catch (error) {
        // With status 404 and the text "{", JSON.parse throws a SyntaxError, so the outcome is an
        // answer of 404 with NOT_JSON; a broken body rejects with a plain Error and ends as a
        // failure.
        if (error instanceof SyntaxError) return { status: response.status, body: NOT_JSON };
        throw error;
      }
    })
    .then(
      (answer) => once(['answer', answer]),
      (error: unknown) => once(['failure', error instanceof Error ? error.message : String(error)]),
    );
}

/**
 * A zero timer fires only after the queued promise jobs, so both chains are done however many
 * turns each takes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('settles every answer and failure of the platform as the plain chain does, once', async () => {
  const script: fc.Arbitrary<Script> = fc.oneof(
    fc.record({ kind: fc.constant('unreachable' as const), reason: fc.string() }),
    fc.record({
      kind: fc.constant('broken body' as const),
      status: fc.integer({ min: 100, max: 599 }),
      reason: fc.string(),
    }),
    fc.record({
      kind: fc.constant('answer' as const),
      status: fc.integer({ min: 100, max: 599 }),
      text: fc.oneof(fc.json(), fc.string()),
    }),
  );
  await checkAsyncProperty(
    fc.asyncProperty(script, async (scripted) => {
      vi.stubGlobal('fetch', scriptedFetch(scripted));
      const fast: Outcome[] = [];
      const plain: Outcome[] = [];
      HttpClient.send(
        'GET',
        'http://api.test/x',
        HttpClient.defaultHeaders(),
        undefined,
        30_000,
        (answer) => fast.push(['answer', answer]),
        (reason) => fast.push(['failure', reason]),
      );
      plainSend((outcome) => plain.push(outcome));
      await flush();
      expect(fast).toEqual(plain);
      // Equality alone would also accept two empty lists, or one outcome reported twice by both.
      expect(fast).toHaveLength(1);
    }),
  );
});
