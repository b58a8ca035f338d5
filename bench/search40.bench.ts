// @vitest-environment node
import { afterAll, beforeAll, it } from 'vitest';
import { signatureOf } from '../src/common/http/signing';
import { startLocalServer, type LocalServer } from './localServer';
import { CORPUS_DIR, CORPUS_NOTES, fillCorpus } from './search40/fillCorpus';

// /search40 as the app sends it (signed, form fields in the query, the member in
// Authorization) to the local server in its own process, over the 100,000-note corpus, from one
// warm client sending one request at a time. Each time runs from sending to the whole body read.

const SUFFIX = 'bench-search-0017';
const QUERIES = [
  ...['猫', '狗', '粮', '砂'],
  ...['猫粮', '狗粮', '疫苗', '洗澡'],
  ...['猫砂盆', '航空箱', '宠物店', '逗猫棒'],
  ...['豆腐猫砂', '宠物医院', '无谷猫粮', '幼犬羊奶'],
];
const TYPES = ['NOTE', 'ALL'] as const;
const WARM_ROUNDS = 3;
const ROUNDS = 30;
const GOAL_MS = 20;

let server: LocalServer | undefined;
let origin: string;
let corpusNotes: number;

beforeAll(async () => {
  corpusNotes = await fillCorpus(CORPUS_DIR, CORPUS_NOTES);
  server = await startLocalServer({
    dataDir: CORPUS_DIR,
    env: { SIGN_SUFFIX: SUFFIX },
    startMs: 120_000,
  });
  origin = server.origin;
}, 300_000);

afterAll(() => server?.stop());

async function timedSearch(q: string, type: string): Promise<number> {
  const fields = {
    q,
    type,
    from: 'HOMEPAGE',
    SystemName: 'android',
    cityId: '321',
    latitude: '31.2304',
    longitude: '121.4737',
    page: '1',
    perPage: '20',
    AppVersion: '9.9.0',
    Platform: 'android',
    DeviceId: 'bench-device',
  };
  const query = Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const started = performance.now();
  const response = await fetch(`${origin}/node/api/v1.1/search40?${query}`, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: '10001',
      Sign: signatureOf(fields, SUFFIX),
    },
  });
  await response.text();
  const elapsed = performance.now() - started;
  if (response.status !== 200) throw new Error(`${q} ${type}: HTTP ${response.status}`);
  return elapsed;
}

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;

it('/search40 p99 on the 100,000-note corpus', async () => {
  for (let round = 0; round < WARM_ROUNDS; round++)
    for (const type of TYPES) for (const q of QUERIES) await timedSearch(q, type);
  const times: Record<string, number[]> = { NOTE: [], ALL: [] };
  const slowest: Record<string, { ms: number; q: string }> = {};
  for (let round = 0; round < ROUNDS; round++)
    for (const type of TYPES)
      for (const q of QUERIES) {
        const ms = await timedSearch(q, type);
        times[type]!.push(ms);
        if (ms > (slowest[type]?.ms ?? 0)) slowest[type] = { ms, q };
      }
  const lines = [
    `/search40 over HTTP, signed, one warm client, ${corpusNotes} notes, ` +
      `${QUERIES.length} keywords of 1–4 characters × ${ROUNDS} rounds per type`,
  ];
  let met = true;
  for (const type of TYPES) {
    const sorted = [...times[type]!].sort((a, b) => a - b);
    const p99 = quantile(sorted, 0.99);
    met &&= p99 < GOAL_MS;
    lines.push(
      `  type ${type.padEnd(4)}  median ${quantile(sorted, 0.5).toFixed(2)} ms  ` +
        `p95 ${quantile(sorted, 0.95).toFixed(2)} ms  p99 ${p99.toFixed(2)} ms  ` +
        `(slowest "${slowest[type]!.q}" ${slowest[type]!.ms.toFixed(1)} ms)  ` +
        `goal p99 < ${GOAL_MS} ms  ${p99 < GOAL_MS ? 'met' : 'NOT met'}`,
    );
  }
  lines.push(`  both types: ${met ? 'met' : 'NOT met'}`);
  console.log(lines.join('\n'));
});
