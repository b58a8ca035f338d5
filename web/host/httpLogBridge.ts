// The request layer publishes one record per request; the log panel shows them beside the host
// calls. The request layer may not be in this build yet, so it is looked up, not imported.

export interface HttpLogRecord {
  method?: string;
  url?: string;
  params?: Record<string, unknown>;
  signature?: string;
  headers?: Record<string, unknown>;
  cache?: 'hit' | 'miss' | 'saved' | 'fallback' | string;
  httpStatus?: number;
  status?: number | string;
  durationMs?: number;
  [field: string]: unknown;
}

type HttpModule = { onHttpLog?: (listener: (record: HttpLogRecord) => void) => unknown };

const requestLayer = import.meta.glob<HttpModule>('../../src/common/http/index.ts');

/** Subscribes to the request log when the request layer offers one; answers an unsubscribe. */
export function connectHttpLog(
  onRecord: (record: HttpLogRecord) => void,
  loaders: Record<string, () => Promise<HttpModule>> = requestLayer,
): { ready: Promise<boolean>; stop: () => void } {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  const load = Object.values(loaders)[0];
  const ready = (async () => {
    if (!load) return false;
    const module = await load();
    if (stopped || typeof module.onHttpLog !== 'function') return false;
    const answer = module.onHttpLog((record) => onRecord(record));
    if (typeof answer === 'function') unsubscribe = answer as () => void;
    return true;
  })();
  return {
    ready,
    stop() {
      stopped = true;
      unsubscribe?.();
    },
  };
}
