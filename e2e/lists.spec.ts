/*
 * Tests paged lists by scrolling and pulling in the page, and judges them mostly by the requests
 * that go out. `watchPages` returns an array that keeps growing while the test runs, so it has to
 * be called before `launch` to catch the first request. Comparing the sequence of pages reveals a
 * load that was repeated, which a row count alone could miss.
 */
import type { Page } from '@playwright/test';
import { expect, launch, test } from './fixtures';

/** The page numbers of every goods-list request the page sends, in order. */
function watchPages(page: Page) {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a page number is recorded as `?`, so it still shows up in the comparison
    // instead of vanishing.
    if (url.pathname.endsWith('/demo/goods')) pages.push(url.searchParams.get('page') ?? '?');
  });
  return pages;
}

async function scrollListToEnd(page: Page) {
  const list = page.getByTestId('listDemo.list');
  // The browser limits scrollTop to the largest possible offset, so the full scrollHeight always
  // lands at the very end.
  await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
}

const rows = (page: Page) => page.getByTestId('listDemo.row');

test('scrolling to the end loads the next page once', async ({ page }) => {
  const pages = watchPages(page);
  // Further pages answer slowly, so the second end-of-list event comes while one is under way.
  await page.route('**/demo/goods?*', async (route) => {
    // Page 1 is let through at once; only later pages wait 600 ms.
    if (new URL(route.request().url()).searchParams.get('page') !== '1') {
      await new Promise((resolve) => setTimeout(resolve, 600));
    }
    await route.continue();
  });
  await launch(page, 'vemta://rn?component=ListDataViewDemo');
  await expect(rows(page)).toHaveCount(10);
  await scrollListToEnd(page);
  // The footer shows that page 2 is being loaded, so the next scroll to the end falls inside that
  // wait.
  await expect(page.getByTestId('list.footer')).toBeVisible();
  await page.mouse.wheel(0, -40);
  await scrollListToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  // A second `2` would mean that the load under way did not hold back another one.
  expect(pages).toEqual(['1', '2']);
});

test('a further page that fails shows the retry line, which asks for the same page', async ({
  page,
  consoleErrors,
}) => {
  const pages = watchPages(page);
  await launch(page, 'vemta://rn?component=ListDataViewDemo');
  await page.getByTestId('listDemo.flaky').click();
  await expect(rows(page)).toHaveCount(10);
  await scrollListToEnd(page);
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();
  // the whole footer block takes the tap, its corner as well as its text
  const footer = page.getByTestId('list.footer');
  const block = await footer.boundingBox();
  // With 0 digits, `toBeCloseTo` accepts a difference of less than half a point.
  expect(block?.height).toBeCloseTo(48, 0);
  await footer.tap({ position: { x: 6, y: 6 } });
  await expect(rows(page)).toHaveCount(20);
  // Only the last three count, because the list may already have asked for pages before `flaky`
  // was tapped. They are page 1, the failed page 2 and the retry for page 2.
  expect(pages.slice(-3)).toEqual(['1', '2', '2']);
  // the page that failed on purpose is the only error the browser reports
  expect(consoleErrors).toEqual([expect.stringContaining('500')]);
  // The expected error has been checked, so the array is emptied in place; the fixture's own array
  // is the one that has to change.
  consoleErrors.length = 0;
});

test('pull-to-refresh works at the top of the list only', async ({ page }) => {
  const pages = watchPages(page);
  await launch(page, 'vemta://rn?component=ListDataViewDemo');
  await expect(rows(page)).toHaveCount(10);
  // Drags 160 pixels down in small steps, from 10 to 90 and on to 170 below the row's top edge, so
  // the page sees a gradual movement and not one jump. The row is measured anew on each call,
  // since scrolling moves it.
  const pull = async () => {
    const box = await rows(page).nth(1).boundingBox();
    if (!box) throw new Error('no row');
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 90, { steps: 8 });
    await page.mouse.move(box.x + 40, box.y + 170, { steps: 8 });
    await page.mouse.up();
  };
  await pull();
  await expect.poll(() => pages.length).toBe(2);
  expect(pages).toEqual(['1', '1']);

  const list = page.getByTestId('listDemo.list');
  await list.evaluate((node) => (node.scrollTop = 200));
  await page.waitForTimeout(100);
  await pull();
  // The expected result is that nothing happens, so there is no event to wait for. The pause gives
  // an unwanted request time to appear.
  await page.waitForTimeout(300);
  expect(pages).toEqual(['1', '1']);
});

test('a paged list over a request group pages its goods member only', async ({ page }) => {
  const acts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/mall')) return;
    const act = url.searchParams.get('Act') ?? '';
    // Goods requests carry their start index, as in `GetGoodsList@6`, so that pages can be told
    // apart; other acts are kept by name alone.
    acts.push(act === 'GetGoodsList' ? `${act}@${url.searchParams.get('StartIndex')}` : act);
  });
  await launch(page, 'vemta://rn?component=HttpGroupDemo');
  await page.getByTestId('httpGroupDemo.list.toggle').click();
  const listRows = page.getByTestId('httpGroupDemo.list.row');
  await expect(listRows).toHaveCount(6);
  await page
    .getByTestId('httpGroupDemo.list')
    .evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(listRows).toHaveCount(12);
  // Six rows make a page, so the second one starts at 6. An act other than these and `GetAreaList`
  // would fail here as well.
  expect(acts.filter((act) => act !== 'GetAreaList')).toEqual(['GetGoodsList@0', 'GetGoodsList@6']);
});
