import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { HostLogEntry } from '../../host/hostLog';
import type { WebHost } from '../../host/webHost';
import { useLog } from '../hooks';
import { PanelHeader } from '../PanelHeader';
import { filterLog, LOG_KINDS } from './logFilter';
import { LogRow } from './LogRow';

export type Props = { host: WebHost };

/** A first guess at a row's height until it is measured (a one-line call). */
const ROW_ESTIMATE_PX = 40;
/** Rows drawn above and below the visible ones, so a quick scroll shows no gap. */
const OVERSCAN = 6;

/** What "copy as JSON" puts on the clipboard: the entries as they are kept (already masked). */
export function entriesAsJson(entries: readonly HostLogEntry[]): string {
  return JSON.stringify(entries, null, 2);
}

/**
 * Every host call and request, in order; filter by kind or by any text. Only the rows in view
 * are drawn, so a full ring costs no more to show than a screenful.
 */
export function LogPanel({ host }: Props) {
  const entries = useLog(host);
  const [kind, setKind] = useState('all');
  const [text, setText] = useState('');
  const [copied, setCopied] = useState<string>();
  const list = useRef<HTMLDivElement>(null);
  const shown = useMemo(() => filterLog(entries, kind, text), [entries, kind, text]);

  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => list.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: OVERSCAN,
    getItemKey: (index) => shown[index]?.seq ?? index,
  });

  // The newest entry stays in view as entries come.
  useEffect(() => {
    if (shown.length > 0) rows.scrollToIndex(shown.length - 1, { align: 'end' });
  }, [rows, shown.length]);

  const copy = () => {
    const json = entriesAsJson(shown);
    navigator.clipboard.writeText(json).then(
      () => setCopied(`已复制 ${shown.length} 条`),
      (error: unknown) => setCopied(`无法复制：${String(error)}`),
    );
  };

  return (
    <aside className="panel log-panel" data-testid="host.log" aria-label="host log">
      <PanelHeader host={host} panel="log" title="日志">
        {copied ? (
          <span className="log-copied" role="status" data-testid="host.log.copied">
            {copied}
          </span>
        ) : null}
        <button type="button" onClick={copy} data-testid="host.log.copy">
          复制 JSON
        </button>
        <button type="button" onClick={() => host.log.clear()} data-testid="host.log.clear">
          清空
        </button>
      </PanelHeader>
      <div className="log-filters">
        <select value={kind} onChange={(e) => setKind(e.target.value)} data-testid="host.log.kind">
          {LOG_KINDS.map((k) => (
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
      <div className="log-list" ref={list} role="list" data-testid="host.log.list">
        {shown.length === 0 ? <div className="log-empty">没有记录</div> : null}
        <div className="log-rows" style={{ height: rows.getTotalSize() }}>
          {rows.getVirtualItems().map((row) => {
            const entry = shown[row.index] as HostLogEntry;
            return (
              <div
                key={row.key}
                ref={rows.measureElement}
                data-index={row.index}
                className={`log-entry log-${entry.module}`}
                style={{ transform: `translateY(${row.start}px)` }}
                role="listitem"
                aria-posinset={row.index + 1}
                aria-setsize={shown.length}
                data-testid="host.log.entry"
              >
                <LogRow entry={entry} />
              </div>
            );
          })}
        </div>
      </div>
    </aside>
  );
}
