// @vitest-environment node
import type { Page } from '@playwright/test';
import { afterAll, beforeAll, it } from 'vitest';
import { startBenchPage, type BenchPage } from './benchPage';
import { verdict } from './goals';

// Mount of the search result cards in the mix of one all-tab answer (goods, merchants, topics,
// users, notes of every layout, questions of both forms) against the same visible markup written
// by hand as plain react-native-web elements, in production React in Chromium.

const GOALS = { none: 1.6, keyword: 2.3 } as const;
/**
 * Stays undefined if starting the page fails, which is why the closing hook uses optional
 * chaining.
 */
let bench: BenchPage | undefined;
let page: Page;

// The page sets data-ready in its last statement, after attaching __measure to the window, so
// waiting for that attribute ensures the function exists before the first call.
beforeAll(async () => {
  bench = await startBenchPage('cards-page');
  page = await bench.newPage();
  await page.goto(bench.origin);
  await page.waitForSelector('#phone[data-ready="1"]');
});

afterAll(() => bench?.close());

interface Figures {
  cardsMs: number;
  handMs: number;
  cardsSettledMs: number;
  handSettledMs: number;
}

/**
 * The callback runs inside the browser and cannot see variables of this module, so the three
 * arguments travel as one serialised array. The promise of __measure is awaited there, and only
 * the plain figures come back.
 */
const measure = (count: number, keyword: string, rounds: number) =>
  page.evaluate(
    ([count, keyword, rounds]) =>
      (
        window as unknown as {
          __measure: (count: number, keyword: string, rounds: number) => Promise<Figures>;
        }
      ).__measure(count, keyword, rounds),
    [count, keyword, rounds] as const,
  );

it('search result cards against hand-written markup', async () => {
  const rows = [];
  for (const count of [20, 1000]) {
    for (const [label, keyword, goal] of [
      ['no keyword', '', GOALS.none],
      ['keyword "猫"', '猫', GOALS.keyword],
    ] as const) {
      // Fewer rounds for the large list keep the run within the time limit below. Both counts are
      // odd, so the median is one middle value; the page adds two warm-up rounds itself.
      const figures = await measure(count, keyword, count > 100 ? 9 : 31);
      // Above 1 means the cards are slower than the markup by hand: 8 ms against 5 ms is 1.60,
      // which still meets a goal of 1.6. The settled ratio is held to the same goal.
      const ratio = figures.cardsMs / figures.handMs;
      const settled = figures.cardsSettledMs / figures.handSettledMs;
      const judged = (r: number, what: string) =>
        `${r.toFixed(2)}× ${verdict(r <= goal, `${count} cards, ${label}, ${what}`)}`;
      rows.push({
        cards: count,
        keyword: label,
        goal: `≤ ${goal}×`,
        'commit cards ms': Number(figures.cardsMs.toFixed(1)),
        'commit by hand ms': Number(figures.handMs.toFixed(1)),
        'commit ratio': judged(ratio, 'commit'),
        'settled cards ms': Number(figures.cardsSettledMs.toFixed(1)),
        'settled by hand ms': Number(figures.handSettledMs.toFixed(1)),
        'settled ratio': judged(settled, 'settled'),
      });
    }
  }
  console.log(
    '\nSearch result cards mounted, median, Chromium, production React: the render and commit, ' +
      'and until two frames later (layout and the draws it starts)',
  );
  console.table(rows);
}, 300_000);
