import { formatEntry, type HostLogEntry } from '../../host/hostLog';

// The log panel's kinds of entry, and what its two filters leave.

const ROUTER = ['VTRNRouterModule', 'Host'];
const HTTP = ['HTTP', 'VTRNConfig'];
const NAMED = [...ROUTER, ...HTTP, 'Tracker', 'VTRNToast'];

export const LOG_KINDS: { id: string; label: string; match: (e: HostLogEntry) => boolean }[] = [
  { id: 'all', label: '全部', match: () => true },
  { id: 'router', label: '路由', match: (e) => ROUTER.includes(e.module) },
  { id: 'http', label: '请求', match: (e) => HTTP.includes(e.module) },
  { id: 'tracker', label: '埋点', match: (e) => e.module === 'Tracker' },
  { id: 'toast', label: '提示', match: (e) => e.module === 'VTRNToast' },
  { id: 'other', label: '其他', match: (e) => !NAMED.includes(e.module) },
];

/** The entries of a kind whose text holds `text` (any case); an unknown kind keeps them all. */
export function filterLog(
  entries: readonly HostLogEntry[],
  kind: string,
  text: string,
): readonly HostLogEntry[] {
  const match = LOG_KINDS.find((k) => k.id === kind)?.match ?? (() => true);
  const needle = text.trim().toLowerCase();
  if (kind === 'all' && !needle) return entries;
  return entries.filter(
    (entry) => match(entry) && (!needle || formatEntry(entry).toLowerCase().includes(needle)),
  );
}
