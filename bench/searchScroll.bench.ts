// @vitest-environment node
import { afterAll, beforeAll, it } from 'vitest';
import { startBenchPage, type BenchPage } from './benchPage';
import { verdict } from './goals';

// The search all tab of 300 results (a few of five kinds under their headers, then 285 notes
// paged 20 at a time) scrolled end to end in Chromium, the cards drawn as they ship: long tasks
// and frames over 16.7 ms, pages loaded on the way.

const WHEEL_PX = 120;
let bench: BenchPage;

beforeAll(async () => {
  bench = await startBenchPage('search-page');
});

// If startup failed, `bench` is still unset; the optional call keeps teardown from adding a second
// error.
afterAll(() => bench?.close());

it('search all tab: 300 results scrolled end to end', async () => {
  const page = await bench.newPage();
  // Registered before `goto`, since init scripts run ahead of the page's own: long tasks are
  // recorded from the start of the load.
  await page.addInitScript(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(bench.origin);
  const list = page.getByTestId('search.list.ALL');
  await list.waitFor();
  await page.getByTestId('search.section.SHOPPINGMALL').waitFor();
  // The first page finishes drawing in batches after it shows: that is the mount, counted apart.
  await page.waitForTimeout(1500);
  // `filter` copies the mount's figures out before the array is emptied in place; the observer
  // goes on pushing into that same array, which from here holds scrolling only.
  const mountTasks = await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __frames: number[]; __last?: number };
    const long = w.__tasks.filter((d) => d > 50).map(Math.round);
    w.__tasks.length = 0;
    w.__frames = [];
    const tick = (t: number) => {
      // The first callback has no predecessor and only sets `__last`, so n callbacks give n - 1
      // intervals.
      if (w.__last !== undefined) w.__frames.push(t - w.__last);
      w.__last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return long;
  });
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest inside the list before the
  // loop starts.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  const state = () =>
    list.evaluate((node) => ({
      atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      footer: node.querySelector('[data-testid="list.footer"]') !== null,
      pages: (window as unknown as { __pages: { count: number } }).__pages.count,
    }));
  const started = Date.now();
  // The cap bounds the scroll at 3000 × 120 = 360,000 px.
  for (let step = 0; step < 3000; step++) {
    const now = await state();
    // The bottom alone does not end the run: while the footer is mounted the loop keeps wheeling,
    // and new rows move the bottom further down.
    if (now.atEnd && !now.footer) break;
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(16);
  }
  const scrollMs = Date.now() - started;
  // Lets late observer entries arrive; `scrollMs` is already taken, but frames are still recorded
  // during this wait.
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
  // A frame counts as slow only above 17.7 ms, so 17.2 ms passes; the 0 in `Math.max` gives 0
  // rather than -Infinity when no task was recorded.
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
    `long tasks over 50 ms while scrolling: ${row.longTasks} (goal 0, ${verdict(row.longTasks === 0, 'long tasks while scrolling')}); frames over 16.7 ms: ${row.slowFrames} of ${row.frames}; ` +
      `result requests: ${row.resultRequests} (1 "ALL" with 20 notes, then note pages 2 to 15)`,
  );
}, 300_000);
