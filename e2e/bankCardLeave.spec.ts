import type { APIRequestContext } from '@playwright/test';
import { expect, launch, logIn, test, FAULTS } from './fixtures';

// A screen that has gone must act on no answer: leaving the card form while its save is slowed
// down must not let the late answer close or open whatever screen is in front by then.

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;
// A seeded member without an earnings account or a card.
const MEMBER = '10007';
const SAVE_LATENCY_MS = 2500;

async function faultRules(request: APIRequestContext) {
  const body = await (await request.get(`${api}/__admin/faults`)).json();
  return body.ResponseData.rules as { match: string }[];
}

test(
  'leaving the card form while its save is under way: the late answer changes no screen',
  FAULTS,
  async ({ page, request }) => {
    await logIn(page, MEMBER);
    await launch(page, 'vemta://rn?component=EvaluationProfit');
    await expect(page.getByTestId('earnings.cards.value')).toHaveText('添加银行卡提现');
    await page.getByTestId('earnings.cards').tap();
    await expect(page.getByTestId('bankCard.titleBar.title')).toHaveText('添加银行卡');

    const input = (field: string) => page.getByTestId(`bankCard.${field}.input`);
    await input('owner').fill('钱多多');
    await input('idcard').fill('110105199003071234');
    await input('cardNumber').fill('6222021202009876543');
    await input('bank').fill('中国银行');
    await input('subbranch').fill('上海浦东支行');
    await input('mobile').fill('13900139000');

    // Other specs share the fault switch: add this rule beside theirs and remove only it.
    const ours = { match: '/bankcard', latencyMs: SAVE_LATENCY_MS };
    await request.post(`${api}/__admin/faults`, {
      data: { rules: [...(await faultRules(request)), ours] },
    });
    try {
      const saved = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && response.url().includes('/bankcard'),
        { timeout: SAVE_LATENCY_MS + 5000 },
      );
      await page.getByTestId('bankCard.confirm').tap();
      await page.getByTestId('host.back').click();
      const leave = page.getByTestId('bankCard.leaveDialog');
      await expect(leave).toContainText('是否放弃添加银行卡？');
      await leave.getByText('去意已决').tap();
      await expect(page.getByTestId('host.front')).toContainText('测评收益');
      await saved;
    } finally {
      const left = (await faultRules(request)).filter((rule) => rule.match !== ours.match);
      await request.post(`${api}/__admin/faults`, { data: { rules: left } });
    }
    // Give the late answer every chance to act: it must not.
    await page.waitForTimeout(500);
    const front = page.getByTestId('host.front');
    await expect(front.getByTestId('host.screen.EvaluationProfit')).toBeVisible();
    await expect(page.getByTestId('host.screen.ManageBankCard')).toHaveCount(0);
    await expect(page.getByTestId('host.toast.text').filter({ hasText: '添加成功' })).toHaveCount(
      0,
    );
  },
);
