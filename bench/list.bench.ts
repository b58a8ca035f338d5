// @vitest-environment node
import { afterAll, beforeAll, it } from 'vitest';
import { startBenchPage, type BenchPage } from './benchPage';
import { verdict } from './goals';

// A paged list of 500 result-like rows scrolled end to end in Chromium, against one of 50:
// long tasks, frames over 16.7 ms and the heap after garbage collection.

// About 7,000 points a second: a brisk, steady flick.
const WHEEL_PX = 120;
/**
 * Assigned in `beforeAll`. Each `measure` call opens and closes its own page on this one browser.
 */
let bench: BenchPage;

beforeAll(async () => {
  bench = await startBenchPage('list-page', { chromiumArgs: ['--enable-precise-memory-info'] });
});

// If the setup throws, `bench` is still undefined, hence the `?.`.
afterAll(() => bench?.close());

interface Figures {
  rows: number;
  longTasks: number;
  longestTaskMs: number;
  slowFrames: number;
  frames: number;
  heapMiB: number;
}

/**
 * Scrolls one list to its end with real wheel events and returns its figures. The heap must be
 * read before the page closes.
 */
async function measure(rows: number): Promise<Figures> {
  const page = await bench.newPage();
  // Registered before `goto` so that the arrays and the observer exist before the page's own
  // scripts run.
  await page.addInitScript(() => {
    const w = window as unknown as { __tasks: number[]; __frames: number[] };
    w.__tasks = [];
    w.__frames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${bench.origin}?rows=${rows}`);
  await page.getByTestId('bench.list').waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __frames: number[]; __last?: number };
    // Drops the long tasks recorded while the page loaded, leaving those of the scroll.
    w.__tasks.length = 0;
    const tick = (t: number) => {
      // The first frame has no predecessor, so n callbacks give n - 1 intervals.
      if (w.__last !== undefined) w.__frames.push(t - w.__last);
      w.__last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await page.getByTestId('bench.list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  // `scrollTop` can be fractional while the two heights are rounded, hence 1 px of slack: with
  // heights of 5000 and 667, the end counts from 4332.
  const end = () =>
    page
      .getByTestId('bench.list')
      .evaluate((n) => n.scrollTop + n.clientHeight >= n.scrollHeight - 1);
  // The cap of 1000 steps, or 120,000 px of wheel travel, keeps a list that never reports its end
  // from looping on.
  for (let step = 0; step < 1000 && !(await end()); step++) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const { tasks, frames } = await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __frames: number[] };
    return { tasks: w.__tasks, frames: w.__frames };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await page.close();
  // Frames get 1 ms of tolerance: an interval of 17.5 ms is not slow, one of 18 ms is. The 0 in
  // `Math.max` covers a run without long tasks, which would otherwise give -Infinity.
  return {
    rows,
    longTasks: tasks.filter((d) => d > 50).length,
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    slowFrames: frames.filter((d) => d > 16.7 + 1).length,
    frames: frames.length,
    heapMiB: Math.round((heap.usedSize / 1024 / 1024) * 10) / 10,
  };
}

it('ListDataView: 500 rows scrolled end to end against 50', async () => {
  // One after the other, so that the two pages never compete for the processor.
  const small = await measure(50);
  const large = await measure(500);
  console.log('\nListDataView scrolled end to end in Chromium (375 × 667)');
  console.table([small, large]);
  console.log(
    `long tasks over 50 ms with 500 rows: ${large.longTasks} (goal 0, ${verdict(large.longTasks === 0, 'long tasks, 500 rows')}); ` +
      `heap after GC: ${large.heapMiB} MiB against ${small.heapMiB} MiB for 50 rows`,
  );
}, 300_000);
