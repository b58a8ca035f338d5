import { ListenerSet } from '../utils';

/** One request as the log panel shows it. The signing suffix is never part of it. */
export interface HttpLogRecord {
  id: number;
  family: 'php' | 'nodejs';
  method: string;
  url: string;
  /** The parameters as sent (texts), `Sign` included for php. */
  params: Record<string, string>;
  signature: string | null;
  headers: Record<string, string>;
  /** null for an endpoint without `cache`. */
  cache: 'hit' | 'miss' | 'saved' | 'fallback' | null;
  /** null when no answer came (or the cache answered). */
  httpStatus: number | null;
  envelopeStatus: number | string | null;
  outcome: 'success' | 'server-failure' | 'transport-failure';
  /** The failure text, when it failed. */
  message: string | null;
  startedAt: number;
  durationMs: number;
}

export type HttpLogListener = (record: HttpLogRecord) => void;

const listeners = new ListenerSet<HttpLogListener>();
let lastId = 0;

/** Subscribes to one record per request; returns the unsubscribe function. */
export function onHttpLog(listener: HttpLogListener): () => void {
  return listeners.subscribe((record) => {
    try {
      listener(record);
    } catch {
      // a broken listener must not break the request
    }
  });
}

export function hasHttpLogListeners(): boolean {
  return listeners.hasListeners();
}

export function nextLogId(): number {
  return ++lastId;
}

export function publishHttpLog(record: HttpLogRecord): void {
  listeners.emit(record);
}
