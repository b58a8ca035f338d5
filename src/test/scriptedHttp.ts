/*
 * Stands in for a request descriptor in two modes. With a truthy `response` and a success
 * callback, `request` answers synchronously and records nothing; otherwise it adds an entry to
 * `sent`, whose `succeed` and `fail` call the callbacks given to that request.
 */
import type { PagerStyle as Pager } from '../common/http';

// A descriptor whose answers the test gives by hand, recording what each request carried.

export interface HeldRequest {
  params: Record<string, unknown>;
  fetchPolicy?: number;
  succeed(response: unknown): void;
  fail(code?: number, message?: string): boolean | void;
}

export interface ScriptedHttp {
  api: { url: string; pager?: Pager };
  params: Record<string, unknown>;
  response: unknown;
  sent: HeldRequest[];
  request(
    success?: (response: unknown) => void,
    failure?: (code: number, message: string) => boolean | void,
    fetchPolicy?: number,
  ): void;
  /** The newest request still waiting for its answer. */
  last(): HeldRequest;
}

export function scriptedHttp(
  options: {
    url?: string;
    pager?: Pager;
    params?: Record<string, unknown>;
    response?: unknown;
  } = {},
): ScriptedHttp {
  const sent: HeldRequest[] = [];
  const http: ScriptedHttp = {
    api: { url: options.url ?? '/items', pager: options.pager },
    params: options.params ?? {},
    response: options.response ?? null,
    sent,
    request(success, failure, fetchPolicy) {
      // Read from `http` at each call, so a test can set or clear `response` between requests. A
      // falsy response, such as null, leaves the request held.
      if (http.response && success) {
        success(http.response);
        return;
      }
      // The params are copied, so fields reassigned on `http.params` later do not alter what this
      // entry recorded; nested objects stay shared.
      sent.push({
        params: { ...http.params },
        fetchPolicy,
        succeed: (response) => success?.(response),
        // Passes back what the failure callback returned, or undefined when none was given.
        fail: (code = 2, message = '网络状态待提升,试试刷新页面') => failure?.(code, message),
      });
    },
    last() {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('Nothing was sent');
      return request;
    },
  };
  return http;
}

/** `count` items named from `start`. */
export function items(count: number, start = 0) {
  // `items(2, 5)` gives ids 5 and 6.
  return Array.from({ length: count }, (_, i) => ({ id: start + i, title: `条目 ${start + i}` }));
}
