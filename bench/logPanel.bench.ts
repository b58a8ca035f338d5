// @vitest-environment node
import type { CDPSession, Page } from '@playwright/test';
import { afterAll, beforeAll, it } from 'vitest';
import { startBenchPage, type BenchPage } from './benchPage';
import { verdict } from './goals';

// The web host's log panel with its ring full (3,000 entries of a search screen opened and closed
// over and over) against the same panel over an empty ring: the panel's DOM nodes, and the heap with
// garbage collected. The ring's own data is shown apart (full ring, no panel drawn).

const NODE_GOAL = 1000;
/** About 19 entries a cycle: the ring is full, and has wrapped. */
const CYCLES = 200;
let bench: BenchPage;

beforeAll(async () => {
  bench = await startBenchPage('log-panel');
});

afterAll(() => bench?.close());

type Api = {
  capacity: number;
  fill(cycles: number): Promise<number>;
  clear(): Promise<void>;
  show(drawn: boolean): Promise<void>;
  nodes(): number;
};

const call = <K extends keyof Api>(page: Page, name: K, arg?: unknown) =>
  page.evaluate(
    ([name, arg]) => {
      const api = (window as unknown as { __logPanel: Api })['__logPanel'];
      const fn = api[name as keyof Api] as (a?: unknown) => unknown;
      return fn(arg);
    },
    [name, arg] as const,
  ) as Promise<Awaited<ReturnType<Extract<Api[K], (...a: never[]) => unknown>>>>;

async function heapMiB(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

it('log panel: DOM nodes and heap with a full ring against an empty panel', async () => {
  const page = await bench.newPage();
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(bench.origin);
  await page.waitForFunction(() => document.title === 'ready');
  const cdp = await page.context().newCDPSession(page);

  await call(page, 'show', true);
  const empty = { nodes: await call(page, 'nodes'), heap: await heapMiB(cdp) };
  await call(page, 'show', false);
  const kept = await call(page, 'fill', CYCLES);
  const ringOnly = await heapMiB(cdp);
  await call(page, 'show', true);
  // Scrolled to the newest entry, as it opens.
  const full = { nodes: await call(page, 'nodes'), heap: await heapMiB(cdp) };
  await page.close();

  const mib = (n: number) => `${n.toFixed(2)} MiB`;
  console.log(`\nLog panel in Chromium, production React, ${kept} entries kept`);
  console.table([
    { case: 'empty ring, panel drawn', 'DOM nodes': empty.nodes, heap: mib(empty.heap) },
    { case: 'full ring, no panel', 'DOM nodes': 0, heap: mib(ringOnly) },
    {
      case: 'full ring, panel drawn',
      'DOM nodes': full.nodes,
      heap: mib(full.heap),
      goal: `< ${NODE_GOAL} nodes`,
      verdict: verdict(full.nodes < NODE_GOAL, 'log panel DOM nodes over a full ring'),
    },
    {
      case: 'the panel over a full ring costs',
      'DOM nodes': full.nodes - empty.nodes,
      heap: mib(full.heap - ringOnly),
    },
  ]);
}, 120_000);
