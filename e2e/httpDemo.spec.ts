/*
 * Drives the two request demo screens and checks each outcome from more than one side: the text on
 * the screen, the requests that leave the page and the entries in the host's log. The cache test
 * is one continuous sequence in which each click relies on the cache record left by the click
 * before it, so its steps cannot change places. The goods and group tests compare answers with
 * each other, not with fixed names or totals.
 */
import { formatEntry } from '../web/host/hostLog';
import { expect, hostLog, launch, logIn, test } from './fixtures';

// The request demos against the real local server: signed requests, the cache under each
// policy, a dependency chain, and the request log of the web host.

// A seeded user who follows others.
const FOLLOWER = '10003';

test('HttpDemo: NORMAL saves then hits, PREFER_REMOTE offline falls back, the log shows it', async ({
  page,
  consoleErrors,
}) => {
  await launch(page, 'vemta://rn?component=HttpDemo');
  const record = page.getByTestId('httpDemo.area.record');
  const decision = page.getByTestId('httpDemo.area.decision');
  const results = page.getByTestId('httpDemo.area.result');
  await expect(record).toHaveText('无缓存记录');

  await page.getByTestId('httpDemo.area.NORMAL').click();
  await expect(results.nth(1)).toHaveText(/^成功 \d+ ms：\d+ 个省份、\d+ 个城市/);
  await expect(record).toHaveText(/^记录有效，至 /);
  await expect(decision).toHaveText('上次决定：已请求并写入缓存');

  // Listening starts only after the first click is confirmed as saved, so `sent` can hold nothing
  // but requests of the second click. An empty array then shows that the hit came without the
  // network.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/mall?')) sent.push(request.url());
  });
  await page.getByTestId('httpDemo.area.NORMAL').click();
  await expect(decision).toHaveText('上次决定：命中缓存，未发请求');
  expect(sent).toEqual([]);

  // Aborting the route makes only this request fail as if offline; the page itself stays loaded.
  // The fallback needs the record saved by the first click.
  await page.route('**/mall?*', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('httpDemo.area.PREFER_REMOTE').click();
  await expect(results.nth(1)).toHaveText('失败 [2] 网络状态待提升,试试刷新页面');
  await expect(results.nth(2)).toHaveText(/^成功 /);
  await expect(decision).toHaveText('上次决定：请求失败，用了缓存');
  await page.unroute('**/mall?*');
  // The browser reports the request it was told to fail; that one is expected.
  const offline = consoleErrors.filter((e) => e.includes('ERR_INTERNET_DISCONNECTED'));
  // Exactly one is expected. The splice below edits the array in place, because assigning a new
  // array to the destructured parameter would not change the one the fixture handed out. Other
  // messages are kept.
  expect(offline).toHaveLength(1);
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((e) => !offline.includes(e)),
  );

  const areaRequests = (await hostLog(page))
    .filter((entry) => entry.module === 'HTTP' && formatEntry(entry).includes('GetAreaList'))
    .map((entry) => entry.args[0] as { cache?: string; signature?: string });
  // One entry for each of the three clicks, in order. The hit is logged too although nothing was
  // sent, and the failed request with its cached answer makes a single `fallback` entry.
  expect(areaRequests.map((record) => record.cache)).toEqual(['saved', 'hit', 'fallback']);
  expect(areaRequests[0]?.signature).toMatch(/^[0-9a-f]{32}$/);

  await page.getByTestId('host.logToggle').click();
  await page.getByTestId('host.log.filter').fill('GetAreaList');
  const entries = page.getByTestId('host.log.entry');
  await expect(entries.filter({ hasText: 'cache saved' })).toContainText(/Sign [0-9a-f]{32}/);
});

test('HttpDemo: the goods list pages through the server with StartIndex and Number', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=HttpDemo');
  await page.getByTestId('httpDemo.goods.ONLY_REMOTE').click();
  const first = page.getByTestId('httpDemo.goods.result').nth(1);
  await expect(first).toHaveText(/共 \d+ 件，本页 5 件：/);
  const firstPage = await first.textContent();
  await page.getByTestId('httpDemo.goods.nextPage').click();
  // The wait is set up before the click that sends the request, or a quick request could pass
  // unseen. With 5 goods on a page, the second page starts at index 5.
  const request = page.waitForRequest(
    (r) => r.url().includes('Act=GetGoodsList') && r.url().includes('StartIndex=5'),
  );
  await page.getByTestId('httpDemo.goods.ONLY_REMOTE').click();
  await request;
  await expect(first).toHaveText(/共 \d+ 件，本页 5 件：/);
  expect(await first.textContent()).not.toBe(firstPage);
});

test('HttpGroupDemo: follow list, then the first followee’s profile; independent members in order', async ({
  page,
}) => {
  await logIn(page, FOLLOWER);
  await launch(page, 'vemta://rn?component=HttpGroupDemo');
  await page.getByTestId('httpGroupDemo.chain.remote').click();
  const chain = page.getByTestId('httpGroupDemo.chain.result');
  await expect(chain).toContainText(/关注了 \d+ 人：/);
  await expect(chain).toContainText(/第一位：.+（粉丝 \d+，关注 \d+）/);
  const names = (await chain.textContent()) ?? '';
  // Takes the first name, ending at `、` when more names follow or at `第` when there is only one,
  // since the text of neighbouring elements is joined without a gap. `关注了 2 人：甲、乙第一位：甲（` gives
  // `甲`.
  const first = /关注了 \d+ 人：([^、第]+)/.exec(names)?.[1];
  expect(names).toContain(`第一位：${first}（`);

  await page.getByTestId('httpGroupDemo.members.run').click();
  const members = page.getByTestId('httpGroupDemo.members.result');
  // The digits 2 and 3 directly after the preceding text are the numbers of the next members, so
  // the pattern checks their order as well as their content.
  await expect(members).toContainText(/^1 地区：\d+ 个省份2 商品第 1 页：.+3 商品第 2 页：.+$/);
});
