import type { DB } from '../../db/database';
import { prepared, preparedPluck } from '../../db/prepared';
import { badParams } from '../../http/envelope';
import type { EndpointContext } from '../types';

// Search history: newest first, each word once, per member (per device while nobody is logged
// in) and per search source, at most HISTORY_LIMIT words kept.

export const HISTORY_LIMIT = 50;
export const DEFAULT_SOURCE = 'HOMEPAGE';

/** The search source: any text the host sends, bounded; "HOMEPAGE" when missing. */
export const sourceOf = ({ params }: EndpointContext) =>
  params.optionalText('from', { label: '来源 from', maxLength: 50 }) ?? DEFAULT_SOURCE;

/** Whose history a request reads and writes; null when neither a member nor a device is named. */
export function historyOwner({ user, params }: EndpointContext): string | null {
  if (user) return `u:${user.id}`;
  const device = params.optionalText('DeviceId', {
    label: '设备号 DeviceId',
    pattern: /^[\w-]{1,64}$/,
  });
  return device ? `d:${device}` : null;
}

export function recordSearch(db: DB, owner: string, source: string, word: string) {
  db.transaction(() => {
    const last = preparedPluck<number | null>(
      db,
      'SELECT MAX(seq) FROM search_history WHERE owner = ? AND source = ?',
    ).get(owner, source);
    prepared(
      db,
      `INSERT INTO search_history (owner, source, word, seq) VALUES (?, ?, ?, ?)
       ON CONFLICT (owner, source, word) DO UPDATE SET seq = excluded.seq`,
    ).run(owner, source, word, (last ?? 0) + 1);
    prepared(
      db,
      `DELETE FROM search_history WHERE owner = @owner AND source = @source AND seq <= (
         SELECT seq FROM search_history WHERE owner = @owner AND source = @source
         ORDER BY seq DESC LIMIT 1 OFFSET ${HISTORY_LIMIT})`,
    ).run({ owner, source });
  })();
}

export function historyWords(
  db: DB,
  owner: string,
  source: string,
  limit: number,
  offset: number,
): string[] {
  return preparedPluck<string>(
    db,
    `SELECT word FROM search_history WHERE owner = ? AND source = ?
     ORDER BY seq DESC LIMIT ? OFFSET ?`,
  ).all(owner, source, limit, offset);
}

export function clearHistory(db: DB, owner: string, source: string) {
  prepared(db, 'DELETE FROM search_history WHERE owner = ? AND source = ?').run(owner, source);
}

export function pageOf(context: EndpointContext, defaultPerPage: number) {
  const { params } = context;
  const page = params.int('page', { label: '页码 page', min: 1, default: 1 });
  const perPage = params.int('perPage', {
    label: '每页数量 perPage',
    min: 1,
    max: 50,
    default: defaultPerPage,
  });
  if (!Number.isSafeInteger((page - 1) * perPage)) throw badParams('页码 page 过大');
  return { page, perPage, offset: (page - 1) * perPage };
}
