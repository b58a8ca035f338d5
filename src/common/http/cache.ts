import { HttpUtils } from './HttpUtils';
import { objKeySort, strMD5, valueText } from './signing';
import { StorageUtil } from './StorageUtil';
import type { Envelope } from './types';

/** Stored under the cache key as JSON text. */
export interface CacheRecord {
  expires: number;
  data: Envelope;
}

/**
 * MD5 of the method text, the URL, each parameter (but `headers`) by name with its value's text,
 * then each extra header by name with its value. The configuration is not part of it.
 */
export function getCacheKey(
  method: string,
  url: string,
  params: Record<string, unknown>,
  headers?: Record<string, unknown> | null,
): string {
  let text = method + url;
  for (const name of Object.keys(params).sort()) {
    if (name === 'headers') continue;
    const value = valueText(params[name]);
    if (value !== undefined) text += name + value;
  }
  if (headers) {
    const sorted = objKeySort(headers);
    for (const name in sorted) text += name + String(sorted[name]);
  }
  return keyOf(text);
}

// The same endpoint is asked for again and again (lists, refreshes): remember recent digests.
const recentKeys = new Map<string, string>();
const RECENT_KEYS = 256;

function keyOf(text: string): string {
  let key = recentKeys.get(text);
  if (key === undefined) {
    key = strMD5(text);
    if (recentKeys.size >= RECENT_KEYS) recentKeys.delete(recentKeys.keys().next().value as string);
    recentKeys.set(text, key);
  }
  return key;
}

/**
 * Hands `done` the stored envelope when its record is valid, else nothing; always later, never
 * before this returns. Valid: `{expires, data}` with `data` a success envelope and `expires` after
 * now (a record expiring exactly now is not) but no further ahead than `maxAge` allows.
 */
export function readCache(
  key: string,
  maxAge: number,
  done: (envelope: Envelope | undefined) => void,
  now: () => number = Date.now,
): void {
  StorageUtil.get(key).then(
    (text) => done(typeof text === 'string' ? validData(text, maxAge, now()) : undefined),
    () => done(undefined),
  );
}

function validData(text: string, maxAge: number, now: number): Envelope | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined; // an unreadable record is a miss
  }
  if (!record || typeof record !== 'object') return undefined;
  const { expires, data } = record as Partial<CacheRecord>;
  if (typeof expires !== 'number' || !(expires > now) || expires > now + maxAge) return undefined;
  if (Array.isArray(data) || !HttpUtils.isSuccess(data)) return undefined;
  return data;
}

/**
 * Stores the envelope for `maxAge`. Never throws and never rejects: a store that fails (also
 * synchronously, or a value too deep to turn into text) leaves the record as it was.
 */
export function saveCache(key: string, maxAge: number, envelope: Envelope): void {
  const record: CacheRecord = { expires: Date.now() + maxAge, data: envelope };
  try {
    StorageUtil.save(key, record).catch(ignore);
  } catch {
    // the caller has its answer already; a cache that cannot be written is only a later miss
  }
}

function ignore(): void {}
