/*
 * Drives the earnings overview, bank card and withdrawal screens in a browser against a running
 * API server. The first test follows one member from having no card to a withdrawal, a card edit
 * and the end of the history. The others cover a failing overview request and the refusals for
 * locked cards and low balances. Balances and cards are checked as exact values, so each member
 * must start in its seeded state; the first test uses its member's state up by withdrawing the
 * whole balance.
 */
import type { Page } from '@playwright/test';
import { expect, launch, logIn, test, watch, FAULTS } from './fixtures';

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;
// The seeded member with earnings to withdraw and no bank card yet.
const MEMBER_NO_CARD = '10002';
/**
 * Directory for the screenshots; while it is unset, `shot` does nothing and the tests run the same
 * checks.
 */
const SHOTS = process.env.EARNINGS_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Filters by text, so a different toast still on screen does not satisfy the expectation.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('host.toast.text').filter({ hasText: text });

// Serial mode runs the tests in file order in one worker and skips the rest after a failure.
test.describe.configure({ mode: 'serial' });

test('a member adds a card, withdraws, edits the card and reads the whole history', async ({
  page,
}) => {
  await logIn(page, MEMBER_NO_CARD);
  // The listener has to be in place before the request goes out. The returned array is empty now
  // and fills as matching requests are sent.
  const added = watch(page, 'POST', '/bankcard');
  await launch(page, 'vemta://rn?component=EvaluationProfit');
  const balance = page.getByTestId('earnings.balance');
  await expect(balance).toHaveText('本月可提现¥268.50');
  await expect(page.getByTestId('earnings.cards.value')).toHaveText('添加银行卡提现');
  await shot(page, '1-overview');

  // The rules: the environment's mobile web page, inside the host's web page screen.
  await page.getByTestId('earnings.rules').tap();
  const rules = page.getByTestId('host.webPage').locator('iframe');
  await expect(rules).toHaveAttribute('src', /\/h5m\/community\/eval-earnings\/earnings-rules$/);
  await expect(page.frameLocator('iframe.web-page').getByText('收益规则').first()).toBeVisible();
  await page.getByTestId('host.back').click();
  await expect(balance).toBeVisible();

  // No card yet: "提现" opens the card form for a result.
  await page.getByTestId('earnings.withdraw').tap();
  await expect(page.getByTestId('bankCard.titleBar.title')).toHaveText('添加银行卡');
  const confirm = page.getByTestId('bankCard.confirm');
  // Locators are resolved at each use, so this helper serves both the add form and the later edit
  // form.
  const input = (field: string) => page.getByTestId(`bankCard.${field}.input`);
  await input('owner').fill('赵团子');
  await input('idcard').fill('11010519900307123X');
  // Typed key by key with spaces, as printed on a card; the field must end up holding the 19
  // digits alone.
  await input('cardNumber').pressSequentially('6222 0212 0200 1234 567');
  await input('bank').fill('中国工商银行');
  await input('subbranch').fill('北京海淀支行');
  await shot(page, '2-card-form-five');
  await input('mobile').fill('13800138000');
  await expect(input('cardNumber')).toHaveValue('6222021202001234567');
  await shot(page, '3-card-form-filled');
  await confirm.tap();
  await expect(toast(page, '添加成功')).toBeVisible();
  // The one-element array also proves that a single tap sent exactly one POST, while
  // `objectContaining` leaves its other fields unchecked.
  expect(added).toEqual([
    expect.objectContaining({ cardNumber: '6222021202001234567', mobile: '13800138000' }),
  ]);

  // Back with isOK: the withdrawal dialog, with the new card once the reload is in.
  const dialog = page.getByTestId('earnings.withdrawal');
  await expect(dialog.getByTestId('earnings.withdrawal.cardNumber')).toHaveText(
    '6222021202001234567',
  );
  await expect(dialog.getByTestId('earnings.withdrawal.amount')).toHaveText('¥268.50');
  await shot(page, '4-withdrawal-dialog');
  await dialog.getByTestId('earnings.withdrawal.main').tap();
  await expect(toast(page, '提现申请已提交')).toBeVisible();
  await expect(balance).toHaveText('本月可提现¥0.00');
  // An empty text still requires the element to exist: the prompt to add a card is gone now that
  // there is one.
  await expect(page.getByTestId('earnings.cards.value')).toHaveText('');
  await shot(page, '5-after-withdrawal');

  // The card list, and an edit that the list shows at once.
  await page.getByTestId('earnings.cards').tap();
  const cards = page.getByTestId('bankCards.card');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('中国工商银行');
  await shot(page, '6-card-list');
  await cards.getByTestId('bankCards.card.edit').tap();
  await expect(page.getByTestId('bankCard.titleBar.title')).toHaveText('修改银行卡');
  await expect(input('owner')).toHaveValue('赵团子');
  await input('bank').fill('招商银行');
  await shot(page, '7-card-edit');
  await page.getByTestId('bankCard.confirm').tap();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(cards).toContainText('招商银行');
  await page.getByTestId('host.back').click();

  // The history pages to its end: 23 entries, 10 a page.
  const pages = watch(page, 'GET', '/evaluationsearning/list');
  await page.getByTestId('earnings.list').tap();
  const entries = page.getByTestId('profitList.entry');
  await expect(entries).toHaveCount(10);
  await shot(page, '8-history');
  const list = page.getByTestId('profitList.list');
  // Each scroll to the bottom loads one more page: 10 entries become 20, then the last 3 make 23.
  for (const count of [20, 23]) {
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect(entries).toHaveCount(count);
    await page.mouse.wheel(0, -40);
  }
  // One more scroll at the end: the request list below would show a fourth page if the screen
  // asked for it.
  await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(page.getByTestId('list.footer')).toHaveCount(0);
  // Page and limit are strings because `watch` reads them from the query string.
  expect(pages.map((p) => [p.page, p.limit])).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);
  await shot(page, '9-history-end');
});

