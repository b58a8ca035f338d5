import type { EnvKey } from '../host';
import type { PagerStyle } from './PAGER';

/** Every server answer. `ResponseStatus` 0 (or "0") is a success. */
export interface Envelope<T = unknown> {
  ResponseStatus: number | string;
  ResponseMsg?: string;
  ResponseData?: T;
  metadata?: Record<string, unknown>;
  [field: string]: unknown;
}

/** An endpoint, described once per screen. */
export interface Api {
  /** A row of `Domains`: environment key → base URL. */
  domain: Partial<Record<EnvKey, string>>;
  /** php: the method name sent as `Act`; nodejs: the path with `:name` placeholders. */
  url: string;
  /** "GET" when absent. */
  method?: string;
  cache?: { maxAge: number };
  pager?: PagerStyle;
}

/** The caller's parameters; `headers` holds extra request headers. */
export interface Params {
  headers?: Record<string, string>;
  [name: string]: unknown;
}

export type SuccessCallback<E = Envelope> = (envelope: E) => void;
/** Returning true means the caller has handled the failure, so nothing is shown. */
export type FailureCallback = (code: number, message: string) => boolean | void | unknown;

export const FETCH_POLICY = Object.freeze({ NORMAL: 0, ONLY_REMOTE: 1, PREFER_REMOTE: 2 } as const);
export type FetchPolicy = (typeof FETCH_POLICY)[keyof typeof FETCH_POLICY];

/** Anything that can be requested: a descriptor or a request group. */
export interface Requestable<E = unknown> {
  request(success?: SuccessCallback<E>, failure?: FailureCallback, fetchPolicy?: FetchPolicy): void;
}
