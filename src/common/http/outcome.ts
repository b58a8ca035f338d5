import { Toast } from '../host';
import { readCache, saveCache } from './cache';
import { NOT_JSON, type ClientAnswer } from './HttpClient';
import { hasHttpLogListeners, nextLogId, publishHttpLog, type HttpLogRecord } from './httpLog';
import { ERROR_SERVER_NOT_AVAILABLE, HttpUtils } from './HttpUtils';
import { valueText } from './signing';
import {
  FETCH_POLICY,
  type Api,
  type Envelope,
  type FailureCallback,
  type FetchPolicy,
  type SuccessCallback,
} from './types';

/** How a request ended. Every road of the pipeline ends in exactly one of these. */
export type Outcome =
  /** A valid cache record answered; nothing was sent. */
  | { kind: 'hit'; envelope: Envelope }
  | { kind: 'success'; envelope: Envelope; httpStatus: number }
  | {
      kind: 'server-failure';
      code: number;
      message: string;
      /** null when the layer refused the request itself, before sending. */
      httpStatus: number | null;
      envelopeStatus: number | string | null;
      /** What the log says happened, when it is not the message. */
      detail?: string;
    }
  /** Reported as code 2, whatever went wrong. */
  | { kind: 'transport-failure'; reason: string; httpStatus: number | null };

export type CacheDecision = HttpLogRecord['cache'];

/** What one request keeps to itself from start to answer. */
export interface Run {
  isNode: boolean;
  api: Api;
  success?: SuccessCallback<unknown>;
  failure?: FailureCallback;
  policy: FetchPolicy;
  cacheKey: string;
  /** What the cache said before sending: null when it was not read. */
  decision: CacheDecision;
  url: string;
  started: number;
  /** What was sent, kept only while somebody listens to the log. */
  sent?: SentLog;
}

export type SentLog = Pick<
  HttpLogRecord,
  'id' | 'method' | 'url' | 'params' | 'signature' | 'headers' | 'startedAt'
>;

const clock = (globalThis as { performance?: { now(): number } }).performance;
export const now: () => number = clock ? () => clock.now() : Date.now;

/** The outcome of an answer that came back: the HTTP status decides first, then the envelope. */
export function classify(answer: ClientAnswer): Outcome {
  const httpStatus = answer.status;
  if (!HttpUtils.isHttpSuccess(httpStatus)) {
    return { kind: 'transport-failure', reason: `HTTP ${httpStatus}`, httpStatus };
  }
  const { body } = answer;
  if (body === NOT_JSON) {
    return { kind: 'transport-failure', reason: 'the body is not JSON', httpStatus };
  }
  // A status that is neither a number nor a numeric text makes no envelope either.
  const code = HttpUtils.statusOf(body);
  if (code === undefined) {
    return { kind: 'transport-failure', reason: 'the body is not an envelope', httpStatus };
  }
  const envelope = body as Envelope;
  if (HttpUtils.isSuccess(envelope)) return { kind: 'success', envelope, httpStatus };
  const message = typeof envelope.ResponseMsg === 'string' ? envelope.ResponseMsg : '';
  return {
    kind: 'server-failure',
    code,
    message,
    httpStatus,
    envelopeStatus: envelope.ResponseStatus,
  };
}

/**
 * The one place a request ends: the caller is called back first, then a success is stored, a
 * failure the caller did not take is shown, and the log hears of it last. Under PREFER_REMOTE
 * a transport failure is reported first and a valid record then answers as well.
 */
export function settle(run: Run, outcome: Outcome): void {
  switch (outcome.kind) {
    case 'hit':
      run.success?.(outcome.envelope);
      log(run, outcome, 'hit');
      return;
    case 'success': {
      run.success?.(outcome.envelope);
      const { cache } = run.api;
      if (cache) saveCache(run.cacheKey, cache.maxAge, outcome.envelope);
      log(run, outcome, cache ? 'saved' : run.decision);
      return;
    }
    case 'server-failure':
      if (!taken(run, outcome.code, outcome.message) && outcome.code >= 1) {
        Toast.show(outcome.message || HttpUtils.getErrorText(outcome.code));
      }
      log(run, outcome, run.decision);
      return;
    case 'transport-failure': {
      const { cache } = run.api;
      const fallback = cache !== undefined && run.policy === FETCH_POLICY.PREFER_REMOTE;
      // The read starts before the report, and its answer always comes after it.
      if (fallback) {
        readCache(run.cacheKey, cache.maxAge, (envelope) => {
          if (envelope) run.success?.(envelope);
          log(run, outcome, envelope ? 'fallback' : 'miss');
        });
      }
      const text = HttpUtils.getErrorText(ERROR_SERVER_NOT_AVAILABLE);
      if (!taken(run, ERROR_SERVER_NOT_AVAILABLE, text)) Toast.show(text);
      if (!fallback) log(run, outcome, run.decision);
      return;
    }
  }
}

/** True when the caller's failure callback took the failure (returned exactly true). */
function taken(run: Run, code: number, message: string): boolean {
  return run.failure?.(code, message) === true;
}

/** What was sent, for the log: the parameters as their texts. */
export function sentLog(
  method: string,
  url: string,
  sent: Record<string, unknown>,
  signature: string | null,
  headers: Record<string, string>,
): SentLog {
  const params: Record<string, string> = {};
  for (const name in sent) params[name] = valueText(sent[name]) ?? '';
  return {
    id: nextLogId(),
    method,
    url,
    params,
    signature,
    headers: { ...headers },
    startedAt: Date.now(),
  };
}

function log(run: Run, outcome: Outcome, cache: CacheDecision): void {
  if (!hasHttpLogListeners()) return;
  const sent = run.sent ?? sentLog(run.api.method ?? 'GET', run.url, {}, null, {});
  let httpStatus: number | null = null;
  let envelopeStatus: number | string | null = null;
  let message: string | null = null;
  let result: HttpLogRecord['outcome'];
  switch (outcome.kind) {
    case 'hit':
      envelopeStatus = outcome.envelope.ResponseStatus;
      result = 'success';
      break;
    case 'success':
      httpStatus = outcome.httpStatus;
      envelopeStatus = outcome.envelope.ResponseStatus;
      result = 'success';
      break;
    case 'server-failure':
      httpStatus = outcome.httpStatus;
      envelopeStatus = outcome.envelopeStatus;
      message = outcome.detail ?? outcome.message;
      result = 'server-failure';
      break;
    case 'transport-failure':
      httpStatus = outcome.httpStatus;
      message = outcome.reason;
      result = 'transport-failure';
      break;
  }
  publishHttpLog({
    ...sent,
    family: run.isNode ? 'nodejs' : 'php',
    cache,
    httpStatus,
    envelopeStatus,
    outcome: result,
    message,
    durationMs: Math.round((now() - run.started) * 100) / 100,
  });
}
