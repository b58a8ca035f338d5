import { onHttpLog, type HttpLogRecord } from '../../src/common/http';

// The request layer publishes one record per request; the log panel shows them beside the host calls.

export type { HttpLogRecord };

/** Feeds every request record to `onRecord`; answers the unsubscribe. */
export function connectHttpLog(
  onRecord: (record: HttpLogRecord) => void,
  subscribe: typeof onHttpLog = onHttpLog,
): () => void {
  return subscribe(onRecord);
}
