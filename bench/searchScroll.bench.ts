// @vitest-environment node
import { chromium, type Browser } from '@playwright/test';
import path from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, it } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

// The search all tab of 300 results (a few of five kinds under their headers, then 285 notes
// paged 20 at a time) scrolled end to end in Chromium, the cards drawn as they ship: long tasks
// and frames over 16.7 ms, pages loaded on the way.

const WHEEL_PX = 120;
const config = path.join(import.meta.dirname, 'search-page/vite.config.mts');
let server: PreviewServer;
let browser: Browser;

beforeAll(async () => {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({ configFile: config, mode: 'production' });
  process.env.NODE_ENV = nodeEnv;
  server = await preview({ configFile: config, preview: { port: 0, host: '127.0.0.1' } });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
});

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
});

it('search all tab: 300 results scrolled end to end', async () => {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  page.on('pageerror', (error) => console.error(`page error: ${String(error)}`));
  await page.addInitScript(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(server.resolvedUrls?.local[0] ?? '');
  const list = page.getByTestId('search.list.ALL');
  await list.waitFor();
  await page.getByTestId('search.section.SHOPPINGMALL').waitFor();
  // The first page finishes drawing in batches after it shows: that is the mount, counted apart.
  await page.waitForTimeout(1500);
  const mountTasks = await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __frames: number[]; __last?: number };
    const long = w.__tasks.filter((d) => d > 50).map(Math.round);
    w.__tasks.length = 0;
    w.__frames = [];
    const tick = (t: number) => {
      if (w.__last !== undefined) w.__frames.push(t - w.__last);
      w.__last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return long;
  });
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  const state = () =>
    list.evaluate((node) => ({
      atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      footer: node.querySelector('[data-testid="list.footer"]') !== null,
      pages: (window as unknown as { __pages: { count: number } }).__pages.count,
    }));
  const started = Date.now();
  for (let step = 0; step < 3000; step++) {
    const now = await state();
    if (now.atEnd && !now.footer) break;
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(16);
  }
  const scrollMs = Date.now() - started;
  await page.waitForTimeout(300);
  const figures = await page.evaluate(() => {
    const w = window as unknown as {
      __tasks: number[];
      __frames: number[];
      __pages: { count: number };
    };
    return { tasks: w.__tasks, frames: w.__frames, pages: w.__pages.count };
  });
  await page.close();
  const row = {
    resultRequests: figures.pages,
    scrollMs,
    frames: figures.frames.length,
    slowFrames: figures.frames.filter((d) => d > 16.7 + 1).length,
    longTasks: figures.tasks.filter((d) => d > 50).length,
    longestTaskMs: Math.round(Math.max(0, ...figures.tasks)),
    mountLongTasksMs: mountTasks.join(' '),
  };
  console.log('\nSearch all tab, 300 results scrolled end to end in Chromium (375 × 667)');
  console.table([row]);
  console.log(
    `long tasks over 50 ms while scrolling: ${row.longTasks} (goal 0); frames over 16.7 ms: ${row.slowFrames} of ${row.frames}; ` +
      `result requests: ${row.resultRequests} (1 "ALL" with 20 notes, then note pages 2 to 15)`,
  );
}, 300_000);
