// @vitest-environment node
import type { Page } from '@playwright/test';
import { afterAll, beforeAll, it } from 'vitest';
import { startBenchPage, type BenchPage } from './benchPage';
import { verdict } from './goals';

// The inline player against the plainest alternative: before playing, the player against a plain
// cover picture with the same duration text (and, shown too, the player laid over such a cover);
// playing, render to the video's load against a bare video view of the same local clip.
// Production React in Chromium; before playing 20 players a render; alternating runs, medians.

const GOAL = 1.5;
let bench: BenchPage;

beforeAll(async () => {
  bench = await startBenchPage('video-page', {
    // a playing player starts without a tap, as in the app
    chromiumArgs: ['--autoplay-policy=no-user-gesture-required'],
  });
});

afterAll(() => bench?.close());

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function pair(page: Page, subject: string, base: string, until: string, runs: number) {
  const measure = (name: string) =>
    page.evaluate(
      ([name, until]) =>
        (window as unknown as { __measure(n: string, u: string): Promise<number> }).__measure(
          name!,
          until!,
        ),
      [name, until],
    );
  for (let i = 0; i < 5; i++) {
    await measure(subject);
    await measure(base);
  }
  const times: Record<string, number[]> = { [subject]: [], [base]: [] };
  for (let i = 0; i < runs; i++) {
    // alternate which goes first, so neither always meets a warmer engine
    for (const name of i % 2 ? [base, subject] : [subject, base])
      times[name]!.push(await measure(name));
  }
  const [a, b] = [median(times[subject]!), median(times[base]!)];
  return { subject: a, base: b, ratio: a / b };
}

it('VtVideo: before playing against a plain cover, playing against a plain video view', async () => {
  const page = await bench.newPage();
  await page.goto(bench.origin);
  await page.waitForFunction(() => document.title === 'ready');
  const init = await pair(page, 'init', 'cover', 'commit', 100);
  const layer = await pair(page, 'layer', 'cover', 'commit', 100);
  const playing = await pair(page, 'playing', 'plain', 'load', 60);
  await page.close();
  const ms = (n: number) => `${n.toFixed(2)} ms`;
  console.log('\nVtVideo in Chromium, production React, medians');
  console.table([
    {
      case: 'init: render to first commit',
      VtVideo: ms(layer.subject),
      against: `cover + text ${ms(layer.base)}`,
      ratio: layer.ratio.toFixed(2),
      goal: `≤ ${GOAL}`,
      verdict: verdict(layer.ratio <= GOAL, 'init: render to first commit'),
    },
    {
      case: 'init over its cover (a card)',
      VtVideo: ms(init.subject),
      against: `cover + text ${ms(init.base)}`,
      ratio: init.ratio.toFixed(2),
      goal: '(shown)',
      verdict: '',
    },
    {
      case: 'playing: render to onLoad',
      VtVideo: ms(playing.subject),
      against: `plain <Video> ${ms(playing.base)}`,
      ratio: playing.ratio.toFixed(2),
      goal: `≤ ${GOAL}`,
      verdict: verdict(playing.ratio <= GOAL, 'playing: render to onLoad'),
    },
  ]);
}, 300_000);
