// @vitest-environment node
import { chromium, type Browser, type Page } from '@playwright/test';
import path from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, it } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

// Mount of the search result cards in the mix of one all-tab answer (goods, merchants, topics,
// users, notes of every layout, questions of both forms) against the same visible markup written
// by hand as plain react-native-web elements, in production React in Chromium.

const config = path.join(import.meta.dirname, 'cards-page/vite.config.mts');
const GOALS = { none: 1.6, keyword: 2.3 } as const;
let server: PreviewServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  // Measured as it ships: the test runner's NODE_ENV=test would build React's development code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({ configFile: config, mode: 'production' });
  process.env.NODE_ENV = nodeEnv;
  server = await preview({ configFile: config, preview: { port: 0, host: '127.0.0.1' } });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  page.on('pageerror', (error) => console.error(`page error: ${String(error)}`));
  await page.goto(server.resolvedUrls?.local[0] ?? '');
  await page.waitForSelector('#phone[data-ready="1"]');
});

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
});

interface Figures {
  cardsMs: number;
  handMs: number;
  cardsSettledMs: number;
  handSettledMs: number;
}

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
      const figures = await measure(count, keyword, count > 100 ? 9 : 31);
      const ratio = figures.cardsMs / figures.handMs;
      const settled = figures.cardsSettledMs / figures.handSettledMs;
      const verdict = (r: number) => `${r.toFixed(2)}× ${r <= goal ? 'met' : 'NOT met'}`;
      rows.push({
        cards: count,
        keyword: label,
        goal: `≤ ${goal}×`,
        'commit cards ms': Number(figures.cardsMs.toFixed(1)),
        'commit by hand ms': Number(figures.handMs.toFixed(1)),
        'commit ratio': verdict(ratio),
        'settled cards ms': Number(figures.cardsSettledMs.toFixed(1)),
        'settled by hand ms': Number(figures.handSettledMs.toFixed(1)),
        'settled ratio': verdict(settled),
      });
    }
  }
  console.log(
    '\nSearch result cards mounted, median, Chromium, production React: the render and commit, ' +
      'and until two frames later (layout and the draws it starts)',
  );
  console.table(rows);
}, 300_000);
