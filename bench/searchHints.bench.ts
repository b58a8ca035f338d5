// @vitest-environment node
import type { Page } from '@playwright/test';
import { afterAll, beforeAll, it } from 'vitest';
import { HOT_WORDS } from '../server/endpoints/search/hotWords';
import { webDefine } from '../vite.shared.mjs';
import { startBenchPage, type BenchPage } from './benchPage';
import { startLocalServer, type LocalServer } from './localServer';
import { verdict } from './goals';

// Keystroke → suggestions painted, in Chromium against the local server: the search screen
// against a page that sends the same signed request with a raw fetch and writes the rows with
// plain DOM. Each key is typed once the suggestions of the one before are painted. A second run
// delays every answer at random (0–300 ms) and types without waiting, counting stale paints:
// rows of an answer older than the newest one painted before them. The rows of the text before
// may stay up until the next answer comes; that is no stale paint.

const KEYSTROKES = 200;
let api: LocalServer;
let bench: BenchPage | undefined;

beforeAll(async () => {
  api = await startLocalServer();
  bench = await startBenchPage('search-hints-page', {
    define: { ...webDefine, __LOCAL_API_ORIGIN__: JSON.stringify(api.origin) },
  });
}, 120_000);

afterAll(async () => {
  await bench?.close();
  api?.stop();
});

interface Probe {
  latencies: number[];
  stale: number;
  paints: number;
}

/**
 * Runs in the page: remembers which texts and which requests (numbered as sent) each rows
 * answered, times each input to the paint of its rows, and counts rows painted from an answer
 * older than the newest painted.
 */
function installProbe(delayMax: number) {
  const w = window as unknown as { __probe: Probe };
  const probe: Probe = { latencies: [], stale: 0, paints: 0 };
  w.__probe = probe;
  const answeredFor = new Map<string, { texts: Set<string>; newest: number }>();
  let sent = 0;
  let newestPainted = 0;
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = new URL(String(input), location.href);
    const request = url.pathname.endsWith('/search40/wordpattern') ? ++sent : 0;
    const response = await realFetch(input, init);
    if (!request) return response;
    const text = await response.text();
    if (delayMax > 0) await new Promise((resolve) => setTimeout(resolve, Math.random() * delayMax));
    try {
      const words = (JSON.parse(text) as { ResponseData?: unknown }).ResponseData;
      const key = JSON.stringify(words);
      const answer = answeredFor.get(key) ?? { texts: new Set<string>(), newest: 0 };
      answer.texts.add(url.searchParams.get('q') ?? '');
      answer.newest = Math.max(answer.newest, request);
      answeredFor.set(key, answer);
      // Rows equal to those shown change nothing in the document: look once it has drawn.
      requestAnimationFrame(look);
    } catch {
      // not an answer to follow
    }
    return new Response(text, { status: response.status, headers: response.headers });
  };
  let typedAt = 0;
  let current = '';
  let waiting = false;
  let shown = '';
  const rowsNow = () =>
    Array.from(document.querySelectorAll('[data-testid="search.hint.row"]')).map(
      (row) => row.textContent ?? '',
    );
  const look = () => {
    const rows = rowsNow();
    if (rows.length === 0) {
      shown = '';
      return;
    }
    const key = JSON.stringify(rows);
    const answer = answeredFor.get(key);
    if (!answer) return;
    if (key !== shown) {
      shown = key;
      probe.paints++;
      // The same rows can answer two requests ("猫粮推" and "猫粮推荐"): stale only when even
      // the newest of them is older than the newest painted.
      if (answer.newest < newestPainted) probe.stale++;
      newestPainted = Math.max(newestPainted, answer.newest);
    }
    if (!waiting || !answer.texts.has(current)) return;
    waiting = false;
    const started = typedAt;
    // The rows are in the document; they are on screen once the next frame has been drawn.
    requestAnimationFrame(() =>
      setTimeout(() => probe.latencies.push(performance.now() - started)),
    );
  };
  document.addEventListener(
    'input',
    (event) => {
      typedAt = performance.now();
      current = (event.target as HTMLInputElement).value;
      waiting = current !== '';
      requestAnimationFrame(look);
    },
    true,
  );
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** The words typed, one character a key: prefixes of suggestions the server knows. */
const words = HOT_WORDS.map((word) => word + '推荐');

