import { withPlatformInit } from './fetchInit';
import { monotonicNow, unwatch, watch, type Watched } from './watchdog';

/** A body that came back whole but is not JSON. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

/** What came back: the status and the body read as JSON, or `NOT_JSON`. */
export interface ClientAnswer {
  status: number;
  body: unknown;
}

const isSyntaxError = (error: unknown) =>
  error instanceof SyntaxError || (error as { name?: unknown } | null)?.name === 'SyntaxError';

const DEFAULTS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
};
const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({ ...DEFAULTS });

/** A fresh object of the default headers, for one request to overlay its own on. */
function defaultHeaders(): Record<string, string> {
  // Spread from a plain object: copying a frozen one takes the engine's slow road.
  return { ...DEFAULTS };
}

/**
 * The single request engine: calls `onAnswer` with the status and body, or `onFailure` with a
 * reason. A request with no whole answer within `timeoutMs` fails, and a late answer is ignored,
 * so nobody waits for ever. (No abort signal: on Node one costs more than the rest of the
 * pipeline, and the platform drops the socket itself.)
 */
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
  // Written out, not spread: a spread followed by further fields makes a new shape every call.
  const init = withPlatformInit(
    body === undefined ? { method, headers } : { method, headers, body },
  );
  // The body is read inside the first step rather than handed on as a promise, which would
  // cost two more turns of the job queue; and read by the platform as JSON, which a browser does
  // far more cheaply than making its text and parsing that. A body that is no JSON is an answer
  // too (the status decides first); any other error reading it is a failure.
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
