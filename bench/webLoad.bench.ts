// @vitest-environment node
import { chromium, type Browser, type Page, type Response } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, it } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startServer, type RunningServer } from '../server/server';
import { verdict } from './goals';

// The web host's first load, as a user opening a launch link gets it: the gzip of the scripts
// and styles fetched until the launched root is visible, and the time from navigation start to
// the first frame that shows the root's node, each against a floor page built by the same Vite.

const rootDir = path.join(import.meta.dirname, '..');
const hostOut = path.join(rootDir, 'build/bench-web');
const floorConfig = path.join(import.meta.dirname, 'web-load/vite.config.mts');
const RUNS = 30;

let api: RunningServer;
let dataDir: string;
let host: PreviewServer;
let floor: PreviewServer;
let browser: Browser;

const origin = (server: PreviewServer) => (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  api = await startServer({ port: 0, dataDir, log: () => {} });
  const saved = { ...process.env };
  // Measured as it ships, against this server.
  Object.assign(process.env, {
    NODE_ENV: 'production',
    HTTP_PROFILE: 'development',
    API_PORT: String(api.port),
  });
  await build({
    configFile: path.join(rootDir, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'error',
    build: { outDir: hostOut },
  });
  await build({ configFile: floorConfig, mode: 'production' });
  process.env = saved;
  host = await preview({
    configFile: path.join(rootDir, 'vite.config.mts'),
    build: { outDir: hostOut },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  });
  floor = await preview({ configFile: floorConfig, preview: { port: 0, host: '127.0.0.1' } });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  for (const server of [host, floor]) {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  }
  await api?.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

interface Load {
  gzipBytes: number;
  visibleMs: number;
}

/** One cold load (a fresh browser context, so nothing is cached) until `testId` is drawn. */
async function load(url: string, testId: string, userId?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page: Page = await context.newPage();
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (/\.(js|css)$/.test(new URL(response.url()).pathname)) scripts.push(response);
  });
  page.on('pageerror', (error) => console.error(`page error: ${String(error)}`));
  await page.addInitScript(
    ({ id, user }) => {
      if (user) localStorage.setItem('vemta.webHost.settings', JSON.stringify({ userId: user }));
      const w = window as unknown as { __visible?: number };
      const check = () => {
        if (w.__visible !== undefined) return;
        const node = document.querySelector(`[data-testid="${id}"]`);
        if (!node || node.getBoundingClientRect().height === 0) return;
        observer.disconnect();
        // The frame the node is first painted in.
        requestAnimationFrame(() => (w.__visible = performance.now()));
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { id: testId, user: userId },
  );
  await page.goto(url);
  await page.waitForFunction(() => (window as { __visible?: number }).__visible !== undefined);
  // What arrived until the root showed; a later fetch is not the first screen's.
  const arrived = scripts.slice();
  const visibleMs = await page.evaluate(() => (window as { __visible?: number }).__visible ?? 0);
  const bodies = await Promise.all(arrived.map((response) => response.body()));
  const gzipBytes = bodies.reduce((sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length, 0);
  await context.close();
  return { gzipBytes, visibleMs };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

interface Target {
  url: string;
  testId: string;
  userId?: string;
}

interface Figures extends Load {
  /** The median over the runs of this page's time divided by the floor's time in that run. */
  againstFloor: number;
  /** The median over the runs of this page's time less the floor's time in that run. */
  overFloorMs: number;
}

/**
 * Loads every page once per run, in turn, each run starting one page further on, so that a busy
 * moment of the machine and the place in a run fall on all of them alike; each time is taken
 * against the floor's time of the same run.
 */
async function measure<Name extends string>(
  pages: Record<Name, Target>,
  floor: NoInfer<Name>,
): Promise<Record<Name, Figures>> {
  const names = Object.keys(pages) as Name[];
  const runs: Record<Name, Load>[] = [];
  for (let i = 0; i <= RUNS; i++) {
    const run = {} as Record<Name, Load>;
    for (let turn = 0; turn < names.length; turn++) {
      const name = names[(i + turn) % names.length] as Name;
      const target = pages[name];
      run[name] = await load(target.url, target.testId, target.userId);
    }
    if (i > 0) runs.push(run); // the first run warms the server and the disk
  }
  const figures = (name: Name): Figures => ({
    gzipBytes: median(runs.map((run) => run[name].gzipBytes)),
    visibleMs: median(runs.map((run) => run[name].visibleMs)),
    againstFloor: median(runs.map((run) => run[name].visibleMs / run[floor].visibleMs)),
    overFloorMs: median(runs.map((run) => run[name].visibleMs - run[floor].visibleMs)),
  });
  return Object.fromEntries(names.map((name) => [name, figures(name)])) as Record<Name, Figures>;
}

const launch = (root: string) =>
  `${origin(host)}/#link=${encodeURIComponent(`vemta://rn?component=${root}`)}`;

it('web host first load against the floor pages', async () => {
  const {
    hello,
    blank,
    DemoMain: demo,
    EvaluationProfit: earnings,
    EvaluationProfitDrawn: earningsDrawn,
  } = await measure(
    {
      hello: { url: `${origin(floor)}/hello.html`, testId: 'bench.hello' },
      blank: { url: `${origin(floor)}/blank.html`, testId: 'bench.blank' },
      DemoMain: { url: launch('DemoMain'), testId: 'demoMain.list' },
      // The root's own node: the screen is there, showing its loading state.
      EvaluationProfit: { url: launch('EvaluationProfit'), testId: 'earnings', userId: '10003' },
      // The overview itself, after the server's answer: shown beside it, not judged.
      EvaluationProfitDrawn: {
        url: launch('EvaluationProfit'),
        testId: 'earnings.header',
        userId: '10003',
      },
    },
    'blank',
  );
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const rows = [
    ...(
      [
        ['DemoMain', demo],
        ['EvaluationProfit', earnings],
      ] as const
    ).map(([name, f]) => ({
      what: `first load JS + CSS gzip, ${name}`,
      baseline: `react-dom hello ${kb(hello.gzipBytes)}`,
      today: kb(f.gzipBytes),
      ratio: f.gzipBytes / hello.gzipBytes,
      goal: 2.5,
    })),
    ...(
      [
        ['DemoMain', demo],
        ['EvaluationProfit (10003)', earnings],
      ] as const
    ).map(([name, f]) => ({
      what: `time to visible, ${name}`,
      baseline: `blank react-native-web ${blank.visibleMs.toFixed(0)} ms`,
      today: `${f.visibleMs.toFixed(0)} ms (+${f.overFloorMs.toFixed(1)} ms)`,
      ratio: f.againstFloor,
      goal: 1.5 as number | undefined,
    })),
    {
      what: 'overview drawn, EvaluationProfit (10003)',
      baseline: `blank react-native-web ${blank.visibleMs.toFixed(0)} ms`,
      today: `${earningsDrawn.visibleMs.toFixed(0)} ms (+${earningsDrawn.overFloorMs.toFixed(1)} ms)`,
      ratio: earningsDrawn.againstFloor,
      goal: undefined,
    },
  ];
  console.log(
    `\nWeb host first load (cold cache; median of ${RUNS} runs, pages in turn; times as ratios to and ms over the blank page of the same run)`,
  );
  console.table(
    rows.map((row) => ({
      ...row,
      ratio: `${row.ratio.toFixed(2)}×`,
      goal: row.goal === undefined ? 'figures only' : `≤ ${row.goal}×`,
      verdict: row.goal === undefined ? '' : verdict(row.ratio <= row.goal, row.what),
    })),
  );
}, 300_000);
