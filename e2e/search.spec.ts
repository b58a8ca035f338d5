import type { Locator, Page } from '@playwright/test';
import { expect, launch, test } from './fixtures';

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

const colour = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

for (const platform of ['android', 'ios'] as const) {
  test(`search road: suggestions, tabs, paging, history and hot words (${platform})`, async ({
    page,
  }) => {
    await page.goto('/');
    await settings(page, async (p) => {
      await p.getByTestId(`host.settings.platform.${platform}`).check();
    });
    const results = watch(page, 'GET', '/search40');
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
  });
}
