import type { Page } from '@playwright/test';
import { expect, launch, test, watch } from './fixtures';
import { box } from './touch';

// The full-screen video as a user meets it: a real clip from the local server, played,
// tapped, sought by dragging, played to the end, closed.

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;
const clip = (name: string) => `${api}/media/${name}`;

function fullScreenLink(name: string, more: Record<string, string> = {}) {
  const values = { fullScreen: '2', duration: '10', videoUrl: clip(name), ...more };
  return (
    'vemta://rn?component=VtFullScreenVideo&' +
    Object.entries(values)
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&')
  );
}

/** Types the launch link into the host's link bar and starts it, as a user does (the tap also lets
 * the browser play sound-capable video without a further gesture). */
async function open(page: Page, link: string) {
  await page.goto('/');
  await page.getByTestId('host.linkBar.input').fill(link);
  await page.getByTestId('host.linkBar.go').tap();
}

const seconds = (text: string | null) => {
  const [m, s] = (text ?? '').split(':').map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
};

async function currentTime(page: Page) {
  return page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

test('a video plays full screen, its controls come and go, a drag seeks, the end shows replay, close leaves', async ({
  page,
}) => {
  await open(page, fullScreenLink('clip-portrait.webm'));
  const front = page.getByTestId('host.front');
  const elapsed = front.getByTestId('video.bar.elapsed');
  await expect(front.getByTestId('video.bar.duration')).toHaveText('00:10');
  await expect(elapsed).not.toHaveText('00:00', { timeout: 5000 });
  expect(await currentTime(page)).toBeGreaterThan(0.5);

  // A tap away from the buttons hides the controls and the close button, another brings both.
  const area = await box(front.getByTestId('video.area'));
  const away = { x: area.x + area.width / 2, y: area.y + area.height / 4 };
  await page.touchscreen.tap(away.x, away.y);
  await expect(front.getByTestId('video.bar')).toBeHidden();
  await expect(front.getByTestId('fullScreenVideo.close')).toBeHidden();
  await page.touchscreen.tap(away.x, away.y);
  await expect(front.getByTestId('video.bar')).toBeVisible();
  await expect(front.getByTestId('fullScreenVideo.close')).toBeVisible();

  // A finger on the bar: the elapsed time follows it, playback does not move the thumb.
  const bar = await box(front.getByTestId('video.seekBar'));
  const y = bar.y + bar.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  const thumbX = async () =>
    front
      .getByTestId('video.seekBar.slider')
      .evaluate((slider) => (slider.children[1] as HTMLElement).getBoundingClientRect().x);
  const startX = bar.x + 12;
  const dropX = bar.x + bar.width * 0.8;
  await touch('touchStart', startX);
  for (let step = 1; step <= 8; step++)
    await touch('touchMove', startX + ((dropX - startX) * step) / 8);
  await page.waitForTimeout(200); // the last move drawn
  const held = await elapsed.textContent();
  expect(seconds(held)).toBeGreaterThanOrEqual(5);
  const thumbHeld = await thumbX();
  await page.waitForTimeout(1200);
  expect(await elapsed.textContent()).toBe(held);
  expect(await thumbX()).toBe(thumbHeld);
  await touch('touchEnd');
  await expect.poll(() => currentTime(page)).toBeGreaterThanOrEqual(seconds(held) - 0.5);

  // The end: the replay layer over the cover, and the close button.
  await expect(front.getByTestId('video.playButton.video_reset_btn')).toBeVisible({
    timeout: 8000,
  });
  await expect(front.getByTestId('video.cover.duration')).toHaveText('00:10');
  await front.getByTestId('fullScreenVideo.close').click();
  await expect(page.getByTestId('host.empty')).toBeVisible();
});

test('a wide video is shown turned a quarter clockwise, filling the phone screen', async ({
  page,
}) => {
  await open(page, fullScreenLink('clip-landscape.webm', { orientation: 'landscape' }));
  const front = page.getByTestId('host.front');
  await expect(front.getByTestId('video.bar.elapsed')).not.toHaveText('00:00', { timeout: 5000 });
  const screenBox = await box(front.getByTestId('fullScreenVideo'));
  const turned = await box(front.getByTestId('fullScreenVideo.box'));
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(turned[side] - screenBox[side])).toBeLessThan(1);
  // Turned clockwise, the player's bottom bar runs down the left edge of the phone screen, and its
  // top-left close button sits at the top right.
  const bar = await box(front.getByTestId('video.bar'));
  expect(bar.height).toBeGreaterThan(bar.width);
  expect(bar.x - screenBox.x).toBeLessThan(1);
  const close = await box(front.getByTestId('fullScreenVideo.close'));
  expect(close.x + close.width).toBeGreaterThan(screenBox.x + screenBox.width - 1);
  expect(close.y - screenBox.y).toBeLessThan(1);
});

test('the back key closes the full-screen video', async ({ page }) => {
  await open(page, fullScreenLink('clip-landscape.webm', { orientation: 'landscape' }));
  await expect(page.getByTestId('host.front').getByTestId('video.bar')).toBeVisible();
  await page.getByTestId('host.back').click();
  await expect(page.getByTestId('host.empty')).toBeVisible();
});

// Every refusal of the browser to play ends in the player's own state, never as an uncaught
// error of the page (the fixture fails a test on any).
test.describe('a start the browser refuses leaves no uncaught error', () => {
  test('a video the server does not have goes back to its cover and says so', async ({ page }) => {
    await open(page, fullScreenLink('missing.webm'));
    const front = page.getByTestId('host.front');
    await expect(page.getByTestId('host.toast.text')).toHaveText('视频加载失败');
    await expect(front.getByTestId('video.playButton.video_play_btn')).toBeVisible();
    await expect(front.getByTestId('fullScreenVideo.close')).toBeVisible();
  });

  test('a launch from the address, with no tap to allow sound, shows the cover and its play button', async ({
    page,
  }) => {
    await launch(page, fullScreenLink('clip-portrait.webm'));
    const front = page.getByTestId('host.front');
    await expect(front.getByTestId('video.playButton.video_play_btn')).toBeVisible();
    await expect(front.getByTestId('video.cover.duration')).toHaveText('00:10');
    // The play button is a tap of the user's own: now it plays.
    await front.getByTestId('video.playButton').tap();
    await expect(front.getByTestId('video.bar.elapsed')).not.toHaveText('00:00', {
      timeout: 5000,
    });
  });

  test('a player without an address asks for nothing and closes cleanly', async ({ page }) => {
    const media = watch(page, 'GET', '.webm');
    await open(page, 'vemta://rn?component=VtFullScreenVideo&fullScreen=2&duration=10');
    const front = page.getByTestId('host.front');
    await expect(page.locator('video')).toHaveCount(1);
    const played = await page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused);
    expect(played).toBe(false);
    await front.getByTestId('fullScreenVideo.close').click();
    await expect(page.getByTestId('host.empty')).toBeVisible();
    // Past the frame in which the removed view's errors would be reported.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(media).toEqual([]);
  });
});
