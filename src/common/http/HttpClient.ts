/** What came back: the status and the body text. */
export interface ClientAnswer {
  status: number;
  text: string;
}

const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
});

/**
 * The single request engine: calls `onAnswer` with the status and body, or `onFailure` with a
 * reason. A request with no whole answer within `timeoutMs` fails, and a late answer is ignored,
 * so nobody waits for ever. (No abort signal: on Node one costs more than the rest of the
 * pipeline, and the platform drops the socket itself.)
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
  let status = 0;
  const timer = setTimeout(() => {
    if (settled) return;
    settled = true;
    onFailure(`no answer in ${timeoutMs} ms`);
  }, timeoutMs);
  const init: RequestInit = body === undefined ? { method, headers } : { method, headers, body };
  fetch(url, init)
    .then((response) => {
      status = response.status;
      return response.text();
    })
    .then(
      (text) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        onAnswer({ status, text });
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        onFailure(error instanceof Error ? error.message : String(error));
      },
    );
}

export const HttpClient = { DEFAULT_HEADERS, send };
