import { CacheAge, Domains, getCacheKey, PAGER, StorageUtil, type Api } from '../http';
import type { EnvKey } from '../host';

// The local server's demo endpoints, as the request demos describe them.

export const AREA_LIST: Api = {
  domain: Domains.PHP_SHOPPING_MALL,
  url: 'GetAreaList',
  cache: { maxAge: CacheAge.CACHE_MONTH },
};

/** Cached for a minute here, so every policy shows a difference on a paged list too. */
export const GOODS_LIST: Api = {
  domain: Domains.PHP_SHOPPING_MALL,
  url: 'GetGoodsList',
  cache: { maxAge: CacheAge.CACHE_MINUTE },
  pager: PAGER.StartIndex_Number,
};

export const FOLLOW_LIST: Api = {
  domain: Domains.NODE_V1_1,
  url: '/accounts/:userId/follows',
  cache: { maxAge: 10 * CacheAge.CACHE_SECOND },
};

export const USER_PROFILE: Api = { domain: Domains.NODE_V1_1, url: '/accounts/:userId' };

export interface AreaNode {
  id: number;
  name: string;
  children?: AreaNode[];
}

export interface Goods {
  GoodsId: number;
  GoodsName: string;
  Price: string;
  Image: string;
}

export interface Followee {
  userId: string | number;
  nickname: string;
  avatar: string;
}

/** The key a php request of this endpoint is cached under (the same rule the pipeline uses). */
export function phpCacheKey(api: Api, env: EnvKey, params: Record<string, unknown>): string {
  return getCacheKey(api.method ?? '', api.domain[env] ?? '', { ...params, Act: api.url });
}

export type RecordState = { expires: number } | null;

/** The stored record's expiry, or null when there is none. */
export async function readRecordState(key: string): Promise<RecordState> {
  const text = await StorageUtil.get(key);
  if (typeof text !== 'string') return null;
  try {
    const record = JSON.parse(text) as { expires?: unknown };
    return typeof record.expires === 'number' ? { expires: record.expires } : null;
  } catch {
    return null;
  }
}

export function describeRecord(state: RecordState, now: number): string {
  if (!state) return '无缓存记录';
  const at = new Date(state.expires);
  const time = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return state.expires > now ? `记录有效，至 ${time}` : `记录已过期（${time}）`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** One area of an answer as the gallery draws it; odd fields become empty texts. */
export interface AreaRow {
  key: string;
  name: string;
  children: string[];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The areas of an answer, read as carefully as the screens read theirs. */
export function readAreas(data: unknown): AreaRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isObject).map((area, index) => ({
    key: `${index}.${textOf(area.id)}`,
    name: textOf(area.name),
    children: Array.isArray(area.children)
      ? area.children.filter(isObject).map((child) => textOf(child.name))
      : [],
  }));
}
