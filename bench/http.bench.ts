import AsyncStorage from '@react-native-async-storage/async-storage';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, it } from 'vitest';
import { installHost, type HostBinding } from '../src/common/host';
import { buildDomains } from '../src/common/http/Domains';
import {
  FETCH_POLICY,
  getCacheKey,
  HTTP,
  onHttpLog,
  StorageUtil,
  type Api,
} from '../src/common/http';
import { localHosts } from '../src/common/http/settings';

// The request pipeline against a raw fetch of the same URL (the real local server, in its own
// process so only the client's CPU is counted), and a NORMAL cache hit against a raw read of
// the same record.

// Many short alternating rounds: a busy machine then slows both sides alike.
const ROUNDS = 40;
const PER_ROUND = 60;
const HIT_PER_ROUND = 1000;

let child: ChildProcess;
let origin: string;
let dataDir: string;

function startServer(): Promise<string> {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-api-'));
  child = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // keep draining: the server logs one line per request
      if (origin) return;
      seen += chunk.toString();
      const found = /listening on (http:\/\/[\d.:]+)/.exec(seen);
      if (found?.[1]) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
}

const benchHost = {
  modules: {
    VTRNConfig: {
      getHttpConfig: (callback: (config: Record<string, unknown>) => void) =>
        Promise.resolve().then(() =>
          callback({ ENV: 'DEV', UserId: '1', AppVersion: '9.9.0', Platform: 'android' }),
        ),
    },
    VTRNToast: { show() {}, showSuccess() {}, showLoading() {}, hideLoading() {} },
  },
} as unknown as HostBinding;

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

const us = (value: number) => `${value.toFixed(1)} µs`;

beforeAll(async () => {
  origin = await startServer();
  installHost(benchHost);
});

afterAll(() => {
  // npx starts the server as its child: stop the whole group this benchmark started.
  if (child?.pid) process.kill(-child.pid, 'SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
});

it('request pipeline vs raw fetch, cache hit vs raw storage read', async () => {
  const domains = buildDomains(localHosts(origin));
  const goodsPage: Api = { domain: domains.PHP_SHOPPING_MALL, url: 'GetGoodsList' };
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

  // The raw side fetches exactly what the pipeline sends.
  let sent: { url: string; headers: Record<string, string> } | undefined;
  const stop = onHttpLog((record) => (sent = { url: record.url, headers: record.headers }));
  await viaPipeline();
  stop();
  if (!sent) throw new Error('the pipeline logged nothing');
  const { url, headers } = sent;
  const viaFetch = async () => {
    const response = await fetch(url, { method: 'GET', headers });
    if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
    await response.text();
  };

  await measure(viaFetch, 300);
  await measure(viaPipeline, 300);
  const net = await compare(viaFetch, viaPipeline, PER_ROUND);
  const ratio = net.ratio;

  // The pipeline's own CPU: the same two sides over a transport that costs nothing, so the
  // server and the socket drop out of the difference.
  const body = await (await fetch(url, { headers })).text();
  const realFetch = globalThis.fetch;
  const instant = () => Promise.resolve(new Response(body, { status: 200 }));
  globalThis.fetch = instant as typeof fetch;
  let cpu: Awaited<ReturnType<typeof compare>>;
  try {
    const viaInstant = async () => {
      const response = await instant();
      await response.text();
    };
    await measure(viaInstant, 2000);
    await measure(viaPipeline, 2000);
    cpu = await compare(viaInstant, viaPipeline, HIT_PER_ROUND);
  } finally {
    globalThis.fetch = realFetch;
  }
  const ownCpu = cpu.cpuDelta;

  // A NORMAL hit of a cached goods page against reading and parsing the same record.
  const params = { userId: '1' };
  const cached: Api = {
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
  await measure(viaRead, 2000);
  await measure(viaHit, 2000);
  const hit = await compare(viaRead, viaHit, HIT_PER_ROUND);
  const hitRatio = hit.ratio;

  const lines = [
    `request benchmark (median of ${ROUNDS} interleaved rounds)`,
    `  raw fetch            ${us(net.a.wallUs)} per request, ${us(net.a.cpuUs)} CPU`,
    `  request pipeline     ${us(net.b.wallUs)} per request, ${us(net.b.cpuUs)} CPU`,
    `  pipeline / fetch     ${ratio.toFixed(3)}×   (goal ≤ 1.10×)  ${ratio <= 1.1 ? 'met' : 'NOT met'}`,
    `  pipeline's own CPU   ${us(ownCpu)} per request   (goal ≤ 30 µs)  ${ownCpu <= 30 ? 'met' : 'NOT met'}`,
    `  raw storage read     ${us(hit.a.wallUs)} (getItem + JSON.parse of the record)`,
    `  NORMAL cache hit     ${us(hit.b.wallUs)}`,
    `  hit / read           ${hitRatio.toFixed(3)}×   (goal ≤ 1.2×)  ${hitRatio <= 1.2 ? 'met' : 'NOT met'}`,
  ];
  console.log(lines.join('\n'));
});
