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
 * Hands `done` the stored envelope when its record is still valid (a record expiring exactly now
 * is not), else nothing; always later, never before this returns.
 */
export function readCache(
  key: string,
  done: (envelope: Envelope | undefined) => void,
  now: () => number = Date.now,
): void {
  StorageUtil.get(key).then(
    (text) => done(typeof text === 'string' ? validData(text, now()) : undefined),
    () => done(undefined),
  );
}

function validData(text: string, now: number): Envelope | undefined {
  try {
    const record = JSON.parse(text) as Partial<CacheRecord> | null;
    if (record && typeof record.expires === 'number' && record.expires > now && record.data) {
      return record.data;
    }
  } catch {
    // an unreadable record is a miss
  }
  return undefined;
}

export function saveCache(key: string, maxAge: number, envelope: Envelope): Promise<void> {
  const record: CacheRecord = { expires: Date.now() + maxAge, data: envelope };
  return StorageUtil.save(key, record);
}
