import type { Page } from '@playwright/test';
import { expect, hostLogLines, launch, test } from './fixtures';

/**
 * Falls back to the same port as playwright.config.ts, so the address used here and the server
 * started there agree.
 */
const API_ORIGIN = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;
/**
 * Holds spaces, `&`, `=` and `%`, which a link's query would split or decode wrongly if any hop
 * forgot to escape them.
 */
const OTHER_INFO = '来自 RouterDemo 的信息 & 更多 = 100%';

const front = (page: Page) => page.getByTestId('host.front');
/**
 * The text gathers events since the screen opened, so expectations spell out the whole sequence,
 * not just the latest event.
 */
const lifecycle = (page: Page) => page.getByTestId('routerDemo.lifecycle');

test('a launch link in the address opens its screen; a reload reopens the screen in front', async ({
  page,
}) => {
  // The value is encoded by itself: a bare `&` would end the parameter and leave only the text
  // before it.
  await launch(
    page,
    'vemta://rn?component=RouterDemoSub&otherInfo=' + encodeURIComponent('地址 里 的 & 值'),
  );
  await expect(page.getByTestId('routerDemoSub.otherInfo')).toHaveText('地址 里 的 & 值');

  await page.getByTestId('host.linkBar.input').fill('vemta://rn?component=DemoMain');
  await page.getByTestId('host.linkBar.go').tap();
  await page.getByTestId('demoMain.row.RouterDemo').tap();
  await expect(page.getByTestId('routerDemo.result')).toBeVisible();
  // The address follows the screen in front, RouterDemo, not DemoMain, which the link bar opened.
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe(
    '#link=vemta://rn?component=RouterDemo',
  );

  await page.reload();
  await expect(page.getByTestId('routerDemo.result')).toHaveText('尚未返回');
  // Only the front screen comes back after a reload; the list that lay under it is not rebuilt.
  await expect(page.getByTestId('demoMain.list')).toHaveCount(0);
});

test('personal launch values stay out of the address and the history; a reload restores them', async ({
  page,
}) => {
  const values = {
    mobile: '13857101234',
    IdentityCard: '330106199003154321',
    TrueName: '李小满',
    Account: 'li.xiaoman@example.com',
    Reason: '搬家了',
    IdentityCardImage: 'blob:http://127.0.0.1/5f3a-77c1',
  };
  // URLSearchParams writes a space as `+`, turned into `%20` here; a real plus is already `%2B` by
  // then and stays as it is. Each opening passes its own DestroyId, which keeps the three links
  // distinct.
  const link = (destroyId: string) =>
    'vemta://rn?component=SafetyVerify&' +
    new URLSearchParams({ ...values, DestroyId: destroyId }).toString().replace(/\+/g, '%20');
  // A page's own script cannot read the addresses of its other history entries, so they are asked
  // for over Chromium's DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const everyAddress = async () => {
    const { entries } = (await cdp.send('Page.getNavigationHistory')) as {
      entries: { url: string }[];
    };
    // Decoded before the search, because a name like 李小满 stands percent-encoded in an address and
    // would not match as written.
    return decodeURIComponent(entries.map((entry) => entry.url).join('\n'));
  };
  const expectNoValues = async () => {
    const addresses = await everyAddress();
    for (const value of Object.values(values)) expect(addresses).not.toContain(value);
  };

  // Opened from the address, the link bar, and a screen of its own.
  await launch(page, link('0'));
  await expect(page.getByTestId('safetyVerify.mobile')).toHaveText('138****1234');
  // The address carries a key of 24 hex digits in place of the link, so the reload below has to
  // get the launch values from somewhere else.
  expect(new URL(page.url()).hash).toMatch(/^#saved=[0-9a-f]{24}$/);
  await expectNoValues();

  await page.reload();
  await expect(page.getByTestId('safetyVerify.mobile')).toHaveText('138****1234');
  await expectNoValues();

  await page.getByTestId('host.linkBar.input').fill(link('7'));
  await page.getByTestId('host.linkBar.go').tap();
  await expect(page.getByTestId('safetyVerify.mobile')).toHaveText('138****1234');
  // Calls the host's stack directly, as opening a screen from within the app would, passing by
  // both the address and the link bar.
  await page.evaluate(
    (opened) =>
      (
        window as unknown as { vemtaHost: { stack: { open(link: string): void } } }
      ).vemtaHost.stack.open(opened),
    link('8'),
  );
  // Three links were opened but two screens remain: 7, from the link bar, took the place of 0, and
  // 8 lies over 7, which stays in the DOM.
  await expect(page.getByTestId('safetyVerify.mobile')).toHaveCount(2);
  await expectNoValues();

  // The log masks them as well, and so does what the panel draws for the launches.
  const logged = (await hostLogLines(page)).join('\n');
  await page.getByTestId('host.logToggle').tap();
  await page.getByTestId('host.log.filter').fill('SafetyVerify');
  const drawn = page.getByTestId('host.log.entry');
  // `allInnerTexts` does not wait, so the first entry must be showing before the panel is read.
  await expect(drawn.first()).toBeVisible();
  const panel = (await drawn.allInnerTexts()).join('\n');
  for (const text of [logged, panel]) {
    // Shows that the launches were logged at all; without it the checks below would pass on an
    // empty log.
    expect(text).toContain('SafetyVerify');
    for (const value of [values.mobile, values.IdentityCard, values.TrueName, values.Account]) {
      expect(text).not.toContain(value);
      // The encoded form counts as a leak too, for example `li.xiaoman%40example.com`.
      expect(text).not.toContain(encodeURIComponent(value));
    }
  }
});

