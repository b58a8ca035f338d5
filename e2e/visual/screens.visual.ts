import { test, expect, type Page } from '@playwright/test';
import { CATALOGUE, exampleLink, type CatalogueRoot } from '../../web/catalogue/catalogue';
import { hostSettings } from '../fixtures';

// What every screen looks like: the phone frame at scale 1, for the first catalogue example of
// every root and a few states behind a tap, on both platforms, against committed baselines
// (`npm run test:visual -- --update` rewrites them).
//
// Still pictures: the page's clock is paused at a fixed time and moved on only by this file, in
// the same steps every run, so timers (the image slider's turn, toasts, fades) are at the same
// point in every picture; the video's picture is hidden.

const api = `http://127.0.0.1:${
  process.env.VISUAL_API_PORT ?? Number(process.env.E2E_API_PORT ?? 18787) + 1
}`;
const FIXED_TIME = new Date('2026-06-15T10:00:00+08:00');
/** Clock steps while the page loads; well short of the slider's 3 s turn in all. */
const STEP_MS = 50;
const MAX_STEPS = 30;
/** After the last request: fades and layout passes done, a toast still up. */
const AFTER_MS = 600;

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/** Requests under way; the video's streaming is not waited for. */
function watchRequests(page: Page) {
  let pending = 0;
  let started = 0;
  const counted = (request: { resourceType(): string }) => request.resourceType() !== 'media';
  page.on('request', (r) => {
    if (!counted(r)) return;
    pending++;
    started++;
  });
  const done = (r: { resourceType(): string }) => {
    if (counted(r)) pending--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { pending: () => pending, started: () => started };
}

type Requests = ReturnType<typeof watchRequests>;

/** Moves the paused clock on in small steps until two steps start no request, then a little more. */
async function settle(page: Page, requests: Requests) {
  let quiet = 0;
  for (let step = 0; step < MAX_STEPS && quiet < 2; step++) {
    const before = requests.started();
    await page.clock.runFor(STEP_MS);
    await expect.poll(() => requests.pending(), { timeout: 10_000 }).toBe(0);
    quiet = requests.started() === before ? quiet + 1 : 0;
  }
  // A video plays in real time: stopped at its start, its time shows the same in every picture.
  await page.evaluate(() =>
    document.querySelectorAll('video').forEach((video) => {
      video.pause();
      video.currentTime = 0;
    }),
  );
  await page.clock.runFor(AFTER_MS);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Moves the paused clock on until `shown` holds: a dialog acts on a choice once its fade (a CSS
 * animation, in real time) has ended and a timer after it has run.
 */
async function until(page: Page, shown: () => Promise<boolean>) {
  await expect
    .poll(async () => {
      await page.clock.runFor(STEP_MS);
      return shown();
    })
    .toBe(true);
}

async function open(page: Page, platform: Platform, link: string, member?: string) {
  const requests = watchRequests(page);
  await hostSettings(page, { platform, ...(member ? { userId: member } : {}) });
  await page.clock.install({ time: FIXED_TIME });
  await page.clock.pauseAt(FIXED_TIME);
  await page.goto(`/#link=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('host.front')).toBeVisible();
  await settle(page, requests);
  return requests;
}

async function openFirstExample(page: Page, platform: Platform, root: CatalogueRoot) {
  const example = root.examples[0]!;
  return open(page, platform, exampleLink(root, example, api), example.member);
}

const phone = (page: Page) => page.getByTestId('host.phone');
// The video's picture is hidden (still.css); its controls stay.
const still = (page: Page, name: string) => expect(phone(page)).toHaveScreenshot(`${name}.png`);

const root = (name: string) => CATALOGUE.find((r) => r.name === name)!;

for (const platform of PLATFORMS) {
  for (const entry of CATALOGUE) {
    test(`${entry.name} (${platform})`, async ({ page }) => {
      await openFirstExample(page, platform, entry);
      await still(page, `${platform}-${entry.name}`);
    });
  }

  test(`search results (${platform})`, async ({ page }) => {
    const requests = await openFirstExample(page, platform, root('BigSearchScreen'));
    await page.getByTestId('search.box.input').click();
    await page.keyboard.type('猫粮');
    await settle(page, requests);
    await page.getByTestId('search.hint.row').first().click();
    await settle(page, requests);
    await expect(page.getByTestId(/^search\.section\.[A-Z]+$/).first()).toBeVisible();
    await still(page, `${platform}-search-results`);
  });

  test(`cancellation form after its warnings (${platform})`, async ({ page }) => {
    const requests = await openFirstExample(page, platform, root('BlackCardCancelledApply'));
    const farewell = (card: string) => page.getByTestId(`cardCancel.${card}.card.farewell`);
    await farewell('firstWarning').tap();
    await until(page, () => farewell('secondWarning').isVisible());
    await farewell('secondWarning').tap();
    await until(
      page,
      async () => (await page.getByTestId('cardCancel.secondWarning.card').count()) === 0,
    );
    await settle(page, requests);
    await still(page, `${platform}-cancellation-form`);
  });

  test(`an open dialog (${platform})`, async ({ page }) => {
    const requests = await openFirstExample(page, platform, root('Dialog'));
    await page.getByTestId('demo.dialog.open.dialog').tap();
    await settle(page, requests);
    await still(page, `${platform}-dialog-open`);
  });
}
