/*
 * Draws the host's log as a list narrowed by a kind and a text. The rows are derived from the
 * entries useLog gives, so filtering takes nothing out of the log; only the clear button calls on
 * the log itself. HTTP entries carry their request record as first argument and are drawn by
 * RequestDetail, while the others print their arguments and note. When the number of rows changes,
 * the list scrolls to its end.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { formatEntry, formatValue, type HostLogEntry } from '../host/hostLog';
import type { HttpLogRecord } from '../host/httpLogBridge';
import type { WebHost } from '../host/webHost';
import { useLog } from './hooks';

export type Props = { host: WebHost };

/**
 * An id is both the select's value and the key the filter looks up, so ids must stay distinct, and
 * all must match the panel's starting kind.
 */
const KINDS: { id: string; label: string; match: (e: HostLogEntry) => boolean }[] = [
  { id: 'all', label: '全部', match: () => true },
  {
    id: 'router',
    label: '路由',
    // Host covers more than navigation: launches, back presses, settings changes and a loading
    // overlay closed with its screen are logged under it too.
    match: (e) => e.module === 'VTRNRouterModule' || e.module === 'Host',
  },
  { id: 'http', label: '请求', match: (e) => e.module === 'HTTP' || e.module === 'VTRNConfig' },
  { id: 'tracker', label: '埋点', match: (e) => e.module === 'Tracker' },
  { id: 'toast', label: '提示', match: (e) => e.module === 'VTRNToast' },
  {
    id: 'other',
    label: '其他',
    // The complement of the modules matched above; ImagePicker and LoginManager land here, for
    // example. A module given a kind of its own must be added to this list as well, or its entries
    // show under both.
    match: (e) =>
      !['VTRNRouterModule', 'Host', 'HTTP', 'VTRNConfig', 'Tracker', 'VTRNToast'].includes(
        e.module,
      ),
  },
];

/**
 * Cuts the time of day out of the ISO text, so it is in UTC, not local time: 1500 gives
 * 1970-01-01T00:00:01.500Z and then 00:00:01.500.
 */
const time = (ms: number) => new Date(ms).toISOString().slice(11, 23);

function RequestDetail({ record }: { record: HttpLogRecord }) {
  // The order here is the order on screen. An empty label shows the value alone and also puts it
  // in the chip's class name, so such chips can be styled by value; a labelled one takes its class
  // from the label, as log-chip-HTTP.
  const fields: [string, unknown][] = [
    ['', record.family],
    ['cache', record.cache],
    ['HTTP', record.httpStatus],
    ['status', record.envelopeStatus],
    ['', record.outcome],
    ['ms', record.durationMs],
    ['Sign', record.signature],
  ];
  // Only undefined, null and empty strings are dropped. Zero is kept, so a request that took 0 ms
  // still shows ms 0.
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

/** Every host call and request, in order; filter by kind or by any text. */
export function LogPanel({ host }: Props) {
  const entries = useLog(host);
  const [kind, setKind] = useState('all');
  const [text, setText] = useState('');
  const list = useRef<HTMLOListElement>(null);
  // An entry must pass both filters. The search ignores case and outer spaces and reads the text
  // formatEntry makes, not the drawn row; a blank search lets everything of the kind through.
  const shown = useMemo(() => {
    const match = KINDS.find((k) => k.id === kind)?.match ?? (() => true);
    const needle = text.trim().toLowerCase();
    return entries.filter(
      (entry) => match(entry) && (!needle || formatEntry(entry).toLowerCase().includes(needle)),
    );
  }, [entries, kind, text]);

  // Effects run once the rows are in the page, so scrollHeight already counts the new ones. Only
  // the count matters: a filter change that swaps five rows for five others leaves the scroll
  // position alone.
  useEffect(() => {
    const node = list.current;
    if (node) node.scrollTop = node.scrollHeight;
  }, [shown.length]);

  // An HTTP entry without arguments falls back to an empty record, for which RequestDetail draws
  // no chips. Keys come from seq rather than the position, so a row keeps its identity while the
  // filter changes what stands around it.
  return (
    <aside className="panel log-panel" data-testid="host.log" aria-label="host log">
      <header className="panel-header">
        <h2>日志</h2>
        <button type="button" onClick={() => host.log.clear()} data-testid="host.log.clear">
          清空
        </button>
        <button
          type="button"
          onClick={() => host.panels.update({ log: false })}
          aria-label="close log"
        >
          ×
        </button>
      </header>
      <div className="log-filters">
        <select value={kind} onChange={(e) => setKind(e.target.value)} data-testid="host.log.kind">
          {KINDS.map((k) => (
            <option key={k.id} value={k.id}>
              {k.label}
            </option>
          ))}
        </select>
        <input
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="筛选"
          aria-label="filter"
          data-testid="host.log.filter"
        />
      </div>
      <ol className="log-list" ref={list}>
        {shown.map((entry) => (
          <li
            key={entry.seq}
            className={`log-entry log-${entry.module}`}
            data-testid="host.log.entry"
          >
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
          </li>
        ))}
        {shown.length === 0 ? <li className="log-empty">没有记录</li> : null}
      </ol>
    </aside>
  );
}
