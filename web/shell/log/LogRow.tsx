/*
 * Draws one log entry: a head line with its time and call, then a body chosen by module. An HTTP
 * entry carries its record as the first argument and is laid out as chips, message, params and
 * headers; other entries show their formatted arguments, then the note.
 */
import { memo } from 'react';
import { formatValue, type HostLogEntry } from '../../host/hostLog';
import type { HttpLogRecord } from '../../host/httpLogBridge';

/**
 * Cuts the clock part out of the ISO text, which is in UTC, not local time: 1500 ms gives
 * 00:00:01.500.
 */
const time = (ms: number) => new Date(ms).toISOString().slice(11, 23);

function RequestDetail({ record }: { record: HttpLogRecord }) {
  // An empty key makes the value stand alone as both the chip's text and its class suffix.
  // Undefined, null and empty values are dropped below, but 0 stays, so a duration of 0 still
  // shows as "ms 0".
  const fields: [string, unknown][] = [
    ['', record.family],
    ['cache', record.cache],
    ['HTTP', record.httpStatus],
    ['status', record.envelopeStatus],
    ['', record.outcome],
    ['ms', record.durationMs],
    ['Sign', record.signature],
  ];
  return (
    <div className="log-request">
      <div className="log-request-fields">
        {fields
          .filter(([, value]) => value !== undefined && value !== null && value !== '')
          .map(([key, value], index) => (
            <span key={index} className={`log-chip log-chip-${key || String(value)}`}>
              {key ? `${key} ${String(value)}` : String(value)}
            </span>
          ))}
      </div>
      {record.message ? <div className="log-error">{record.message}</div> : null}
      {record.params ? (
        <div className="log-args">{`params ${formatValue(record.params)}`}</div>
      ) : null}
      {record.headers && Object.keys(record.headers).length ? (
        <div className="log-args">{`headers ${formatValue(record.headers)}`}</div>
      ) : null}
    </div>
  );
}

/** One entry as the panel draws it: an entry never changes once kept, so neither does its row. */
export const LogRow = memo(function LogRow({ entry }: { entry: HostLogEntry }) {
  return (
    <>
      <div className="log-head">
        <span className="log-time">{time(entry.time)}</span>
        <span className="log-op">{`${entry.module}.${entry.operation}`}</span>
      </div>
      {entry.module === 'HTTP' ? (
        <>
          {entry.note ? <div className="log-note">{entry.note}</div> : null}
          <RequestDetail record={(entry.args[0] ?? {}) as HttpLogRecord} />
        </>
      ) : (
        <>
          {entry.args.length ? (
            <div className="log-args">{entry.args.map(formatValue).join(', ')}</div>
          ) : null}
          {entry.note ? <div className="log-note">{entry.note}</div> : null}
        </>
      )}
    </>
  );
});