test('DemoMain lists the roots, and RouterDemoSub hands its result back to RouterDemo whole', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=DemoMain');
  // Every registered root is listed; which ones are still stand-ins changes as the app grows.
  await expect(
    page.locator('[data-testid^="demoMain.row."]:not([data-testid$=".notBuilt"])'),
  ).toHaveCount(38);
  await expect(page.getByTestId('demoMain.row.RouterDemo.notBuilt')).toHaveCount(0);
  await expect(page.getByTestId('demoMain.row.BigSearchScreen')).toBeAttached();

  await page.getByTestId('demoMain.row.RouterDemo').tap();
  await page.getByTestId('routerDemo.openSub').tap();
  await expect(page.getByTestId('routerDemoSub.otherInfo')).toHaveText(OTHER_INFO);
  await page.getByTestId('routerDemoSub.closeWithResult').tap();

  const result = page.getByTestId('routerDemo.result');
  // Waits for the answer to arrive, since `textContent` below reads once and does not retry.
  await expect(result).toContainText('"isOK":true');
  expect(JSON.parse((await result.textContent()) ?? '')).toEqual({
    isOK: true,
    from: 'RouterDemoSub',
    otherInfo: OTHER_INFO,
  });

  // Closing without a result answers nothing.
  await page.getByTestId('routerDemo.openSub').tap();
  await page.getByTestId('routerDemoSub.close').tap();
  // The earlier JSON is replaced by "no result", which is a different text from the "not returned
  // yet" of a screen that has had no answer.
  await expect(result).toHaveText('没有结果');
});

test('the back key: kept by the screen, or closing it (button, Escape, browser back)', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=DemoMain');
  await page.getByTestId('demoMain.row.RouterDemo').tap();
  await page.getByTestId('routerDemo.keepBack').tap();

  await page.getByTestId('host.back').tap();
  await page.keyboard.press('Escape');
  await page.goBack();
  // Three ways back, each counted once: the host's button, Escape and the browser's back. The kept
  // browser back must leave the history usable, because `goBack` is called again below.
  await expect(page.getByTestId('routerDemo.backKept')).toHaveText('已拦截 3 次');

  // A second tap turns the keeping off, so the next back closes the screen.
  await page.getByTestId('routerDemo.keepBack').tap();
  await page.goBack();
  await expect(page.getByTestId('demoMain.list')).toBeVisible();
  await expect(page.getByTestId('routerDemo.result')).toHaveCount(0);

  // Going back from the last screen leaves the host empty.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('host.empty')).toBeVisible();
});

test('pause and resume: a screen opened over another, and the app sent to the background', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=RouterDemo');
  await page.getByTestId('routerDemo.openSub').tap();
  await expect(page.getByTestId('routerDemoSub.otherInfo')).toBeVisible();
  await page.getByTestId('host.back').tap();
  await expect(lifecycle(page)).toHaveText('pause → resume');

  // The button is a toggle: the first tap sends the app to the background, the second brings it
  // back, adding one more pair.
  await page.getByTestId('host.background').tap();
  await expect(page.getByTestId('host.backgroundCover')).toBeVisible();
  await page.getByTestId('host.background').tap();
  await expect(lifecycle(page)).toHaveText('pause → resume → pause → resume');

  // In the background nothing below is told twice: the sub screen gets the notifications.
  await page.getByTestId('routerDemo.openSub').tap();
  await page.getByTestId('host.background').tap();
  await page.getByTestId('host.background').tap();
  await page.getByTestId('routerDemoSub.close').tap();
  // Three pairs, not four: opening the sub screen gave the pause and closing it the resume, while
  // the trip to the background in between added nothing here.
  await expect(lifecycle(page)).toHaveText('pause → resume → pause → resume → pause → resume');
});

