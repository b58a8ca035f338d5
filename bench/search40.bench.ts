// @vitest-environment node
import { afterAll, beforeAll, it } from 'vitest';
import { signatureOf } from '../src/common/http/signing';
import { verdict } from './goals';
import { startLocalServer, type LocalServer } from './localServer';
import { CORPUS_DIR, CORPUS_NOTES, fillCorpus } from './search40/fillCorpus';

// /search40 as the app sends it (signed, form fields in the query, the member in
// Authorization) to the local server in its own process, from one warm client sending one
// request at a time, by keyword length: over the 100,000-note corpus, and over a 10,000-note one
// served beside it and asked in turn, for the growth. Each time runs from sending to the whole
// body read.

const SUFFIX = 'bench-search-0017';
/**
 * Grouped by length: the group at index 0 has one character, the one at index 3 has four. The
 * report derives the length from the index.
 */
const QUERIES = [
  ['猫', '狗', '粮', '砂'],
  ['猫粮', '狗粮', '疫苗', '洗澡'],
  ['猫砂盆', '航空箱', '宠物店', '逗猫棒'],
  ['豆腐猫砂', '宠物医院', '无谷猫粮', '幼犬羊奶'],
];
const TYPES = ['NOTE', 'ALL'] as const;
const WARM_ROUNDS = 3;
const ROUNDS = 30;
/**
 * Compared with the p99 of the large corpus alone; the small one serves only for the growth.
 */
const GOAL_MS = 20;

const SMALL_NOTES = 10_000;
const SMALL_DIR = `${CORPUS_DIR}-${SMALL_NOTES}`;

interface Corpus {
  server: LocalServer;
  notes: number;
}
let large: Corpus | undefined;
let small: Corpus | undefined;

/**
 * Fills the folder before starting the server on it; `fillCorpus` has closed the database by then.
 * The server gets the same suffix that `timedSearch` signs with. The count returned is the number
 * of notes really in the folder, which the report prints.
 */
async function serveCorpus(dataDir: string, notes: number): Promise<Corpus> {
  const count = await fillCorpus(dataDir, notes);
  const server = await startLocalServer({
    dataDir,
    env: { SIGN_SUFFIX: SUFFIX },
    startMs: 120_000,
  });
  return { server, notes: count };
}

beforeAll(async () => {
  // The corpora have separate folders, so they can be filled side by side. The long timeout leaves
  // room for building them.
  [large, small] = await Promise.all([
    serveCorpus(CORPUS_DIR, CORPUS_NOTES),
    serveCorpus(SMALL_DIR, SMALL_NOTES),
  ]);
}, 600_000);

afterAll(() => {
  // Stopping leaves the data folders in place, because they were named by the caller, so a later
  // run can reuse them.
  large?.server.stop();
  small?.server.stop();
});

async function timedSearch(origin: string, q: string, type: string): Promise<number> {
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
  // The body is read before the clock stops, so its transfer counts.
  await response.text();
  const elapsed = performance.now() - started;
  // A failed request ends the benchmark, so the time of an error answer never enters the figures.
  if (response.status !== 200) throw new Error(`${q} ${type}: HTTP ${response.status}`);
  return elapsed;
}

/**
 * Nearest rank over an ascending, non-empty array. With 240 times, p50 is index ceil(120) - 1 =
 * 119 and p99 is index ceil(237.6) - 1 = 237, the third largest.
 */
const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;

interface Spread {
  p50: number;
  p99: number;
}
const spread = (times: number[]): Spread => {
  // Sorts a copy, leaving the caller's array as it was. The comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...times].sort((a, b) => a - b);
  return { p50: quantile(sorted, 0.5), p99: quantile(sorted, 0.99) };
};

it('/search40 p50 and p99 by keyword length at 100,000 notes, and the growth from 10,000', async () => {
  // The order matters: index 0 is the large corpus and index 1 the small one, here and in `times`.
  const corpora = [large!, small!];
  const keywords = QUERIES.flat();
  // These rounds send the same requests as the measured ones, but their times are thrown away.
  for (let round = 0; round < WARM_ROUNDS; round++)
    for (const type of TYPES)
      for (const q of keywords)
        for (const corpus of corpora) await timedSearch(corpus.server.origin, q, type);
  // times[corpus][length - 1]: both types, every keyword of that length, every round
  const times = corpora.map(() => QUERIES.map(() => [] as number[]));
  for (let round = 0; round < ROUNDS; round++)
    for (const type of TYPES)
      for (const [at, group] of QUERIES.entries())
        for (const q of group)
          for (let turn = 0; turn < corpora.length; turn++) {
            // each corpus goes first in every other round
            const which = (turn + round) % corpora.length;
            // Awaited one at a time, so the two servers are never asked at once. Each length
            // collects 4 keywords × 2 types × 30 rounds = 240 times per corpus.
            const ms = await timedSearch(corpora[which]!.server.origin, q, type);
            times[which]![at]!.push(ms);
          }
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  const lines = [
    `/search40 over HTTP, signed, one warm client; types ${TYPES.join(' and ')}, ` +
      `4 keywords of each length × ${ROUNDS} rounds, ${large!.notes} notes against ${small!.notes}`,
  ];
  for (const [at, group] of QUERIES.entries()) {
    // Growth is the large corpus's figure divided by the small one's: 6 ms against 2 ms prints as
    // 3.00×.
    const big = spread(times[0]![at]!);
    const base = spread(times[1]![at]!);
    lines.push(
      `  ${at + 1} character${at ? 's' : ' '} (${group.join(' ')})  ` +
        `p50 ${ms(big.p50)}  p99 ${ms(big.p99)}  ` +
        `(at ${small!.notes}: p50 ${ms(base.p50)}, p99 ${ms(base.p99)}; ` +
        `growth ${(big.p50 / base.p50).toFixed(2)}× / ${(big.p99 / base.p99).toFixed(2)}×)  ` +
        `goal p99 < ${GOAL_MS} ms  ${verdict(big.p99 < GOAL_MS, `/search40 p99, ${at + 1} characters`)}`,
    );
  }
  console.log(lines.join('\n'));
}, 300_000);
