/*
 * Answers windows of the goods table, whichever paging parameters the caller uses. The parameters
 * are first reduced to an offset and a limit, which then serve both the SQL statement and the key
 * of the deliberate failure. The record of failed windows lives in module memory and is shared by
 * all requests to this process, so whether a flaky request fails depends on the requests before
 * it.
 */
import { ApiError } from '../http/envelope';
import type { Params } from '../http/params';
import type { Endpoint } from './types';
import { MAX_PAGE_SIZE } from './mall';
import { prepared, preparedPluck } from '../db/prepared';

// Paged lists for the gallery's list demos: one endpoint that speaks every paging style, and can
// fail a further page once so the retry footer can be tried.

interface Window {
  offset: number;
  limit: number;
}

/**
 * The first style that matches wins, so StartIndex or Number overrides any page parameter sent
 * along. Pages count from 1: page 3 with limit 5 gives offset 10.
 */
function pageWindow(params: Params): Window {
  const size = (name: string) => params.int(name, { min: 1, max: MAX_PAGE_SIZE, default: 20 });
  const page = (name: string) => params.int(name, { min: 1, default: 1 });
  if (params.has('StartIndex') || params.has('Number')) {
    return { offset: params.int('StartIndex', { min: 0, default: 0 }), limit: size('Number') };
  }
  if (params.has('pageNum')) {
    const limit = size('limit');
    return { offset: (page('pageNum') - 1) * limit, limit };
  }
  if (params.has('perpage')) {
    const limit = size('perpage');
    return { offset: (page('page') - 1) * limit, limit };
  }
  const limit = size('limit');
  return { offset: (page('page') - 1) * limit, limit };
}

const failedOnce = new Set<string>();
const FAILED_ONCE_LIMIT = 1000;

export const demoListEndpoints: Endpoint[] = [
  {
    family: 'nodejs',
    method: 'GET',
    path: '/demo/goods',
    auth: 'optional',
    handle: ({ db, params, user, mediaUrl }) => {
      const { offset, limit } = pageWindow(params);
      if (params.fields.flaky === '1' && offset > 0) {
        // Anonymous callers share an empty user id, so only a different seed keeps their retries
        // apart for the same window.
        const key = `${user?.id ?? ''}:${params.fields.seed ?? ''}:${offset}:${limit}`;
        if (!failedOnce.has(key)) {
          // Emptying the whole set bounds its memory; the price is that a window which already
          // failed may fail once more.
          if (failedOnce.size >= FAILED_ONCE_LIMIT) failedOnce.clear();
          failedOnce.add(key);
          throw new ApiError(500, '这一页故意失败了一次，请重试');
        }
      }
      const rows = prepared(
        db,
        'SELECT id, name, price_cents, image FROM goods ORDER BY id LIMIT ? OFFSET ?',
      ).all(limit, offset) as { id: number; name: string; price_cents: number; image: string }[];
      return {
        list: rows.map((row) => ({
          GoodsId: row.id,
          GoodsName: row.name,
          Price: (row.price_cents / 100).toFixed(2),
          Image: mediaUrl(row.image),
        })),
        total: preparedPluck(db, 'SELECT COUNT(*) FROM goods').get() as number,
      };
    },
  },
];
