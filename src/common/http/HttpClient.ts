import { withPlatformInit } from './fetchInit';

// Engine costs. Two fast paths stay, each because the plain form costs at least 3% more of the
// request pipeline's own CPU (`npm run bench -- bench/http.bench.ts`; the plain forms sit beside
// them in HttpClient.test.ts):
// - no abort signal: on Node one costs more than the rest of the pipeline (plain: +93%), and
//   the platform drops the socket itself, so a request that times out only stops being waited for;
// - the body read inside fetch's first step rather than handed on as a promise, which would
//   cost two more turns of the job queue (+6% to +10%).
import { monotonicNow } from '../utils';
import { unwatch, watch, type Watched } from './watchdog';

/** A body that came back whole but is not JSON. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

/** What came back: the status and the body read as JSON, or `NOT_JSON`. */
export interface ClientAnswer {
  status: number;
  body: unknown;
}

const isSyntaxError = (error: unknown) =>
  error instanceof SyntaxError || (error as { name?: unknown } | null)?.name === 'SyntaxError';

const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
});

/** A fresh object of the default headers, for one request to overlay its own on. */
function defaultHeaders(): Record<string, string> {
  return { ...DEFAULT_HEADERS };
}

/**
 * Sets a header over `headers` without regard to the case of its name: an entry of the same name
 * in another spelling goes, so a request never sends two values joined. The new spelling wins.
 */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing in headers) {
    if (existing !== name && existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

/**
 * The single request engine: calls `onAnswer` with the status and body, or `onFailure` with a
 * reason. A request with no whole answer within `timeoutMs` fails, and a late answer is ignored,
 * so nobody waits for ever.
 */
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  timeoutMs: number,
  onAnswer: (answer: ClientAnswer) => void,
  onFailure: (reason: string) => void,
): void {
  let settled = false;
  // The first of answer, failure and timeout wins; whatever comes later is ignored.
  const settle = () => {
    if (settled) return false;
    settled = true;
    unwatch(waiting);
    return true;
  };
  const waiting: Watched = {
    deadline: monotonicNow() + timeoutMs,
    expire: () => settle() && onFailure(`no answer in ${timeoutMs} ms`),
  };
  watch(waiting);
  const fail = (error: unknown) =>
    settle() && onFailure(error instanceof Error ? error.message : String(error));
  const init = withPlatformInit({ method, headers, ...(body === undefined ? {} : { body }) });
  // Read by the platform as JSON, which a browser does far more cheaply than making its text and
  // parsing that. A body that is no JSON is an answer too (the status decides first); any other
  // error reading it is a failure.
  fetch(url, init).then((response) => {
    const { status } = response;
    response.json().then(
      (body: unknown) => settle() && onAnswer({ status, body }),
      (error: unknown) =>
        isSyntaxError(error) ? settle() && onAnswer({ status, body: NOT_JSON }) : fail(error),
    );
  }, fail);
}

export const HttpClient = { DEFAULT_HEADERS, defaultHeaders, send, setHeader };