test(
  'a failed overview shows the error view and recovers on 点击刷新',
  FAULTS,
  async ({ page, request, consoleErrors }) => {
    await logIn(page, '10003');
    // Other specs share the fault switch: add this rule beside theirs and remove only it.
    const rules = async () =>
      (await (await request.get(`${api}/__admin/faults`)).json()).ResponseData.rules as {
        match: string;
      }[];
    const ours = { match: '/evaluationsearning', status: 500 };
    // Posts the rules read just before plus this one. Reading and posting are separate steps, so
    // this relies on fault tests running one at a time.
    await request.post(`${api}/__admin/faults`, { data: { rules: [...(await rules()), ours] } });
    // The rule is removed even when an expectation fails; otherwise later tests on the same server
    // would meet the 500.
    try {
      await launch(page, 'vemta://rn?component=EvaluationProfit');
      await expect(page.getByText('网络迷路了...')).toBeVisible();
      await shot(page, '10-error');
    } finally {
      // Reads the rules again instead of restoring the earlier list, which keeps those added in
      // between.
      const left = (await rules()).filter((rule) => rule.match !== ours.match);
      await request.post(`${api}/__admin/faults`, { data: { rules: left } });
    }
    // The tap must come after the rule is gone, since it is the retry that has to succeed.
    await page.getByText('点击刷新').tap();
    await expect(page.getByTestId('earnings.balance')).toHaveText('本月可提现¥88.00');
    // The failure on purpose is the only error the browser reports.
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    // Emptied in place: the `consoleErrors` fixture holds this same array and expects it to be
    // empty once the test ends.
    consoleErrors.length = 0;
  },
);

test('locked cards and a balance below the minimum explain themselves', async ({ page }) => {
  await logIn(page, '10004', { platform: 'ios', statusBarHeight: 44 });
  await launch(page, 'vemta://rn?component=ManageBankCard');
  await page.getByTestId('bankCards.card.edit').tap();
  await expect(toast(page, '您有一笔提现正在处理中，暂时不能修改银行卡')).toBeVisible();
  // Checked after the toast, when the tap has been handled, so an absent form means that it was
  // refused.
  await expect(page.getByTestId('bankCard')).toHaveCount(0);
  await shot(page, '11-locked-cards-ios');

  // Another member logs in on the same page: the host's settings change at once.
  await page.evaluate(() =>
    (
      window as unknown as {
        vemtaHost: { settingsStore: { update(patch: { userId: string }): void } };
      }
    ).vemtaHost.settingsStore.update({ userId: '10005' }),
  );
  // Only the part after # changes, so the page does not reload. A reload would run the `logIn`
  // script again and bring back member 10004.
  await launch(page, 'vemta://rn?component=EvaluationProfit');
  await expect(page.getByTestId('earnings.balance')).toHaveText('本月可提现¥6.80');
  // 6.80 is under the 10.00 minimum, so the tap gives a toast and no withdrawal dialog.
  await page.getByTestId('earnings.withdraw').tap();
  await expect(toast(page, '可提现金额必须大于10.00元')).toBeVisible();
  await expect(page.getByTestId('earnings.withdrawal')).toHaveCount(0);
  await shot(page, '12-below-minimum-ios');

  // The card form asks before giving up what was typed, and 去意已决 closes it.
  await page.getByTestId('earnings.cards').tap();
  await page.getByTestId('bankCards.card.edit').tap();
  await expect(page.getByTestId('bankCard.owner.input')).toHaveValue('陈布丁');
  // Nothing has been typed at this point: leaving the prefilled edit form is enough to bring up
  // the question.
  await page.getByTestId('host.back').click();
  await expect(page.getByTestId('bankCard.leaveDialog.title')).toHaveText(
    '是否放弃修改银行卡信息？',
  );
  await shot(page, '13-leave-dialog-ios');
  await page.getByTestId('bankCard.leaveDialog.sub').tap();
  await expect(page.getByTestId('bankCard')).toHaveCount(0);
  await expect(page.getByTestId('bankCards.card')).toHaveCount(1);
});