test('a host route opens the host screen page with its decoded query', async ({ page }) => {
  await launch(page, 'vemta://rn?component=RouterDemo');
  await page.getByTestId('routerDemo.hostRoute').tap();
  const table = page.getByTestId('host.routePage.query');
  await expect(front(page).getByText('goodsDetail', { exact: true })).toBeVisible();
  // A row's text joins name and value without a gap, so `goodsId12` is goodsId with the value 12.
  await expect(table.locator('tr')).toHaveText(['goodsId12', 'title猫粮 2kg & 零食']);
  // Looked up inside the front screen, since covered screens stay in the DOM.
  await front(page).getByTestId('host.page.back').tap();
  await expect(lifecycle(page)).toHaveText('pause → resume');
});

test('a web page link shows only http(s) pages and refuses others', async ({ page }) => {
  await launch(page, 'vemta://h5?URL=' + encodeURIComponent('javascript:alert(document.cookie)'));
  await expect(page.getByTestId('host.errorPage.message')).toContainText('Refused');
  // Checked after the error message has appeared, when the host has already decided; before that,
  // having no iframe would prove nothing.
  await expect(page.locator('iframe')).toHaveCount(0);

  // The page has a query of its own, so it is encoded whole and must reach the iframe unchanged.
  // This link names it `param_Html5URL`, which the host takes as well as `URL`.
  const address = `${API_ORIGIN}/h5s/stellicCard/cards/balance?isShowDestroy=0`;
  await launch(page, 'vemta://h5?param_Html5URL=' + encodeURIComponent(address));
  await expect(page.locator('iframe.web-page')).toHaveAttribute('src', address);
  await expect(page.frameLocator('iframe.web-page').getByTestId('h5.title')).toHaveText(
    '星澜黑卡余额',
  );

  await launch(page, 'vemta://h5?URL=' + encodeURIComponent('data:text/html,<b>x</b>'));
  await expect(page.getByTestId('host.errorPage.message')).toContainText('data:');
});

test('an action that needs a user runs only after a login, never after a cancel', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=RouterDemo');
  const runs = page.getByTestId('routerDemo.loginRuns');

  await page.getByTestId('routerDemo.afterLogin').tap();
  await expect(page.getByTestId('host.login')).toBeVisible();
  await page.getByTestId('host.login.cancel').tap();
  // Waits for the dialog to go first: the counter already reads 0, so checking it earlier would
  // pass before the cancel took effect.
  await expect(page.getByTestId('host.login')).toHaveCount(0);
  await expect(runs).toHaveText('已执行 0 次');

  await page.getByTestId('routerDemo.afterLogin').tap();
  // Spaces alone count as no user ID: the dialog stays open with an error and the action keeps
  // waiting.
  await page.getByTestId('host.login.userId').fill('  ');
  await page.getByTestId('host.login.submit').tap();
  await expect(page.getByTestId('host.login.error')).toHaveText('请输入用户 ID');
  await expect(runs).toHaveText('已执行 0 次');
  await page.getByTestId('host.login.userId').fill('20002');
  await page.getByTestId('host.login.submit').tap();
  // One, not two: the action cancelled earlier was dropped, not kept for the next login.
  await expect(runs).toHaveText('已执行 1 次');

  // Logged in: the action runs at once.
  await page.getByTestId('routerDemo.afterLogin').tap();
  await expect(runs).toHaveText('已执行 2 次');
  await expect(page.getByTestId('host.login')).toHaveCount(0);
  // A callback cannot be passed from the test into the page, so the call is wrapped there in a
  // promise whose value is sent back.
  const config = await page.evaluate(
    () =>
      new Promise((resolve) =>
        (
          window as unknown as {
            vemtaHost: {
              binding: { modules: { VTRNConfig: { getHttpConfig(cb: unknown): void } } };
            };
          }
        ).vemtaHost.binding.modules.VTRNConfig.getHttpConfig(resolve),
      ),
  );
  expect(config).toMatchObject({ ENV: 'DEV', UserId: '20002' });
});

test('the platform switch restarts the app on the other platform', async ({ page }) => {
  await launch(page, 'vemta://rn?component=DemoMain');
  await expect(page.getByTestId('demoMain.platform')).toContainText('Android');
  await expect(page.getByTestId('host.statusBar')).toHaveClass(/android/);

  await page.getByTestId('demoMain.settings').tap();
  await page.getByTestId('host.settings.platform.ios').check();
  await expect(page.getByTestId('demoMain.platform')).toContainText('iOS');
  await expect(page.getByTestId('host.statusBar')).toHaveClass(/ios/);

  await page.getByTestId('host.settings.env').selectOption('STAGING');
  // Changing the environment must leave the platform chosen before it in place.
  await expect(page.getByTestId('demoMain.platform')).toHaveText('平台 iOS · 环境 STAGING');

  // The choice is the host's setting: a reload keeps it.
  await page.reload();
  await expect(page.getByTestId('demoMain.platform')).toHaveText('平台 iOS · 环境 STAGING');
});
