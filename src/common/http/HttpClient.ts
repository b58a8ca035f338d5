/** What came back: the status and the body text. */
export interface ClientAnswer {
  status: number;
  text: string;
}

/** No answer, an unreadable body, or no answer in time. */
export class TransportError extends Error {}

const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
});

/**
 * The single request engine. A request with no whole answer within `timeoutMs` is abandoned,
 * so nobody waits for ever.
 */
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  timeoutMs: number,
): Promise<ClientAnswer> {
  return new Promise<ClientAnswer>((resolve, reject) => {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      controller?.abort();
      reject(new TransportError(`no answer in ${timeoutMs} ms`));
    }, timeoutMs);
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      settle();
    };
    const init: RequestInit = { method, headers, signal: controller?.signal };
    if (body !== undefined) init.body = body;
    fetch(url, init)
      .then((response) => response.text().then((text) => ({ status: response.status, text })))
      .then(
        (answer) => finish(() => resolve(answer)),
        (error: unknown) =>
          finish(() =>
            reject(new TransportError(error instanceof Error ? error.message : String(error))),
          ),
      );
  });
}

export const HttpClient = { DEFAULT_HEADERS, send };
