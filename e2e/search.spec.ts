import type { Locator, Page } from '@playwright/test';
import { expect, launch } from './fixtures';
import { test } from './searchDevBuild';

// The community search as a new user goes through it, in the web host against the local server.

const SHOTS = process.env.SEARCH_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The query of every request to a path ending so, in order. */
function watch(page: Page, method: string, suffix: string) {
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== method || !url.pathname.endsWith(suffix)) return;
    const text = method === 'GET' ? url.search.slice(1) : (request.postData() ?? '');
    sent.push(Object.fromEntries(new URLSearchParams(text)));
  });
  return sent;
}

async function settings(page: Page, change: (page: Page) => Promise<void>) {
  await page.getByTestId('host.settingsToggle').click();
  await change(page);
  await page.getByTestId('host.settingsToggle').click();
}

// One member per platform: the two runs share the server and change histories and follows.
const MEMBERS = { android: '10001', ios: '10002' } as const;

const colour = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

for (const platform of ['android', 'ios'] as const) {
  test(`search road: suggestions, tabs, paging, history and hot words (${platform})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    // A member, so that the history is the member's own.
    await settings(page, async (p) => {
      await p.getByTestId(`host.settings.platform.${platform}`).check();
      await p.getByTestId('host.settings.user.id').fill(MEMBERS[platform]);
      await p.getByTestId('host.settings.user.login').click();
    });
    const results = watch(page, 'GET', '/search40');
    const allAnswer = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname.endsWith('/search40') &&
        new URL(response.url()).searchParams.get('type') === 'ALL',
    );
    await launch(page, 'vemta://rn?component=BigSearchScreen&from=HOMEPAGE');
    const box = page.getByTestId('search.box.input');
    await expect(box).toHaveAttribute('placeholder', '搜索用户、商品和笔记等');
    await expect(page.getByTestId('search.panel.hot.chip').first()).toBeVisible();
    await shot(page, `${platform}-1-panel`);

    // Two characters: suggestions come with the typed part in grey.
    await box.click();
    await page.keyboard.type('猫粮');
    const rows = page.getByTestId('search.hint.row');
    await expect(rows.first()).toBeVisible();
    const match = rows.first().getByTestId('search.hint.row.match');
    await expect(match).toHaveText('猫粮');
    expect(await colour(match)).toBe('rgb(153, 153, 153)');
    await shot(page, `${platform}-2-hints`);
    const word = (await rows.first().textContent()) ?? '';
    await rows.first().click();

    // The keyword's results: tabs, the all tab with its sections.
    await expect(box).toHaveValue(word);
    await expect(page.getByRole('tab').first()).toHaveAttribute('aria-label', '全部');
    await expect(page.getByTestId(/^search\.section\.[A-Z]+$/).first()).toBeVisible();
    expect(results[0]).toMatchObject({
      q: word,
      type: 'ALL',
      from: 'HOMEPAGE',
      SystemName: platform,
    });
    await shot(page, `${platform}-3-all`);
    const { metadata } = (await (await allAnswer).json()) as { metadata: { notesCount: number } };

    // A section's arrow shows that kind's tab; the first tab is the all tab again.
    const tabs = page.getByRole('tab');
    const labels = await tabs.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    await page.getByTestId('search.section.SHOPPINGMALL.arrow').click();
    await expect(tabs.nth(labels.indexOf('商品'))).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByTestId('search.list.SHOPPINGMALL').getByTestId('search.goods').first(),
    ).toBeVisible();
    await tabs.first().click();
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

    // The notes to the end: each further page is asked for once, then no more.
    const list = page.getByTestId('search.list.ALL');
    const atEnd = () =>
      list.evaluate(
        (node) =>
          node.scrollTop + node.clientHeight >= node.scrollHeight - 1 &&
          node.querySelector('[data-testid="list.footer"]') === null,
      );
    for (let step = 0; step < 100 && !(await atEnd()); step++) {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    const notePages = results.filter((query) => query.type === 'NOTE').map((query) => query.page);
    const firstNotes = Math.min(metadata.notesCount, 20);
    const expectedPages = Array.from(
      { length: Math.ceil(metadata.notesCount / 20) - Math.floor(firstNotes / 20) },
      (_, i) => String(i + Math.floor(firstNotes / 20) + 1),
    );
    expect(metadata.notesCount).toBeGreaterThan(20);
    expect(notePages).toEqual(expectedPages);
    await shot(page, `${platform}-4-notes-end`);

    // Videos: starting a second stops the first; a card's host screen stops the one playing.
    await tabs.nth(labels.indexOf('视频')).click();
    const videos = page.getByTestId('search.list.VIDEO').getByTestId('search.note');
    const [first, second] = [videos.nth(0), videos.nth(1)];
    const stopped = (card: Locator) => card.getByTestId('video.playButton.video_play_btn');
    await first.getByTestId('video.playButton').click();
    await expect(stopped(first)).toHaveCount(0);
    await second.getByTestId('video.playButton').scrollIntoViewIfNeeded();
    await second.getByTestId('video.playButton').click();
    await expect(stopped(second)).toHaveCount(0);
    await expect(stopped(first)).toBeVisible();
    await shot(page, `${platform}-5-second-video`);
    await first.getByTestId('search.note.author').click();
    await expect(page.getByTestId('host.routePage')).toBeVisible();
    await page.getByTestId('host.back').click();
    await expect(stopped(second)).toBeVisible();

    // A like, as the member logged in: the heart fills and the count goes up by one.
    const likes = Number(await second.getByTestId('search.note.likes').textContent());
    await second.getByTestId('search.note.like').click();
    await expect(second.getByTestId('search.note.like.liked')).toBeVisible();
    await expect(second.getByTestId('search.note.likes')).toHaveText(String(likes + 1));
    await tabs.first().click();

    // A goods card opens the goods' host screen; back comes to the same results.
    await list.evaluate((node) => (node.scrollTop = 0));
    await list.getByTestId('search.goods').first().click();
    await expect(page.getByTestId('host.routePage')).toBeVisible();
    await page.getByTestId('host.back').click();
    await expect(list.getByTestId('search.goods').first()).toBeVisible();

    // Back: the panel, with the word in the history.
    await page.getByTestId('search.titleBar.back').click();
    await expect(box).toHaveValue('');
    const history = page.getByTestId('search.panel.history.chip');
    await expect(history.first()).toHaveText(word);

    // Logged out, a second word, typed and sent with the keyboard's search key.
    await settings(page, (p) => p.getByTestId('host.settings.user.logout').click());
    await box.click();
    await page.keyboard.type('团子');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab').first()).toHaveAttribute('aria-label', '全部');
    // Following needs a member: the host asks for a login first.
    await tabs.nth(labels.indexOf('用户')).click();
    const firstUser = page.getByTestId('search.list.USER').getByTestId('search.user').first();
    const follow = firstUser.getByTestId('search.user.follow');
    await expect(follow).toHaveText('关注');
    await follow.click();
    await expect(page.getByTestId('host.login')).toBeVisible();
    await page.getByTestId('host.login.userId').fill(MEMBERS[platform]);
    await page.getByTestId('host.login.submit').click();
    await expect(follow).toHaveCount(0);
    await shot(page, `${platform}-5-followed`);

    // A card opens its host screen; back comes to the same results.
    await firstUser.click();
    await expect(page.getByTestId('host.routePage')).toBeVisible();
    await page.getByTestId('host.back').click();
    await expect(firstUser).toBeVisible();

    // Back again, logged in: the member's history (the second word was searched logged out, in
    // the history of the device); clearing it asks first.
    await page.getByTestId('search.titleBar.back').click();
    await expect(history).toHaveText([word]);
    await page.getByTestId('search.panel.history.title.icon').click();
    await expect(page.getByTestId('search.panel.clearDialog')).toBeVisible();
    await page.getByTestId('search.panel.clearDialog.main').click();
    await expect(page.getByTestId('search.panel.history')).toHaveCount(0);

    // The refresh icon of the hot words shows the next page of them.
    const hot = page.getByTestId('search.panel.hot.chip');
    const before = await hot.allTextContents();
    await page.getByTestId('search.panel.hot.title.icon').click();
    await expect.poll(() => hot.allTextContents()).not.toEqual(before);
    await shot(page, `${platform}-5-panel-again`);
  });
}
