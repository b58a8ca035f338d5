// Run by bench/http.bench.ts in a process of its own: `tsx measure.mts <core module> <origin>`.
// Prints one JSON line of figures.
import { pathToFileURL } from 'node:url';
import type * as Core from './entry';

const [corePath, origin] = process.argv.slice(2);
if (!corePath || !origin) throw new Error('usage: measure.mts <core module> <server origin>');

// Many short alternating rounds: a busy machine then slows both sides alike.
const ROUNDS = 80;
const PER_ROUND = 60;
const HIT_PER_ROUND = 1000;

interface Figures {
  wallUs: number;
  cpuUs: number;
}

async function measure(fn: () => Promise<unknown>, n: number): Promise<Figures> {
  const cpu = process.cpuUsage();
  const started = performance.now();
  for (let i = 0; i < n; i++) await fn();
  const wall = performance.now() - started;
  const used = process.cpuUsage(cpu);
  return { wallUs: (wall * 1000) / n, cpuUs: (used.user + used.system) / n };
}

/** Interleaved rounds, so drift hits both sides alike: the median of each side and of the ratios. */
async function compare(a: () => Promise<unknown>, b: () => Promise<unknown>, n: number) {
  await measure(a, n * 2);
  await measure(b, n * 2);
  const as: Figures[] = [];
  const bs: Figures[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    as.push(await measure(a, n));
    bs.push(await measure(b, n));
  }
  const median = (values: number[]) =>
    values.sort((x, y) => x - y)[Math.floor(values.length / 2)] ?? 0;
  return {
    a: { wallUs: median(as.map((f) => f.wallUs)), cpuUs: median(as.map((f) => f.cpuUs)) },
    b: { wallUs: median(bs.map((f) => f.wallUs)), cpuUs: median(bs.map((f) => f.cpuUs)) },
    ratio: median(bs.map((f, i) => f.wallUs / (as[i]?.wallUs ?? 1))),
    cpuDelta: median(bs.map((f, i) => f.cpuUs - (as[i]?.cpuUs ?? 0))),
  };
}

/** A window as the layer sees it in a browser: the store, and the digest library's own code. */
async function browserWindow() {
  // jsdom brings an undici of its own, which makes its agent the dispatcher of every fetch in
  // the process unless Node's fetch has already made its own: one request first, so both sides
  // measure the platform's fetch as it is.
  await (await fetch(`${origin}/`)).arrayBuffer();
  const { JSDOM } = await import('jsdom');
  const { localStorage } = new JSDOM('', { url: 'http://localhost/' }).window;
  return { localStorage, JS_MD5_NO_NODE_JS: true };
}

(globalThis as { window?: unknown }).window = await browserWindow();
const core = (await import(pathToFileURL(corePath).href)) as typeof Core;
const { AsyncStorage, buildDomains, FETCH_POLICY, getCacheKey, HTTP, localHosts } = core;
const { installHost, onHttpLog, StorageUtil, withPlatformInit } = core;

// The host answers the configuration a turn later, as a bridge call does.
installHost({
  modules: {
    VTRNConfig: {
      getHttpConfig: (callback: (config: Record<string, unknown>) => void) =>
        Promise.resolve().then(() =>
          callback({ ENV: 'DEV', UserId: '1', AppVersion: '9.9.0', Platform: 'android' }),
        ),
    },
    VTRNToast: { show() {}, showSuccess() {}, showLoading() {}, hideLoading() {} },
  },
} as unknown as Core.HostBinding);

const domains = buildDomains(localHosts(origin));
const goodsPage: Core.Api = { domain: domains.PHP_SHOPPING_MALL, url: 'GetGoodsList' };
const pageParams = { StartIndex: 0, Number: 5 };

const viaPipeline = () =>
  new Promise<void>((resolve, reject) =>
    HTTP.php(goodsPage, pageParams).request(
      () => resolve(),
      (code, message) => {
        reject(new Error(`${code} ${message}`));
        return true;
      },
      FETCH_POLICY.ONLY_REMOTE,
    ),
  );

// The raw side fetches exactly what the pipeline sends, with the fetch options the platform
// needs (a browser build asks for no HTTP cache, which adds request headers), and reads the
// JSON it answers.
let sent: { url: string; headers: Record<string, string> } | undefined;
const stop = onHttpLog((record) => (sent = { url: record.url, headers: record.headers }));
await viaPipeline();
stop();
if (!sent) throw new Error('the pipeline logged nothing');
const { url, headers } = sent;
const viaFetch = async () => {
  const response = await fetch(url, withPlatformInit({ method: 'GET', headers }));
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  await response.json();
};
const net = await compare(viaFetch, viaPipeline, PER_ROUND);

// The pipeline's own CPU: the same two sides over a transport that costs nothing (an answer
// that is ready at once), so the server, the socket and the platform's fetch drop out.
const body = await (await fetch(url, { headers })).text();
const realFetch = globalThis.fetch;
const answer = { status: 200, text: () => Promise.resolve(body) };
const instant = () => Promise.resolve(answer);
globalThis.fetch = instant as unknown as typeof fetch;
const viaInstant = async () => {
  const response = await instant();
  JSON.parse(await response.text());
};
const cpu = await compare(viaInstant, viaPipeline, HIT_PER_ROUND);
globalThis.fetch = realFetch;

// A NORMAL hit of a cached goods page against reading and parsing the same record.
const params = { userId: '1' };
const cached: Core.Api = {
  domain: domains.NODE_V1_1,
  url: '/bench/:userId',
  cache: { maxAge: 3_600_000 },
};
const key = getCacheKey('', `${domains.NODE_V1_1.DEV}/bench/1`, params);
const goods = Array.from({ length: 20 }, (_, i) => ({
  GoodsId: i + 1,
  GoodsName: `商品 ${i + 1} 猫粮 2kg 鸡肉味`,
  Price: '99.00',
  Image: `${origin}/media/goods-${i + 1}.jpg`,
}));
await StorageUtil.save(key, {
  expires: Date.now() + 3_600_000,
  data: { ResponseStatus: 0, ResponseMsg: '', ResponseData: { list: goods, total: 200 } },
});
const viaHit = () =>
  new Promise<void>((resolve) => HTTP.nodejs(cached, params).request(() => resolve()));
const viaRead = async () => {
  const text = await AsyncStorage.getItem(key);
  JSON.parse(text ?? '');
};
const hit = await compare(viaRead, viaHit, HIT_PER_ROUND);

console.log(JSON.stringify({ rounds: ROUNDS, net, cpu, hit }));
