// @vitest-environment node
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { afterAll, beforeAll, it } from 'vitest';
import { startBenchPage, type BenchPage } from './benchPage';
import { verdict } from './goals';
import { against, median, type Against } from './http-core/figures';
import type { Sample } from './http-core/rounds';
import { startLocalServer, type LocalServer } from './localServer';

// The request pipeline against the peer a React Native team would pick instead (TanStack
// Query's fetchQuery over the same fetch + json) and against that raw fetch itself, all three in
// the same rounds against the real local server (in its own process, so only the client's CPU
// is counted): in Node, the layer built in production mode into one module and run by a plain
// Node process (bench/http-core/measure.mts), where the test runner's module transform cannot
// weigh on any side; in Chromium, a page built as the web host is, under the web host's binding.
// Then NORMAL cache hits in Chromium against the store's own read of the same record.

const PEER_GOAL = { node: 1.0, chromium: 1.03 };
const EXTRA_WALL_GOAL_US = 30;
const STUB_CPU_GOAL_US = 5;
const HIT_GOAL_US = 2;
const PAGE_ROUNDS = 80;
const PAGE_PER_ROUND = 60;
/** Record sizes, and calls per round of each (a 100 KB parse takes about a millisecond). */
const HIT_SIZES = [
  [1024, 1000],
  [10 * 1024, 300],
  [100 * 1024, 100],
] as const;
const HIT_ROUNDS = 100;

let server: LocalServer | undefined;
let bench: BenchPage | undefined;
const corePath = path.join(import.meta.dirname, '../build/bench-http/http.mjs');

beforeAll(async () => {
  const config = path.join(import.meta.dirname, 'http-core/vite.config.mts');
  [server] = await Promise.all([
    startLocalServer(),
    build({ configFile: config, mode: 'production' }),
  ]);
  bench = await startBenchPage('http-page');
}, 120_000);

afterAll(async () => {
  await bench?.close();
  server?.stop();
});

type Sides = Record<'fetch' | 'pipeline' | 'peer', Sample[]>;

const us = (value: number) => `${value.toFixed(1)} µs`;
const times = (value: number) => `${value.toFixed(3)}×`;

function requestRows(where: 'node' | 'chromium', net: Sides, rounds: number): string[] {
  const peer = against(net.pipeline, net.peer);
  const raw = against(net.pipeline, net.fetch);
  const peerRaw = against(net.peer, net.fetch);
  const cpu = (side: Sample[]) =>
    where === 'node' ? `, ${us(median(side.map((s) => s.cpuUs ?? NaN)))} CPU` : '';
  const goal = PEER_GOAL[where];
  const label = where === 'node' ? 'Node' : 'Chromium';
  return [
    `${label}, median of ${rounds} rounds of the three sides in turn (every side reads the JSON)`,
    `  raw fetch + json()     ${us(raw.baseUs)} per request${cpu(net.fetch)}`,
    `  TanStack fetchQuery    ${us(peer.baseUs)} per request${cpu(net.peer)}  (${times(peerRaw.ratio)} raw, for reference)`,
    `  request pipeline       ${us(raw.wallUs)} per request${cpu(net.pipeline)}`,
    `  pipeline / peer        ${times(peer.ratio)}   (goal ≤ ${goal.toFixed(2)}×)  ${verdict(peer.ratio <= goal, `${label} pipeline / peer`)}`,
    // A browser's loopback fetch varies by more than the goal from round to round: there the
    // extra time is shown, and the pipeline is judged against the peer.
    `  pipeline over raw      +${us(raw.extraWallUs)} wall per request, ${times(raw.ratio)}` +
      (where === 'node'
        ? `   (goal ≤ ${EXTRA_WALL_GOAL_US} µs)  ${verdict(raw.extraWallUs <= EXTRA_WALL_GOAL_US, "Node pipeline's extra wall time")}`
        : ' (for reference)'),
    ...(where === 'node'
      ? [
          `  pipeline over raw      +${us(raw.extraCpuUs)} CPU per request, real transport (for reference)`,
        ]
      : []),
  ];
}

function stubRow(stub: Record<'fetch' | 'pipeline', Sample[]>): string {
  const { extraCpuUs } = against(stub.pipeline, stub.fetch);
  return `  pipeline's own CPU     ${us(extraCpuUs)} per request over a stub transport that costs nothing   (goal ≤ ${STUB_CPU_GOAL_US} µs)  ${verdict(extraCpuUs <= STUB_CPU_GOAL_US, "pipeline's own CPU, stub transport")}`;
}

const inPage = <A extends unknown[], R>(page: Page, name: string, ...args: A) =>
  page.evaluate(
    ([name, args]) =>
      (window as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name]!(...args),
    [name, args] as const,
  ) as Promise<R>;

it('request pipeline against the peer and a raw fetch; cache hits against the store', async () => {
  const origin = server!.origin;
  const measure = path.join(import.meta.dirname, 'http-core/measure.mts');
  const { stdout } = await promisify(execFile)('npx', ['tsx', measure, corePath, origin], {
    maxBuffer: 16 << 20,
  });
  const node = JSON.parse(stdout.trim().split('\n').pop() ?? '') as {
    rounds: number;
    net: Sides;
    stub: Record<'fetch' | 'pipeline', Sample[]>;
  };

  const page = await bench!.newPage();
  await page.goto(bench!.origin);
  await page.waitForFunction(() => document.title === 'ready');
  const chromium = await inPage<[string, number, number], Sides>(
    page,
    '__requests',
    origin,
    PAGE_ROUNDS,
    PAGE_PER_ROUND,
  );
  const hits: { bytes: number; recordBytes: number; hit: Against }[] = [];
  for (const [bytes, perRound] of HIT_SIZES) {
    const { samples, recordBytes } = await inPage<
      [string, number, number, number],
      { samples: Record<'read' | 'hit', Sample[]>; recordBytes: number }
    >(page, '__hits', origin, bytes, HIT_ROUNDS, perRound);
    hits.push({ bytes, recordBytes, hit: against(samples.hit, samples.read) });
  }
  await page.close();

  const lines = [
    '\nRequest benchmark: one signed goods page',
    ...requestRows('node', node.net, node.rounds),
    stubRow(node.stub),
    ...requestRows('chromium', chromium, PAGE_ROUNDS),
    `NORMAL cache hit in Chromium against the store's getItem + JSON.parse of the same record (median of ${HIT_ROUNDS} rounds)`,
    ...hits.map(
      ({ bytes, recordBytes, hit }) =>
        `  ${`${bytes / 1024} KB`.padEnd(7)} (${recordBytes} chars)  read ${us(hit.baseUs)}, hit ${us(hit.wallUs)}: ` +
        `+${us(hit.extraWallUs)} per hit (goal ≤ ${HIT_GOAL_US} µs)  ${verdict(hit.extraWallUs <= HIT_GOAL_US, `cache hit, ${bytes / 1024} KB`)}, ` +
        `${times(hit.ratio)} (for reference)`,
    ),
  ];
  console.log(lines.join('\n'));
}, 300_000);
