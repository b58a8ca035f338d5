import type { Locator, Page } from '@playwright/test';
import { expect, launch } from './fixtures';
import { test } from './searchDevBuild';

// The inline player of video notes in the search results, on the real media: it really plays in
// the all tab and in the video tab, one at a time across both, and stops behind other screens.

/** Whether a video of the card is playing: started, not paused, its time going on. */
const playing = (card: Locator) =>
  card
    .locator('video')
    .evaluateAll((videos) =>
      (videos as HTMLVideoElement[]).some((v) => !v.paused && !v.ended && v.currentTime > 0),
    );

async function play(card: Locator) {
  await card.getByTestId('video.playButton').scrollIntoViewIfNeeded();
  await card.getByTestId('video.playButton').click();
  await expect.poll(() => playing(card), { timeout: 10_000 }).toBe(true);
}

async function stopped(card: Locator) {
  await expect.poll(() => playing(card)).toBe(false);
  await expect(card.getByTestId('video.playButton.video_play_btn')).toBeVisible();
}

/** The first card of a list with a video, scrolling the list down until one is drawn. */
async function videoCard(page: Page, list: Locator) {
  const cards = list
    .getByTestId('search.note')
    .filter({ has: page.getByTestId('video.playButton') });
  for (let step = 0; step < 40 && (await cards.count()) === 0; step++) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight));
    await page.waitForTimeout(100);
  }
  return cards.first();
}

for (const platform of ['android', 'ios'] as const) {
  test(`search videos play one at a time and stop behind other screens (${platform})`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await page.getByTestId('host.settingsToggle').click();
    await page.getByTestId(`host.settings.platform.${platform}`).check();
    await page.getByTestId('host.settingsToggle').click();
    await launch(page, 'vemta://rn?component=BigSearchScreen&from=HOMEPAGE');
    await page.getByTestId('search.box.input').click();
    await page.keyboard.type('日常');
    await page.keyboard.press('Enter');
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-label', '全部');
    const labels = await tabs.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );

    // The all tab: a video note plays where it stands.
    const inAll = await videoCard(page, page.getByTestId('search.list.ALL'));
    await play(inAll);

    // The video tab: its first video plays and the one in the all tab stops; then its second
    // stops its first.
    await tabs.nth(labels.indexOf('视频')).click();
    const videos = page
      .getByTestId('search.list.VIDEO')
      .getByTestId('search.note')
      .filter({ has: page.getByTestId('video.playButton') });
    await play(videos.nth(0));
    await tabs.first().click();
    await stopped(inAll);
    await tabs.nth(labels.indexOf('视频')).click();
    await play(videos.nth(1));
    await stopped(videos.nth(0));

    // Another screen in front stops it, and coming back does not start it again.
    await videos.nth(0).getByTestId('search.note.author').click();
    await expect(page.getByTestId('host.routePage')).toBeVisible();
    await page.getByTestId('host.back').click();
    await stopped(videos.nth(1));

    // So does the app going to the background.
    await play(videos.nth(1));
    await page.getByTestId('host.background').click();
    await stopped(videos.nth(1));
    await page.getByTestId('host.background').click();
    await stopped(videos.nth(1));
  });
}