async function open(mode: 'app' | 'raw', delayMax: number): Promise<Page> {
  const page = await bench!.newPage();
  await page.addInitScript(installProbe, delayMax);
  await page.goto(`${bench!.origin}?mode=${mode}`);
  const input = page.getByTestId('search.box.input');
  await input.waitFor();
  await input.click();
  return page;
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

async function clear(page: Page) {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/** Types key after key, each once the rows of the one before are painted. */
async function typeWaiting(page: Page) {
  let typed = 0;
  let missed = 0;
  for (let w = 0; typed < KEYSTROKES; w++) {
    const word = words[w % words.length] ?? '';
    await clear(page);
    for (const char of word) {
      if (typed >= KEYSTROKES) break;
      const before = (await probeOf(page)).latencies.length;
      await page.keyboard.insertText(char);
      typed++;
      try {
        await page.waitForFunction(
          (n) => (window as unknown as { __probe: Probe }).__probe.latencies.length > n,
          before,
          { timeout: 2000, polling: 'raf' },
        );
      } catch {
        missed++;
      }
    }
  }
  return { ...(await probeOf(page)), missed };
}

/** Types at a person's pace without waiting for the answers. */
async function typeFreely(page: Page) {
  let typed = 0;
  for (let w = 0; typed < KEYSTROKES; w++) {
    const word = words[w % words.length] ?? '';
    await clear(page);
    for (const char of word) {
      if (typed >= KEYSTROKES) break;
      await page.keyboard.insertText(char);
      typed++;
      await page.waitForTimeout(40 + Math.random() * 120);
    }
  }
  await page.waitForTimeout(600);
  return probeOf(page);
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};
const ms = (value: number) => Math.round(value * 10) / 10;

it('search suggestions: keystroke to painted rows, and stale paints under random delays', async () => {
  const rawPage = await open('raw', 0);
  const raw = await typeWaiting(rawPage);
  await rawPage.close();
  const appPage = await open('app', 0);
  const app = await typeWaiting(appPage);
  await appPage.close();
  const delayedPage = await open('app', 300);
  const delayed = await typeFreely(delayedPage);
  await delayedPage.close();

  const row = (name: string, figures: Probe & { missed: number }) => ({
    page: name,
    keystrokes: figures.latencies.length + figures.missed,
    painted: figures.latencies.length,
    p50: ms(percentile(figures.latencies, 50)),
    p95: ms(percentile(figures.latencies, 95)),
    max: ms(Math.max(...figures.latencies)),
  });
  const appP95 = percentile(app.latencies, 95);
  const rawP95 = percentile(raw.latencies, 95);
  console.log('\nKeystroke → suggestions painted, Chromium against the local server (ms)');
  console.table([row('raw fetch + DOM', raw), row('search screen', app)]);
  console.log(
    `search screen p95 ${ms(appP95)} ms: goal ≤ 50 ms ${verdict(appP95 <= 50, 'search screen p95')}; ` +
      `${ms(appP95 / rawP95)}× the raw page's ${ms(rawP95)} ms: goal ≤ 3× ${verdict(appP95 <= 3 * rawP95, 'search screen against the raw page')}`,
  );
  console.log(
    `answers delayed 0–300 ms at random, ${KEYSTROKES} keystrokes without waiting: ` +
      `${delayed.paints} paints of rows, ${delayed.stale} stale (goal 0: ${verdict(delayed.stale === 0, 'stale paints')})`,
  );
}, 300_000);
