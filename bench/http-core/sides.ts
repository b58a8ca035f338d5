import { QueryClient } from '@tanstack/query-core';
import type * as Core from './entry';
import type { Side } from './rounds';

// The sides the request benchmark compares, the same in Node and in the browser: one signed
// goods page through the pipeline, through a raw fetch + json() of exactly what the pipeline
// sends, and through the peer a React Native team would use instead (TanStack Query's
// `fetchQuery` with a fresh key over that same fetch); and NORMAL cache hits against the store's
// own read of the same record.

export interface RequestSides {
  sides: { fetch: Side; pipeline: Side; peer: Side };
  /** Before every round: the peer starts with an empty cache, as a fresh key would find it. */
  between: () => void;
  url: string;
  headers: Record<string, string>;
}

export async function requestSides(core: typeof Core, origin: string): Promise<RequestSides> {
  const { buildDomains, FETCH_POLICY, HTTP, localHosts, onHttpLog, withPlatformInit } = core;
  const domains = buildDomains(localHosts(origin));
  const goodsPage: Core.Api = { domain: domains.PHP_SHOPPING_MALL, url: 'GetGoodsList' };
  const pageParams = { StartIndex: 0, Number: 5 };
  const pipeline: Side = (done, fail) =>
    HTTP.php(goodsPage, pageParams).request(
      done,
      (code, message) => {
        fail(new Error(`${code} ${message}`));
        return true;
      },
      FETCH_POLICY.ONLY_REMOTE,
    );

  // What the pipeline sends, with the fetch options the platform needs (a browser build asks
  // for no HTTP cache, which adds request headers).
  let sent: { url: string; headers: Record<string, string> } | undefined;
  const stop = onHttpLog((record) => (sent = { url: record.url, headers: record.headers }));
  await new Promise<void>((resolve, reject) => pipeline(() => resolve(), reject));
  stop();
  if (!sent) throw new Error('the pipeline logged nothing');
  const { url, headers } = sent;
  const fetchJson = async () => {
    const response = await fetch(url, withPlatformInit({ method: 'GET', headers }));
    if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
    return (await response.json()) as unknown;
  };

  const client = new QueryClient({ defaultOptions: { queries: { gcTime: 0 } } });
  let query = 0;
  const peer: Side = (done, fail) =>
    void client.fetchQuery({ queryKey: ['goods', ++query], queryFn: fetchJson }).then(done, fail);
  return {
    sides: { fetch: (done, fail) => void fetchJson().then(done, fail), pipeline, peer },
    between: () => client.clear(),
    url,
    headers,
  };
}

/** A goods answer whose record, as stored, is about `bytes` long. */
function goodsOf(bytes: number, origin: string) {
  const list: Record<string, unknown>[] = [];
  const envelope = { ResponseStatus: 0, ResponseMsg: '', ResponseData: { list, total: 200 } };
  while (JSON.stringify(envelope).length < bytes) {
    const id = list.length + 1;
    list.push({
      GoodsId: id,
      GoodsName: `商品 ${id} 猫粮 2kg 鸡肉味`,
      Price: '99.00',
      Image: `${origin}/media/goods-${id}.jpg`,
    });
  }
  return envelope;
}

/** A NORMAL hit of a stored record of about `bytes`, against the store's getItem + JSON.parse. */
export async function hitSides(
  core: typeof Core,
  origin: string,
  bytes: number,
): Promise<{ read: Side; hit: Side; recordBytes: number }> {
  const { AsyncStorage, buildDomains, getCacheKey, HTTP, localHosts, StorageUtil } = core;
  const domains = buildDomains(localHosts(origin));
  const params = { userId: '1', size: String(bytes) };
  const cached: Core.Api = {
    domain: domains.NODE_V1_1,
    url: '/bench/:userId',
    cache: { maxAge: 3_600_000 },
  };
  const key = getCacheKey('', `${domains.NODE_V1_1.DEV}/bench/1`, params);
  await StorageUtil.save(key, { expires: Date.now() + 3_600_000, data: goodsOf(bytes, origin) });
  const recordBytes = (await AsyncStorage.getItem(key))?.length ?? 0;
  const hit: Side = (done, fail) =>
    HTTP.nodejs(cached, params).request(done, () => {
      fail(new Error('the record did not answer'));
      return true;
    });
  const read: Side = (done, fail) =>
    void AsyncStorage.getItem(key).then((text) => {
      JSON.parse(text ?? '');
      done();
    }, fail);
  return { read, hit, recordBytes };
}
