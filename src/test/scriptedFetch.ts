import { envelope } from './envelopes';
import { vi } from 'vitest';

// A stand-in for `fetch` that records every request and answers as the test scripts it.

export interface Reply {
  status?: number;
  /** An object is sent as JSON; a text as it is. */
  body?: unknown;
}

export interface SentRequest {
  method: string;
  url: string;
  /** The URL without its query. */
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** The form entries in the order sent: the query of a GET, else the body. */
  form: [string, string][];
  /** The form as an object. */
  fields: Record<string, string>;
  respond(reply: Reply): void;
  /** Fails as an unreachable host would. */
  fail(): void;
}

/** Answers a request, or returns undefined to hold it until the test responds. */
export type Script = (request: SentRequest) => Reply | 'fail' | undefined;

export interface ScriptedFetch {
  sent: SentRequest[];
  /** Replaces the script for the requests that follow. */
  script(next: Script): void;
}

function parseForm(text: string): [string, string][] {
  if (!text) return [];
  return text.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
  });
}

export function installScriptedFetch(
  script: Script = () => ({ body: envelope({}) }),
): ScriptedFetch {
  const sent: SentRequest[] = [];
  let current = script;
  const fetchStub = vi.fn((input: string, init: RequestInit = {}) => {
    return new Promise<Response>((resolve, reject) => {
      const url = String(input);
      const query = url.indexOf('?');
      const body = typeof init.body === 'string' ? init.body : undefined;
      const method = init.method ?? 'GET';
      const form = parseForm(
        method.toUpperCase() === 'GET' ? (query >= 0 ? url.slice(query + 1) : '') : (body ?? ''),
      );
      const request: SentRequest = {
        method,
        url,
        path: query >= 0 ? url.slice(0, query) : url,
        headers: { ...(init.headers as Record<string, string>) },
        body,
        form,
        fields: Object.fromEntries(form),
        respond({ status = 200, body: replyBody = envelope({}) }) {
          const text = typeof replyBody === 'string' ? replyBody : JSON.stringify(replyBody);
          resolve(new Response(text, { status }));
        },
        fail: () => reject(new TypeError('Failed to fetch')),
      };
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      );
      sent.push(request);
      const reply = current(request);
      if (reply === 'fail') request.fail();
      else if (reply) request.respond(reply);
    });
  });
  vi.stubGlobal('fetch', fetchStub);
  return { sent, script: (next) => void (current = next) };
}

/**
 * Lets pending promises, storage reads and host callbacks run: `rounds` turns of zero-delay
 * timers. Under fake timers the fake clock runs them (nothing later than now fires), so a test
 * on fake timers can settle a request too.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}
